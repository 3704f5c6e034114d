/*
 * Holds the internal painting questions: how many rooms, what help is wanted, the state of the
 * walls, and whether materials are needed, after which the flow goes on to `jobTiming`.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { materialsState } from '@/screens/job-posting/questions/builder/materialsState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * The counter and the multiple choice carry `customValidation`, while the single choice carries
 * `autoProgress`. The materials question is shared with other trades, so its follow-up is passed
 * in here.
 */
export const internalPaintingStates: FlowTable = {
  howManyRooms: tradeState({
    screen: 'DecoratorHowManyRoomsScreen',
    to: 'helpWithWhat',
    field: 'howManyRoomsDoYouNeedPaintedDecorated',
    headerText: 'How many rooms do you need painted / decorated?',
    question: 'Rooms to be painted/decorated: ',
    flags: ['customValidation'],
  }),
  helpWithWhat: tradeState({
    screen: 'DecoratorHelpScreen',
    to: 'surfaceCondition',
    field: 'whatWouldYouLikeHelpWith',
    headerText: 'What would you like help with?',
    question: 'Work required: ',
    flags: ['customValidation'],
  }),
  surfaceCondition: tradeState({
    screen: 'DecoratorConditionScreen',
    to: 'materials',
    field: 'whatConditionAreTheWallsSurfacesIn',
    headerText: 'What condition are the walls/surfaces in?',
    question: 'Condition of walls: ',
    flags: ['autoProgress'],
  }),
  materials: materialsState('jobTiming'),
};
