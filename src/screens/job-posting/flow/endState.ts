/*
 * Defines the closing steps, chained by `next` from contact details through validation and terms
 * to the posted screen.
 */
import type { FlowTable } from './FlowState';

/**
 * Only `contactDetails` shows progress. `end` has no `fields`, so the submission builder passes
 * over it, and its empty `next` names no further state. `buildFlow` spreads this table last, so
 * its keys win over equal ones.
 */
export const endState: FlowTable = {
  contactDetails: {
    screen: 'JobContactDetailsScreen',
    transitions: { next: 'userValidation' },
    fields: ['firstName', 'lastName', 'email', 'mobilePhone', 'postcode'],
    showProgress: true,
    headerText: 'Contact details',
    autoProgress: false,
    customValidation: true,
    isGeneric: true,
  },
  userValidation: {
    screen: 'UserValidationScreen',
    transitions: { next: 'jobTerms' },
    fields: [''],
    showProgress: false,
    headerText: '',
    autoProgress: false,
    customValidation: true,
    isGeneric: true,
  },
  jobTerms: {
    screen: 'JobTermsScreen',
    transitions: { next: 'end' },
    fields: ['agreedToTandC', 'subscribedToNewsletter'],
    showProgress: false,
    headerText: 'Nearly done...',
    autoProgress: false,
    isGeneric: true,
  },
  end: {
    screen: 'JobPostedScreen',
    transitions: { next: '' },
    showProgress: false,
    headerText: '',
    autoProgress: false,
  },
};
