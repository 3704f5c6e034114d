export const COMPOSER_HEIGHT = { start: 40, min: 40, max: 200, afterReset: 120, withPhoto: 200 } as const;

/** The text field follows its content between the smallest and the largest height. */
export const updateChatHeight = (contentHeight: number) =>
  Math.min(COMPOSER_HEIGHT.max, Math.max(COMPOSER_HEIGHT.min, contentHeight));

/** The composer's line stands a little higher than its field. */
export const composerLineHeight = (height: number) => height + 12;

/** A message is either text (blanks count) or one photo. */
export const canSend = (text: string, hasPhoto: boolean) => text.length > 0 || hasPhoto;
