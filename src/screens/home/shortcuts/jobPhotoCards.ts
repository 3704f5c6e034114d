import type { ImageSourcePropType } from 'react-native';

import { popularJobs } from './jobShortcuts';
import type { HomeJobShortcut } from './jobShortcuts';
import type { JobIconName } from './jobIcons';

/** A shortcut drawn as a photograph rather than an icon; `icon` is empty where it has none. */
export type JobPhotoCard = Omit<HomeJobShortcut, 'icon'> & {
  icon: JobIconName | '';
  image: ImageSourcePropType;
};

// Home draws the icon rows; these photo tables wait for a layout that shows them. The picture is a
// neutral placeholder until each row has its own photograph.
const placeholderPhoto: ImageSourcePropType = require('@/assets/images/job_preview.png');

const card = (tradeName: string, skillName: string, skillId: number, icon: JobIconName | '') =>
  Object.freeze<JobPhotoCard>({ tradeName, skillName, skillId, icon, image: placeholderPhoto });

export const urgentJobCards: readonly JobPhotoCard[] = Object.freeze([
  card('plumber', 'Urgent plumber', 58, ''),
  card('electrician', 'Urgent electrician', 210, ''),
  card('locksmiths', 'Urgent locksmith', 150, ''),
  card('roofer', 'Urgent roofer', 101, ''),
]);

const photoLabels: Record<number, string> = {
  0: 'Internal painting & decorating',
  1: 'Electrical installation',
};

export const popularJobCards: readonly JobPhotoCard[] = Object.freeze(
  popularJobs.map((job, index) =>
    card(job.tradeName, photoLabels[index] ?? job.skillName, job.skillId, job.icon),
  ),
);
