/*
 * Builds the gardener flow table, in which the first answer decides how many questions follow.
 * Maintenance and landscaping each have their own list of work, and only maintenance goes on to
 * ask about waste disposal. The paths join at `gardenerMaintenanceRequired`, then ask for the
 * garden's length and leave for `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/** The six gardener states; the tables differ only in the prefix of the first answer. */
export function gardenerStates(firstQuestion: string): FlowTable {
  // A maintenance job passes five states, a landscaping job four, and any other answer three,
  // since the default goes straight to `gardenerMaintenanceRequired`. Targets are plain strings
  // that must match a key letter for letter, as with `gardenerLandscapingrequired` and its small
  // r. Single choices carry `autoProgress`, and the two lists of work carry `customValidation`.
  return {
    gardenerWhatDoYouNeed: tradeState({
      screen: 'GardenerWhatDoYouNeedScreen',
      to: {
        maintenance: 'clearanceWorkRequired',
        landscaping: 'gardenerLandscapingrequired',
        default: 'gardenerMaintenanceRequired',
      },
      field: 'whatDoYouNeed',
      headerText: 'What do you need?',
      question: firstQuestion,
      flags: ['autoProgress'],
    }),
    clearanceWorkRequired: tradeState({
      screen: 'GardenerClearanceRequiredScreen',
      to: 'gardenerDisposalRequired',
      field: 'whatGardenMaintenanceClearanceWorkIsRequired',
      headerText: 'What garden maintenance / clearance work is required?',
      question: 'Work required: ',
      flags: ['customValidation'],
    }),
    gardenerDisposalRequired: tradeState({
      screen: 'GardenerDisposalRequiredScreen',
      to: 'gardenerMaintenanceRequired',
      field: 'doYouNeedTheTradespersonToTakeCareOfWasteDisposal',
      headerText: 'Do you need the tradesperson to take care of waste disposal?',
      question: 'Waste disposal required: ',
      flags: ['autoProgress'],
    }),
    gardenerLandscapingrequired: tradeState({
      screen: 'GardenerLandscapingRequiredScreen',
      to: 'gardenerMaintenanceRequired',
      field: 'whatLandscapingWorkIsRequired',
      headerText: 'What landscaping work is required?',
      question: 'Work required: ',
      flags: ['customValidation'],
    }),
    gardenerMaintenanceRequired: tradeState({
      screen: 'GardenerMaintenanceRequiredScreen',
      to: 'gardenerLengthOfGarden',
      field: 'willYouNeedOngoingGardenMaintenanceAfterThisWorkIsDone',
      headerText: 'Will you need ongoing garden maintenance after this work is done?',
      question: 'Ongoing maintenance required: ',
      flags: ['autoProgress'],
    }),
    gardenerLengthOfGarden: tradeState({
      screen: 'GardenerLengthOfGardenScreen',
      to: 'jobTiming',
      field: 'whatIsTheApproximateLengthOfYourGarden',
      headerText: 'What is the approximate length of your garden?',
      question: 'Garden length: ',
      flags: ['autoProgress'],
    }),
  };
}
