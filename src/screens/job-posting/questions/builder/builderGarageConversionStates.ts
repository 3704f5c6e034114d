/*
 * Holds the garage conversion questions: first the rooms the garage will become, then the shared
 * planning questions, and after them `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

import { planningStates } from './planningStates';

/**
 * `architecturalPlans` is a key that the spread planning states bring in.
 */
export const builderGarageConversionStates: FlowTable = {
  roomsToConvert: tradeState({
    screen: 'GarageConversionRoomsScreen',
    to: 'architecturalPlans',
    field: 'garageWhatRoomsToConvert',
    headerText: 'What rooms will the garage be converted into?',
    question: 'Convert garage into: ',
    flags: ['customValidation'],
  }),
  ...planningStates('jobTiming'),
};
