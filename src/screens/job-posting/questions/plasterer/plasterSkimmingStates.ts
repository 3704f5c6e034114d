/*
 * Describes the plastering questions as a fixed sequence: work, number of rooms, which rooms,
 * condition, then jobTiming outside this table. No answer alters the route, since each `to` is a
 * single state name.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * The autoProgress flag sits on the two single-choice states. The tick list and the room counter
 * go without it, because one tap there need not complete the answer.
 */
export const plasterSkimmingStates: FlowTable = {
  plasterWhatWork: tradeState({
    screen: 'PlasterWhatWorkScreen',
    to: 'plasterHowManyRooms',
    field: 'whatPlasteringWorkIsRequired',
    headerText: 'What plastering work do you need? (select all that apply)',
    question: 'Work required: ',
    flags: ['customValidation'],
  }),
  plasterHowManyRooms: tradeState({
    screen: 'PlasterHowManyRoomsScreen',
    to: 'plasterWhichRooms',
    field: 'howManyRoomsIsThisFor',
    headerText: 'How many rooms is this for?',
    question: 'Area to be plastered: ',
    flags: ['autoProgress'],
  }),
  plasterWhichRooms: tradeState({
    screen: 'PlasterWhichRoomsScreen',
    to: 'plasterWhatCondition',
    field: 'whichRoomsNeedPlastering',
    headerText: 'Which rooms need plastering?',
    question: 'Rooms to be plastered: ',
    flags: ['customValidation'],
  }),
  plasterWhatCondition: tradeState({
    screen: 'PlasterWhatConditionScreen',
    to: 'jobTiming',
    field: 'whatConditionAreTheWallsCeilingsIn',
    headerText: 'What condition are the walls/ceilings in?',
    question: 'Condition of walls/ceilings: ',
    flags: ['autoProgress', 'customValidation'],
  }),
};
