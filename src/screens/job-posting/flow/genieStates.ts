/*
 * Builds the flow table for AI mode by reusing entries of the shared tables and replacing the
 * transitions that differ. The description comes before the photos here, and skillSuggestion
 * branches: the key 'suggested' goes straight to jobImages, while the default leads through
 * jobSelect and skillSelect first. Both paths meet again at jobImages.
 */
import type { FlowTable } from './FlowState';
import { endState } from './endState';
import { engineSwitches } from './engineSwitches';
import { genericStates } from './genericStates';
import { startStates } from './startStates';

/**
 * Read once when the module loads, so the table is fixed from then on. When it is on, jobIntent
 * leads to jobDescription and the homeOwnership entry merely stays in the table.
 */
const { skipHomeownership } = engineSwitches();

/** The flow in which the homeowner describes the job first and is offered a trade and skill. */
export const genieStates: FlowTable = {
  jobTiming: genericStates.jobTiming,
  jobIntent: {
    ...genericStates.jobIntent,
    transitions: { next: skipHomeownership ? 'jobDescription' : 'homeOwnership' },
  },
  homeOwnership: { ...genericStates.homeOwnership, transitions: { next: 'jobDescription' } },
  jobDescription: { ...genericStates.jobDescription, transitions: { next: 'skillSuggestion' } },
  skillSuggestion: {
    screen: 'SkillSuggestionScreen',
    transitions: { suggested: 'jobImages', default: 'jobSelect' },
    fields: ['jobType', 'skillType'],
    showProgress: false,
    headerText: 'Which of these is the best fit for your job',
    autoProgress: false,
    customValidation: true,
    isGeneric: true,
  },
  jobSelect: startStates.jobSelect,
  skillSelect: { ...startStates.skillSelect, transitions: { next: 'jobImages' } },
  jobImages: { ...genericStates.jobImages, transitions: { next: 'jobBudget' } },
  jobBudget: genericStates.jobBudget,
  contactDetails: endState.contactDetails,
  userValidation: endState.userValidation,
  jobTerms: endState.jobTerms,
  end: endState.end,
};
