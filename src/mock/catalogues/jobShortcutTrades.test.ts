/*
 * Checks that the shortcuts and photo cards on the home screens point at skills the mock catalogue
 * holds. Each names a trade and a skill id, and both must agree: an id that exists only under
 * another trade counts as missing. The shortcuts are also tied to an exact skill code, the cards
 * only to the existence of one.
 */
import { popularJobCards, urgentJobCards } from '@/screens/home/shortcuts/jobPhotoCards';
import { emergencyJobs, popularJobs } from '@/screens/home/shortcuts/jobShortcuts';

import { mockTradesAndSkills } from './tradesAndSkills';

/**
 * Gives undefined for an unknown trade as well as for an id the trade lacks, so a bad shortcut
 * fails its assertion instead of throwing.
 */
const skillCodeOf = (tradeName: string, skillId: number) =>
  mockTradesAndSkills[tradeName]?.skills.find((skill) => skill.id === skillId)?.skillCode;

// The skill each Home and Emergency shortcut must land on in the catalogue.
test.each([
  [popularJobs, 0, 'internal-painting-decorating'],
  [popularJobs, 1, 'electrical-installation-testing'],
  [popularJobs, 2, 'plumbing-repair-maintenance'],
  [popularJobs, 3, 'plaster-skimming'],
  [popularJobs, 4, 'gas-boiler-installation'],
  [popularJobs, 5, 'bathroom-kitchen-and-wc-plumbing'],
  [emergencyJobs, 0, 'emergency-plumber'],
  [emergencyJobs, 1, 'emergency-plumber'],
  [emergencyJobs, 2, 'emergency-electrician'],
  [emergencyJobs, 3, 'emergency-plumber'],
  [emergencyJobs, 4, 'home-maintenance-repair'],
  [emergencyJobs, 5, 'emergency-24-hour-locksmith'],
])('shortcut %#: its trade and skill are in the catalogue as %s', (table, index, code) => {
  // `index` is a position in the shortcut table, so reordering that table breaks these cases. The
  // number in the title counts through both tables: the first emergency shortcut is case 6, not 0.
  const { tradeName, skillId } = table[index];
  expect(skillCodeOf(tradeName, skillId)).toBe(code);
});

// Each card is paired with its skill name because the title's `%s` prints the first column.
test.each([...urgentJobCards, ...popularJobCards].map((card) => [card.skillName, card] as const))(
  'photo card %s: its trade and skill are in the catalogue',
  (_label, { tradeName, skillId }) => {
    expect(skillCodeOf(tradeName, skillId)).toBeTruthy();
  },
);
