/*
 * Checks the editor's form rules as plain functions, without rendering or requests. One complete
 * form serves as the base, and the cases vary a field of it and compare the failing names, the
 * resulting form or the very object returned. The phone cases also run each number through the
 * rules of two other forms, so that a change to any of the three shows up where they are meant to
 * differ.
 */
import { inputValidationFor } from '@/components/form/input.logic';
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';
import { handleValidation } from '@/screens/job-posting/contact/contactValidation';

import { formFromJob } from './EditJobForm';
import type { EditJobForm } from './EditJobForm';
import {
  checkValidation,
  formsDiffer,
  getSkillsForTrade,
  handleOnChange,
  hasPostcodeShape,
  normalisePostcode,
} from './editJob.logic';

const contact = { postCode: 'SW1A 1AA', mobile: '07700900123', firstName: 'Ann', lastName: 'Lee' };
/**
 * Passes every rule: the title has 19 characters, the description 50 and the phone number 11. The
 * cases share this object, so the functions under test must return copies and never alter it.
 */
const valid: EditJobForm = {
  specialisationCode: 'plumber',
  skillTypeId: 26,
  jobTitle: 'Fix the leaking tap',
  description: 'The kitchen tap drips all night long, washer gone.',
  timing: 'LT_2_WEEKS',
  homeownerIntent: 'READY_TO_HIRE',
  budgetCode: 'LT_100',
  jobContactDetails: contact,
};

describe('checkValidation', () => {
  // The columns are the change to the valid form, the verdict of the postcode check, and the names
  // expected to fail. Length limits are tested on both sides: 100 and 101 for the title, 29 and 30
  // for the description, 10 and 12 around the phone's 11. An empty postcode fails even when the
  // check's verdict is true.
  test.each<[string, Partial<EditJobForm>, boolean, string[]]>([
    ['a complete form', {}, true, []],
    ['no trade', { specialisationCode: '' }, true, ['Trade']],
    ['no skill', { skillTypeId: null }, true, ['Skill']],
    ['an empty title', { jobTitle: '' }, true, ['Job title']],
    ['a title of 100 characters', { jobTitle: 'x'.repeat(100) }, true, []],
    ['a title of 101 characters', { jobTitle: 'x'.repeat(101) }, true, ['Job title']],
    ['a description of 29 characters', { description: 'x'.repeat(29) }, true, ['Description']],
    ['a description of 30 characters', { description: 'x'.repeat(30) }, true, []],
    ['no timing', { timing: '' }, true, ['Timing']],
    ['no hiring intent', { homeownerIntent: '' }, true, ['Hiring stage']],
    ['no budget', { budgetCode: '' }, true, ['Budget']],
    ['a postcode the check refused', {}, false, ['Postcode']],
    ['no postcode', { jobContactDetails: { ...contact, postCode: '' } }, true, ['Postcode']],
    [
      'a phone number of 10 characters',
      { jobContactDetails: { ...contact, mobile: '0770090012' } },
      true,
      ['Phone number'],
    ],
    [
      'a phone number of 12 characters',
      { jobContactDetails: { ...contact, mobile: '077009001234' } },
      true,
      ['Phone number'],
    ],
    [
      'everything missing, in the form order',
      formFromJob({}),
      true,
      [
        'Trade',
        'Skill',
        'Job title',
        'Description',
        'Timing',
        'Hiring stage',
        'Budget',
        'Postcode',
        'Phone number',
      ],
    ],
  ])('%s', (_, change, postcodeValid, failing) => {
    // The merge is shallow, so a row that changes one contact field has to spread the other
    // contact details itself.
    expect(checkValidation({ ...valid, ...change }, postcodeValid)).toEqual(failing);
  });
});

describe('handleOnChange', () => {
  // A skill belongs to its trade, so it cannot outlive a change of trade. Choosing the same trade
  // again returns the very same object and keeps skill 26.
  test('a new trade clears the skill; the same trade changes nothing', () => {
    expect(handleOnChange(valid, 'specialisationCode', 'roofer')).toEqual({
      ...valid,
      specialisationCode: 'roofer',
      skillTypeId: null,
    });
    expect(handleOnChange(valid, 'specialisationCode', 'plumber')).toBe(valid);
  });

  // Null and undefined stand for no choice and hand back the same object. An empty string is
  // different: it is stored, which is how a title can be cleared.
  test.each(['specialisationCode', 'skillTypeId', 'timing', 'budgetCode', 'jobTitle'] as const)(
    'an empty choice for %s changes nothing',
    (id) => {
      expect(handleOnChange(valid, id, null)).toBe(valid);
      expect(handleOnChange(valid, id, undefined)).toBe(valid);
    },
  );

  test('postcode and phone change inside the contact details and keep the other fields', () => {
    const changed = handleOnChange(handleOnChange(valid, 'postCode', 'm1 1ae'), 'mobile', '07000000000');
    expect(changed.jobContactDetails).toEqual({ ...contact, postCode: 'm1 1ae', mobile: '07000000000' });
    // Both ids live in the nested contact details; writing them to the top level by mistake would
    // add keys here.
    expect(Object.keys(changed)).toEqual(Object.keys(valid));
  });

  // The form that comes back is a new object, so the comparison has to go by content rather than
  // identity.
  test('a change made and undone is no change', () => {
    const there = handleOnChange(valid, 'jobTitle', 'Something else');
    expect(formsDiffer(there, valid)).toBe(true);
    expect(formsDiffer(handleOnChange(there, 'jobTitle', valid.jobTitle), valid)).toBe(false);
  });
});

// The shape is tested on the normalised text. B338TH splits into B, 33 and 8TH, while SW1 has no
// closing digit and two letters. Normalising removes blanks only, so the "!" stays and the
// pattern, anchored at both ends, refuses it.
describe('the postcode shape', () => {
  test.each([
    [' sw1a 1aa ', 'SW1A1AA', true],
    ['m1  1ae', 'M11AE', true],
    ['EC1A1BB', 'EC1A1BB', true],
    ['B33 8TH', 'B338TH', true],
    ['SW1', 'SW1', false],
    ['HELLO', 'HELLO', false],
    ['12345', '12345', false],
    ['SW1A 1AA!', 'SW1A1AA!', false],
    [undefined, '', false],
  ])('%p is tested as %p, which fits: %p', (typed, normalised, fits) => {
    expect(normalisePostcode(typed)).toBe(normalised);
    expect(hasPostcodeShape(normalised)).toBe(fits);
  });
});

// The skill given as the text "26" must become the number 26, and the missing description an empty
// string. Of timing and intent only the code is kept.
test('formFromJob reads the codes and the numeric skill, and keeps every contact field', () => {
  const form = formFromJob({
    specialisationCode: 'plumber',
    skillId: '26',
    jobTitle: 'Tap',
    jobTiming: { code: 'URGENTLY', name: 'Urgently' },
    jobIntent: { code: 'READY_TO_HIRE' },
    budgetCode: 'LT_100',
    jobContactDetails: contact,
  });
  expect(form).toEqual({ ...valid, jobTitle: 'Tap', description: '', timing: 'URGENTLY' });
});

// The name "toString" is inherited by every plain object, so the lookup accepts only the
// catalogue's own keys. A null catalogue gives an empty list as well.
test('the skills are those of the chosen trade, none for an unknown one', () => {
  const catalogue = {
    plumber: { name: 'Plumber', skills: [{ id: 26, name: 'Tap repair', skillCode: 'tap' }] },
  } as TradesAndSkills;
  expect(getSkillsForTrade(catalogue, 'plumber')).toEqual([{ label: 'Tap repair', value: 26, key: 26 }]);
  expect(getSkillsForTrade(catalogue, 'toString')).toEqual([]);
  expect(getSkillsForTrade(null, 'plumber')).toEqual([]);
});

describe('the phone number', () => {
  const accountRules = {
    type: 'phone',
    required: true,
    minLength: 11,
    errorMessages: { required: 'Required', minLength: 'Too short', pattern: 'Pattern' },
    value: undefined,
  } as const;

  // The job editor takes any 11 characters (a stored landline still saves); the job-posting contact
  // step and the account editor take a mobile only.
  test.each([
    ['07700900123', true, true],
    [' 07700900123 ', false, true],
    ['08001234567', true, false],
    ['01632960123', true, false],
    ['0770090012', false, false],
    ['077009001234', false, false],
    ['0770090012a', true, false],
  ])('%p passes the job editor: %p, the mobile rule: %p', (mobile, editor, asMobile) => {
    // The editor counts the raw text, so the number with a blank at each end has 13 characters and
    // fails, while "0770090012a" has 11 and passes.
    const form = { ...valid, jobContactDetails: { ...contact, mobile } };
    expect(checkValidation(form, true).includes('Phone number')).toBe(!editor);
    expect(handleValidation('mobilePhone', mobile).valid).toBe(asMobile);
    // The test trims the number itself before this rule sees it, whereas the contact step's rule
    // above gets the raw text.
    expect(inputValidationFor(mobile.trim(), accountRules).isValid).toBe(asMobile);
  });
});
