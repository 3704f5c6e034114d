// The kit helpers' import point: passes on what the helper modules define.
export { hexToRGBA, getContrastColor, getsRGB } from './color';
export { enhanceStyle, getFullWidthStyle, getOpacityStyle, noFocusRing } from './style';
export { contextFactory } from './contextFactory';
export { useCallOnce } from './useCallOnce';
export { getInitials } from './initials';
export { randomBackgroundColor } from './randomBackgroundColor';
export {
  formatDateToDDMMYYYY,
  formatTimestamp,
  getPartOfTheDay,
  getRelativeTime,
  isDateToday,
  isDaysAgo,
  mapDateArray,
} from './dates';
export { dedupeArray } from './dedupeArray';
export { voidFn, voidFnPromise } from './callbacks';
export { openLink, UNABLE_TO_OPEN_URL_TITLE } from './openLink';
export {
  getObjectKeys,
  getObjectEntries,
  getSomeKeys,
  getTruthyItems,
  parseThis,
  stringifyThis,
} from './objects';
export { capitalize } from './capitalize';
export { formatAddress, isValidPostcodeAfterFix, stringifyAddress } from './address';
export { prefetchImages } from './prefetchImages';
export { email } from './email';
export { openContactUs } from './openContactUs';
export { isiOS } from './isiOS';
export { displayPrice } from './displayPrice';
export { Story } from './showcase/Story';
export { StoryScreen } from './showcase/StoryScreen';
export { UseCase } from './showcase/UseCase';
export type { UseCaseProps } from './showcase/UseCase';
