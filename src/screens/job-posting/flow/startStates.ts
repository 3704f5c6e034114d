/*
 * Defines the trade and skill selection that opens the plain flow and that the AI flow reuses.
 */
import type { FlowTable } from './FlowState';

/**
 * In the plain flow, the reducer replaces skillSelect's next with the nextStep from buildFlow.
 */
export const startStates: FlowTable = {
  jobSelect: {
    screen: 'JobTypeScreen',
    transitions: { next: 'skillSelect' },
    fields: ['jobType'],
    showProgress: false,
    headerText: 'What type of tradesperson do you need?',
    autoProgress: true,
    isGeneric: true,
  },
  skillSelect: {
    screen: 'JobSkillScreen',
    transitions: { next: 'jobTiming' },
    fields: ['skillType'],
    showProgress: false,
    headerText: 'What type of job is it?',
    autoProgress: true,
    isGeneric: true,
  },
};
