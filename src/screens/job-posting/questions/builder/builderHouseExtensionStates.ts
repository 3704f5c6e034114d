/*
 * Holds the house extension questions, chained by the state name in each `to`. The path runs from
 * the number of rooms through their use and the number of floors to the shared planning questions,
 * and ends with the property style, which leads on to `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

import { planningStates } from './planningStates';
import { propertyStyleState } from './propertyStyleState';

/**
 * `planningStates` is given `propertyStyle`, so that state has to be in this table too, or the
 * listed building question would point at a name the table lacks.
 */
export const builderHouseExtensionStates: FlowTable = {
  howManyRooms: tradeState({
    screen: 'ExtensionHowManyRoomsScreen',
    to: 'extensionWhatRooms',
    field: 'numberRoomsForHouseExtension',
    headerText: 'How many rooms will the extension have?',
    question: 'Rooms in extension: ',
    flags: ['autoProgress'],
  }),
  extensionWhatRooms: tradeState({
    screen: 'ExtensionWhatRoomsScreen',
    to: 'howManyFloors',
    field: 'whatRoomsForExtension',
    headerText: 'What will you be using the extension for? (select all that apply)',
    question: 'Rooms used for: ',
    flags: ['customValidation'],
  }),
  howManyFloors: tradeState({
    screen: 'ExtensionHowManyFloorsScreen',
    to: 'architecturalPlans',
    field: 'howManyFloorsForExtension',
    headerText: 'How many floors will the extension have?',
    question: 'Floors in extension: ',
    flags: ['autoProgress'],
  }),
  ...planningStates('propertyStyle'),
  propertyStyle: propertyStyleState,
};
