/*
 * Describes the five plumbing screens as data: three tick lists and two single choices that steer
 * the flow. The ids of those two must agree with the `to` keys in plumberBathKitchenWcStates; an
 * id without a key there falls to `default`.
 */
import { options } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/**
 * The tick lists name no field, because each tick is stored under its option id. Their `other`
 * option makes text compulsory once ticked, whereas the `other` id in PlumberWhatWorkScreen does
 * not, as that member lacks `other: true`.
 */
export const plumberQuestions = {
  PlumberWhereScreen: {
    family: 'multiSelect',
    options: options(['Bathroom(s)', 'bathroom'], ['Kitchen(s)', 'kitchen'], ['Somewhere else', 'other']),
    scrolling: 'column',
  },
  PlumberWhatWorkScreen: {
    family: 'singleChoice',
    field: 'whatPlumbingWorkDoYouNeedDone',
    // "None above" is a plain option: as a branch key "other" takes the default.
    options: options(
      ['Something installed', 'installation'],
      ['Something replaced', 'replacement'],
      ['Something removed', 'removal'],
      ['None above', 'other'],
    ),
    branchKey: true,
    scrolling: 'none',
  },
  PlumberWhatFixturesScreen: {
    family: 'multiSelect',
    options: options(
      ['Bath(s)', 'bath'],
      ['Pipe(s)', 'pipe'],
      ['Sink(s)', 'sink'],
      ['Shower(s)', 'shower'],
      ['Tap(s)', 'tap'],
      ['Tiles', 'tiles'],
      ['Toilet(s)', 'toilet'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
  PlumberAnyRepairsScreen: {
    family: 'singleChoice',
    field: 'doYouNeedAnythingFixedRepaired',
    options: options(['Yes', 'yes'], ['No', 'no']),
    branchKey: true,
    scrolling: 'none',
  },
  PlumberWhatRepairsScreen: {
    family: 'multiSelect',
    options: options(
      ['Dripping tap', 'tap'],
      ['Leak', 'leak'],
      ['Low water pressure', 'waterPressure'],
      ['Toilet not flushing properly', 'toilet'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
} as const satisfies QuestionMembers;
