import type { ViewStyle } from 'react-native';

export type AnchorPosition = 'left' | 'right' | (string & {});

/** The anchor's outer box in window coordinates. */
export type AnchorFrame = { x: number; y: number; width: number; height: number };

/** Where the menu box goes under its anchor; any position but left or right spans the screen. */
export function getMenuPosition(
  frame: AnchorFrame,
  anchorPosition: AnchorPosition,
  gap: number,
  screenWidth: number,
): ViewStyle {
  const top = Math.ceil(frame.y) + frame.height + gap;
  const left = Math.floor(frame.x);
  if (anchorPosition === 'left') return { left, top };
  if (anchorPosition === 'right') return { right: screenWidth - left - frame.width, top };
  return { top, left: 0, right: 0, bottom: gap };
}
