/*
 * Defines what the gardener screens offer, keyed by screen name. The first question sorts the job
 * into maintenance, landscaping or something else, and its ids serve as branch keys for the
 * gardener states. The remaining entries are the questions along those paths, two of them with
 * several possible answers and an "Other".
 */
import { options } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/**
 * Shared by the waste disposal and the ongoing maintenance question, so a change to these two
 * options affects both.
 */
const yesNo = options(['Yes', 'yes'], ['No', 'no']);

/**
 * The two long lists scroll differently. Clearance uses `toEnd`: once "other" is shown, its column
 * and the page around it both scroll down to the text field. Landscaping uses `column`, which
 * scrolls within itself but is not moved when the field appears. For the garden length, title and
 * id differ: picking "10m to 20m / 30ft to 60ft" stores that title with the id `10m-20m`.
 */
export const gardenerQuestions = {
  GardenerWhatDoYouNeedScreen: {
    family: 'singleChoice',
    field: 'whatDoYouNeed',
    // "Something else" is a plain option: as a branch key "other" takes the default.
    options: options(
      ['Garden maintenance or clearance', 'maintenance'],
      ['Landscaping', 'landscaping'],
      ['Something else', 'other'],
    ),
    branchKey: true,
    scrolling: 'none',
  },
  GardenerDisposalRequiredScreen: {
    family: 'singleChoice',
    field: 'doYouNeedTheTradespersonToTakeCareOfWasteDisposal',
    options: yesNo,
    scrolling: 'none',
  },
  GardenerMaintenanceRequiredScreen: {
    family: 'singleChoice',
    field: 'willYouNeedOngoingGardenMaintenanceAfterThisWorkIsDone',
    options: yesNo,
    scrolling: 'none',
  },
  GardenerLengthOfGardenScreen: {
    family: 'singleChoice',
    field: 'whatIsTheApproximateLengthOfYourGarden',
    options: options(
      ['up to 10m / up to 30ft', 'Up to 10m'],
      ['10m to 20m / 30ft to 60ft', '10m-20m'],
      ['more than 20m / more than 60ft', '20m+'],
    ),
    scrolling: 'none',
  },
  GardenerClearanceRequiredScreen: {
    family: 'multiSelect',
    options: options(
      ['Lawn mowing and edging', 'lawnMowingAndEdging'],
      ['Pressure washing', 'pressureWashing'],
      ['Weeding', 'weeding'],
      ['Remove hedges or shrub', 'removeHedgesOrShrub'],
      ['Pruning', 'pruning'],
      ['Remove a shed', 'removeAShed'],
      ['Hedge trimming', 'hedgeTrimming'],
      ['Laying turf', 'layingTurf'],
      ['Other', 'other'],
    ),
    scrolling: 'toEnd',
  },
  GardenerLandscapingRequiredScreen: {
    family: 'multiSelect',
    options: options(
      ['Build raised beds', 'buildRaisedBeds'],
      ['Lighting', 'lighting'],
      ['Create borders', 'createBorders'],
      ['Paving (e.g. paths and patios)', 'paving'],
      ['Decking', 'decking'],
      ['Pergola or trellis work', 'pergolaOrTrellisWork'],
      ['Earthwork', 'earthwork'],
      ['Planting', 'planting'],
      ['Lawn seeding', 'lawnSeeding'],
      ['Play area', 'playArea'],
      ['Laying surfaces', 'layingSurfaces'],
      ['Pond or water feature', 'pondOrWaterFeature'],
      ['Laying turf', 'layingTurf'],
      ['Other', 'other'],
    ),
    scrolling: 'column',
  },
} as const satisfies QuestionMembers;
