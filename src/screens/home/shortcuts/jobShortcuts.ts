/*
 * Defines what a Home shortcut is and lists the popular and emergency ones. The sections draw
 * these rows in order, and a tapped row is copied into the job-posting parameters.
 */
import type { JobShortcut } from '@/services/navigation/JobPostingParams';

import type { JobIconName } from './jobIcons';

/** A shortcut into the job-posting flow: a catalogue trade code and the id of one of its skills. */
export type HomeJobShortcut = Required<Pick<JobShortcut, 'tradeName' | 'skillName'>> & {
  skillId: number;
  icon: JobIconName;
};

/**
 * Rows are frozen because screens share the same objects; `icon` must name an existing drawing.
 */
const shortcut = (tradeName: string, skillName: string, skillId: number, icon: JobIconName) =>
  Object.freeze<HomeJobShortcut>({ tradeName, skillName, skillId, icon });

/**
 * The position matters beyond display: jobPhotoCards replaces the labels of rows 0 and 1 by index.
 */
export const popularJobs: readonly HomeJobShortcut[] = Object.freeze([
  shortcut('decorator', 'Internal painting and decorating', 20, 'brush'),
  shortcut('electrician', 'Electrical installation or testing', 27, 'bulb'),
  shortcut('plumber', 'Plumbing repair & maintenance', 58, 'spanner'),
  shortcut('plasterer', 'Plasterer / Renderer', 50, 'trowel'),
  shortcut('heating', 'Gas / Heating engineer', 140, 'boiler'),
  shortcut('plumber', 'Bathroom, kitchen & WC Plumbing', 56, 'shower'),
]);

/**
 * Three rows share skill 213 and differ only in label and icon.
 */
export const emergencyJobs: readonly HomeJobShortcut[] = Object.freeze([
  shortcut('plumber', 'Plumbing problems', 213, 'leak'),
  shortcut('plumber', 'Gas leaks', 213, 'boiler'),
  shortcut('electrician', 'Electrical failure', 210, 'bulb'),
  shortcut('plumber', 'Blockage', 213, 'toilet'),
  // The catalogue's code for handypeople is "handyman".
  shortcut('handyman', 'Handy person', 155, 'helmet'),
  shortcut('locksmiths', 'Lock-out', 150, 'lock'),
]);
