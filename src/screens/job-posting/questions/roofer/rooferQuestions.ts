/*
 * Describes the roofer's questions as plain data: the option titles shown, their ids and how each
 * list scrolls. Where branchKey is set, the chosen id can select a transition, so "replace" and
 * "repair" must match the keys in the roofer state table; "leak" and "other" have no key there and
 * take its default.
 */
import { options } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/**
 * The multi-select members name no field, which lets RooferWhichPartsReplacedScreen serve two
 * states that store under different fields. The closing "as const satisfies" checks the shape
 * while keeping the literal screen names for destructuring.
 */
export const rooferQuestions = {
  RooferWhatDoYouNeedScreen: {
    family: 'singleChoice',
    field: 'whatDoYouNeed',
    options: options(
      ['Roof replacement', 'replace'],
      ['Roof repair', 'repair'],
      ['Find and repair a leak', 'leak'],
      ['Something else', 'other'],
    ),
    branchKey: true,
    other: true,
    scrolling: 'toEnd',
  },
  RooferHighestSectionReplacedScreen: {
    family: 'singleChoice',
    field: 'whatIsTheHighestSectionOfRoofThatNeedsToBeReplaced',
    options: options(['1 storey', '1'], ['2 storey', '2'], ['3 storey', '3'], ['Over 3 storey', '4']),
    branchKey: true,
    scrolling: 'none',
  },
  RooferHowManyRoomsScreen: {
    family: 'singleChoice',
    field: 'howManyBedroomsDoesThePropertyHave',
    options: options(
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['5', '5'],
      ['6', '6'],
      ['7', '7'],
      ['8', '8'],
      ['9 or more', '9'],
    ),
    branchKey: true,
    scrolling: 'column',
  },
  RooferWhichPartsReplacedScreen: {
    family: 'multiSelect',
    options: options(
      ['Main roof', 'main'],
      ['Extension roof', 'extension'],
      ['Bay window', 'bay'],
      ['Dormer', 'dormer'],
      ['Porch', 'porch'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
  RooferWhatsTheProblemScreen: {
    family: 'multiSelect',
    options: options(
      ['Tiles / slates are missing / broken', 'tilesBroken'],
      ['Tiles / slates that have slipped', 'tilesSlipped'],
      ['Ridge', 'ridge'],
      ['Flashing', 'flashing'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
} as const satisfies QuestionMembers;
