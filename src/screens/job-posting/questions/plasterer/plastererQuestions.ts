/*
 * Describes the four plastering screens as data: one tick list, one counter and two single
 * choices. None sets a branch key, which fits the straight sequence in plasterSkimmingStates.
 */
import { options, rows } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/**
 * Ids are stored with the answers and their spelling is not uniform, so compare them exactly: "3
 * rooms +" is `4_ROOMS`, distinct from `3_ROOMS`. An id of exactly `other` brings in the text rule
 * for the tick list and the counter, while a single choice needs `other: true` as well.
 */
export const plastererQuestions = {
  PlasterWhatWorkScreen: {
    family: 'multiSelect',
    options: options(
      ['Skim only', 'skimOnly'],
      ['Plaster and skim', 'plasterAndSkim'],
      ['Touch up / repair', 'repair'],
      ['Remove wallpaper', 'Remove wallpaper'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
  PlasterHowManyRoomsScreen: {
    family: 'singleChoice',
    field: 'howManyRoomsIsThisFor',
    options: options(
      ['Just a few small areas', 'SMALL'],
      ['1 wall', '1_WALL'],
      ['1 room', '1_ROOM'],
      ['2 rooms', '2_ROOMS'],
      ['3 rooms', '3_ROOMS'],
      ['3 rooms +', '4_ROOMS'],
      ['Whole house', 'HOUSE'],
    ),
    scrolling: 'none',
  },
  PlasterWhichRoomsScreen: {
    family: 'counter',
    rows: rows(
      ['Bedroom(s)', 'bedroom'],
      ['Kitchen', 'kitchen'],
      ['Lounge / Living room(s)', 'LoungeLivingRoom'],
      ['Bathroom(s)', 'bathroom'],
      ['Stairs', 'stairs'],
      ['Hallway / Landing(s)', 'hallwayLanding'],
      ['Other', 'other'],
    ),
    scrolling: 'none',
  },
  PlasterWhatConditionScreen: {
    family: 'singleChoice',
    field: 'whatConditionAreTheWallsCeilingsIn',
    options: options(
      ['Good condition', 'good'],
      ['Affected by damp', 'damp'],
      ['Affected by water damage', 'waterDamage'],
      ['Other', 'other'],
    ),
    other: true,
    scrolling: 'toEnd',
  },
} as const satisfies QuestionMembers;
