type PromptCloseButtonProps = { onClose: () => void };

/** On a device the prompt is swiped away; only a browser, which has no swipe, draws a close control. */
export function PromptCloseButton(_props: PromptCloseButtonProps) {
  return null;
}
