/*
 * Holds the loft conversion questions: the type of conversion, the rooms wanted, then the shared
 * planning questions up to `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

import { planningStates } from './planningStates';

/**
 * The rooms question hands over to `architecturalPlans`, the first state of the spread planning
 * part, so renaming that key in `planningStates` means changing the target here as well.
 */
export const builderLoftConversionStates: FlowTable = {
  loftConversionType: tradeState({
    screen: 'LoftConversionTypeScreen',
    to: 'roomsToConvert',
    field: 'whatTypeOfLoftConversion',
    headerText: 'What type of loft conversion do you want?',
    question: 'Loft conversion type: ',
    flags: ['autoProgress'],
  }),
  roomsToConvert: tradeState({
    screen: 'WhatRoomsToBeConvertedScreen',
    to: 'architecturalPlans',
    field: 'whatRoomsForLoftConversion',
    headerText: 'What room(s) are to be in this loft conversion?',
    question: 'Rooms in conversion: ',
    flags: ['customValidation'],
  }),
  ...planningStates('jobTiming'),
};
