// A job-posting flow described as data, for a server-driven form; nothing in the app asks for it.
import {
  link,
  next,
  conditionsA,
  errors,
  input,
  info,
  onFinish,
  stage,
  radios,
  userIs,
  POSTCODE_PATTERN,
  EMAIL_PATTERN,
  PHONE,
} from './journeyParts';
import type { JourneyStage } from './journeyParts';
import { mockBudgets, mockHomeownerIntents } from './referenceData';

export type { JourneyComponent, JourneyLink, JourneyStage } from './journeyParts';

/**
 * The order follows the links only in part: after "searching-loader", whose own `pageId` is null,
 * two conditions name either "verify-account-email" or "logged-in-user-contact-number". Links
 * refer to stages by id as plain text, so a renamed stage still compiles while links to it point
 * nowhere; change both together. "job-type" is such an id without a stage here. Intents and
 * budgets are mapped from the reference data, but the timing options are written out with labels
 * of their own ("Urgent" against "Urgently"), so a changed timing code must be changed in both
 * places.
 */
export const genericJourney: { stages: JourneyStage[] } = {
  stages: [
    stage('job-details', 'When would you like your job to start?', true, {
      skipStep: false,
      previousStage: link('job-type', { action: 'selectJob' }),
      nextStage: next('job-stage', 'Next'),
      components: [
        radios('timing', [
          { label: 'Urgent', value: 'URGENTLY' },
          { label: 'Within 2 days', value: 'LT_2_DAYS' },
          { label: 'Within 2 weeks', value: 'LT_2_WEEKS' },
          { label: 'Within 2 months', value: 'LT_2_MONTHS' },
          { label: '2 months+', value: 'GT_2_MONTHS' },
          { label: 'Flexible start date', value: 'FLEXIBLE_S_D' },
        ]),
      ],
    }),
    stage('job-stage', 'What stage are you at?', true, {
      previousStage: link('job-details'),
      nextStage: next('job-title', 'Next'),
      components: [
        radios(
          'homeownerIntent',
          mockHomeownerIntents.homeownerIntentList.map(({ name, code }) => ({ label: name, value: code })),
        ),
      ],
    }),
    stage('job-title', 'Give your job a title', true, {
      toolTipText: 'A short title helps tradespeople find your job.',
      previousStage: link('job-stage'),
      nextStage: next('job-photos', 'Next'),
      components: [
        input({
          id: 'title',
          required: true,
          minLength: 8,
          maxLength: 50,
          caption: 'Keep it short',
          placeholder: 'e.g. New kitchen sink fitted',
          errorMessages: errors('Please enter a title', null, 'At least 8 characters'),
        }),
        info('<p>Tradespeople see the title first.</p>'),
      ],
    }),
    stage('job-photos', 'Add photos (optional)', true, {
      skipStep: true,
      previousStage: link('job-title'),
      nextStage: next('job-description', 'Next/Skip'),
      components: [
        {
          type: 'PhotoPicker',
          handlers: ['onChange'],
          props: { id: 'photos', required: false, minLength: 0, maxLength: 5 },
          toolTipText: 'Photos help tradespeople understand the job.',
        },
        info('<p>Up to five photos.</p>'),
      ],
    }),
    stage('job-description', 'Describe what needs to be done', true, {
      tooltipText: 'The more detail, the better the quotes.',
      previousStage: link('job-photos'),
      nextStage: next('job-budget', 'Next'),
      components: [
        input({
          id: 'description',
          required: true,
          minLength: 30,
          maxLength: 1000,
          large: true,
          errorMessages: errors('Please describe the job', null, 'At least 30 characters'),
        }),
        info('<ul><li>What needs doing</li><li>Where</li><li>Any access issues</li></ul>', {
          showIcon: true,
          title: 'Tips',
        }),
      ],
    }),
    stage('job-budget', 'Include a rough budget', true, {
      previousStage: link('job-description'),
      nextStage: next('job-location', 'Next'),
      components: [
        {
          type: 'Dropdown',
          handlers: ['onChange'],
          props: {
            id: 'jobBudgetCode',
            required: true,
            placeholder: 'Please select',
            options: mockBudgets.collection.referenceData.map(({ id, name }) => ({
              label: name.replace('&pound;', '£'),
              value: id,
            })),
            errorMessages: errors('Please choose a budget'),
          },
        },
        info('<p>A rough figure is enough.</p>'),
      ],
    }),
    stage('job-location', 'Where will the job take place?', true, {
      previousStage: link('job-budget'),
      nextStage: next('searching-loader', 'Find tradespeople', {
        action: 'validatePostcode',
        loaderTitle: 'Validating',
        icon: false,
      }),
      components: [
        input({
          id: 'postCode',
          type: 'postcode',
          prefill: 'user$postCode',
          required: true,
          minLength: 5,
          maxLength: 8,
          regexP: [POSTCODE_PATTERN, 'g'],
          errorMessages: errors('Please enter a postcode', 'Please enter a valid postcode'),
        }),
        info('<p>Only the area is shown to tradespeople.</p>'),
      ],
    }),
    stage('searching-loader', null, false, {
      showProgressBar: true,
      nextStage: link(null, {
        hidden: true,
        renderConditions: [
          userIs('eq', 'verify-account-email'),
          userIs('nEq', 'logged-in-user-contact-number'),
        ],
      }),
      components: [
        onFinish('SearchingLoader', { id: 'postCode', action: 'navigateToNextPage', prefill: 'postCode' }),
      ],
    }),
    stage('verify-account-email', 'Contact details', false, {
      description: 'Where should tradespeople reach you?',
      previousStage: link('job-location'),
      nextStage: next('create-account-names', 'Next', { action: 'verifyEmail' }),
      fallbackStage: link('logged-in-user-contact-number'),
      components: [
        input({
          id: 'email',
          type: 'email',
          prefill: 'user$email',
          required: true,
          minLength: 8,
          maxLength: 50,
          regexP: [EMAIL_PATTERN, 'g'],
          errorMessages: errors('Please enter your e-mail address', 'Please enter a valid e-mail address'),
        }),
        { type: 'ThirdPartyKivoLogin', props: { id: 'third-party-login' } },
      ],
    }),
    stage('magic-link-login', 'Email recognised', false, {
      description: 'We have sent you a link to sign in.',
      previousStage: conditionsA(),
      nextStage: link(null, { hidden: true }),
      fallbackStage: link(null, { renderConditions: [userIs('nEq', 'logged-in-user-contact-number')] }),
      components: [
        onFinish('MagicLinkLogin', { id: 'magicLinkLogin', action: 'verifyEmail', prefill: 'email' }),
      ],
    }),
    stage('magic-link-login-loader', null, false, {
      nextStage: link(null, {
        hidden: true,
        renderConditions: [userIs('nEq', 'newly-logged-in-user-contact-number')],
      }),
      components: [
        onFinish('MagicLinkLoginLoader', {
          id: 'contactNumber',
          action: 'navigateToNextPage',
          prefill: 'newly-logged-in-user-contact-number',
        }),
      ],
    }),
    stage('create-account-names', 'Contact details', false, {
      previousStage: conditionsA(),
      nextStage: next('create-account-phone', 'Next'),
      fallbackStage: link('logged-in-user-contact-number'),
      components: ['firstName', 'lastName'].map((id) =>
        input({
          id,
          prefill: `user$${id}`,
          required: true,
          minLength: 3,
          maxLength: 50,
          errorMessages: errors('Please enter your name'),
        }),
      ),
    }),
    stage('create-account-phone', 'Your contact number', false, {
      description: 'Tradespeople call you on this number.',
      previousStage: link('create-account-names'),
      nextStage: next('terms-and-conditions', 'Next', { action: 'createAccount' }),
      fallbackStage: link('logged-in-user-contact-number'),
      components: [input(PHONE)],
    }),
    stage('logged-in-user-contact-number', 'Contact number', false, {
      description: 'Is this still your number?',
      previousStage: conditionsA(),
      nextStage: next('terms-and-conditions', 'Confirm'),
      fallbackStage: link('verify-account-email'),
      components: [input(PHONE)],
    }),
    stage('newly-logged-in-user-contact-number', 'Thanks for logging in', false, {
      description: 'Please confirm your number.',
      previousStage: conditionsA(),
      nextStage: next('terms-and-conditions', 'Confirm'),
      components: [input(PHONE)],
    }),
    stage('terms-and-conditions', 'Nearly done...', false, {
      description: 'Please read and accept.',
      previousStage: link('logged-in-user-contact-number'),
      nextStage: next(null, 'Post your job', { action: 'postJob', loaderTitle: 'Posting', icon: false }),
      components: [
        onFinish('TermsAndConditions', {
          disclaimer: 'Hexlane puts you in touch with tradespeople; the work is agreed between you and them.',
          options: ['BEFORE_HIRING', 'NOT_LIABLE', 'VERIFICATION', 'REMOVE_JOB'].map((value) => ({
            label: 'I understand',
            value,
          })),
        }),
        {
          type: 'SubscribeToNewsletter',
          handlers: ['onChange'],
          props: {
            id: 'subscribedToNewsletter',
            renderConditions: [{ key: 'user$subscribedToNewsletter', operator: 'nEq', value: true }],
          },
        },
      ],
    }),
  ],
};
