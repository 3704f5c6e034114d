export const TRACK_MARGIN = 16;
export const TRACK_PADDING = 4.5;

/** The fill's full width: the track's inner width in a window this wide. */
export const fullFillWidth = (windowWidth: number) => windowWidth - 2 * TRACK_MARGIN - 2 * TRACK_PADDING;

export const fillWidth = (progressValue: number, windowWidth: number) =>
  progressValue * fullFillWidth(windowWidth);
