/*
 * Fixed sample values for the catalogue's cases, typed against the same types the components and
 * services use, so a changed type fails at compile time here. The pictures are the inlined ones,
 * and the arrays are shared module constants, so a component that edits one must work on a copy.
 */
import type { DropdownOption } from '@/services/reference/DropdownOption';
import type {
  Coordinate,
  JobMarker,
  MediaGalleryItem,
  NumberStepperOption,
  RadioButtonGroupOption,
  TooltipParagraph,
} from '@/design-kit';
import type { Tradesperson } from '@/services/jobs/Tradesperson';

import { samplePictures } from './samplePictures';

export const sampleNewTradesperson: Tradesperson = {
  id: 42,
  companyName: 'Oakleaf Joinery',
  firstName: 'Tom',
  lastName: 'Baker',
  category: 'Carpenter',
  profileImage: { uri: samplePictures.kitchen },
};

/**
 * Mixes two still pictures with one video, which carries a source beside its preview image.
 */
export const sampleMedia: MediaGalleryItem[] = [
  { image: samplePictures.kitchen },
  { image: samplePictures.garden, isVideo: true, source: 'garden-walkthrough' },
  { image: samplePictures.bathroom },
];

/**
 * Bathrooms starts at its minimum of 1, while bedrooms starts at 2, between its limits of 0 and 6.
 */
export const sampleRooms: NumberStepperOption[] = [
  { id: 'bedrooms', label: 'Bedrooms', min: 0, max: 6, value: 2 },
  { id: 'bathrooms', label: 'Bathrooms', min: 1, max: 4, value: 1 },
];

/**
 * Only the last reason has a label as well as a title.
 */
export const sampleCloseReasons: RadioButtonGroupOption[] = [
  { id: 'hired', title: 'I hired a tradesperson' },
  { id: 'postponed', title: 'The job is postponed' },
  { id: 'other', title: 'Another reason', label: 'Tell us more' },
];

export const sampleFrequencies: RadioButtonGroupOption[] = [
  { id: 'once', title: 'Once' },
  { id: 'weekly', title: 'Weekly' },
  { id: 'monthly', title: 'Monthly' },
];

export const sampleTooltipParagraphs: TooltipParagraph[] = [
  { text: 'Describe the job in a few sentences so tradespeople know what to expect.' },
  { text: 'Mention access, parking and any deadlines.', bullet: true },
  { text: 'Photos help tradespeople quote more accurately.', bullet: true },
];

export const sampleJobTypes: DropdownOption[] = [
  { label: 'Electrics', value: 'electrics' },
  { label: 'Plumbing', value: 'plumbing' },
  { label: 'Roofing', value: 'roofing' },
];

// A small square around central Bristol.
export const sampleWorkArea: Coordinate[] = [
  { latitude: 51.47, longitude: -2.64 },
  { latitude: 51.47, longitude: -2.54 },
  { latitude: 51.42, longitude: -2.54 },
  { latitude: 51.42, longitude: -2.64 },
];

/**
 * Both points lie inside sampleWorkArea: latitude 51.455 is between 51.42 and 51.47, and longitude
 * -2.59 is between -2.64 and -2.54. The first is the one the map case shows as selected.
 */
export const sampleMarkers: JobMarker[] = [
  { jobRef: 'HX-1001', location: { latitude: 51.455, longitude: -2.59 } },
  { jobRef: 'HX-1002', location: { latitude: 51.44, longitude: -2.6 } },
];
