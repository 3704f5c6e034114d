import type { FlowTable } from './FlowState';

/** The common questions every job post asks, in this order. */
export const genericStates: FlowTable = {
  jobTiming: {
    screen: 'JobTimingScreen',
    transitions: { next: 'jobIntent' },
    fields: ['timing'],
    showProgress: true,
    headerText: 'When would you like the job to start?',
    autoProgress: true,
    isGeneric: true,
  },
  jobIntent: {
    screen: 'JobIntentScreen',
    transitions: { next: 'homeOwnership' },
    fields: ['homeownerIntent'],
    showProgress: true,
    headerText: 'What stage are you at?',
    autoProgress: true,
    isGeneric: true,
  },
  homeOwnership: {
    screen: 'HomeOwnershipScreen',
    transitions: { next: 'jobImages' },
    fields: ['homeownerOwnership'],
    showProgress: true,
    headerText: 'Are you the owner or authorised to make property changes?',
    autoProgress: true,
    isGeneric: true,
  },
  jobImages: {
    screen: 'JobImagesScreen',
    transitions: { next: 'jobDescription' },
    fields: ['selected'],
    showProgress: true,
    headerText: 'Add photos or videos',
    autoProgress: false,
    customValidation: true,
    isGeneric: true,
  },
  jobDescription: {
    screen: 'JobDescriptionScreen',
    transitions: { next: 'jobBudget' },
    fields: ['description'],
    showProgress: true,
    headerText: 'Describe what needs to be done',
    autoProgress: false,
    customValidation: true,
    isGeneric: true,
  },
  jobBudget: {
    screen: 'JobBudgetScreen',
    transitions: { next: 'contactDetails' },
    fields: ['jobBudgetCode'],
    showProgress: true,
    headerText: "Roughly, what's your budget?",
    autoProgress: false,
    isGeneric: true,
  },
};

/** The common questions without home ownership. */
export const genericStatesMob164: FlowTable = {
  jobTiming: genericStates.jobTiming,
  jobIntent: { ...genericStates.jobIntent, transitions: { next: 'jobImages' } },
  jobImages: genericStates.jobImages,
  jobDescription: genericStates.jobDescription,
  jobBudget: genericStates.jobBudget,
};
