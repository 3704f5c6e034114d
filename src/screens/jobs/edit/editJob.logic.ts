import type { DropdownOption } from '@/services/reference/DropdownOption';
import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';

import type { EditJobForm } from './EditJobForm';

export const TITLE_MAX_LENGTH = 100;
export const DESCRIPTION_MIN_LENGTH = 30;
export const PHONE_LENGTH = 11;

/** The ids of the form's controls. */
export type EditJobFieldId =
  | 'specialisationCode'
  | 'skillTypeId'
  | 'jobTitle'
  | 'description'
  | 'timing'
  | 'homeownerIntent'
  | 'budgetCode'
  | 'postCode'
  | 'mobile';

/** One change of the form; an empty choice ("Please select") changes nothing. */
export function handleOnChange(form: EditJobForm, id: EditJobFieldId, value: unknown): EditJobForm {
  if (value === null || value === undefined) return form;
  switch (id) {
    case 'postCode':
    case 'mobile':
      return { ...form, jobContactDetails: { ...form.jobContactDetails, [id]: String(value) } };
    case 'skillTypeId': {
      const skill = Number(value);
      return Number.isFinite(skill) ? { ...form, skillTypeId: skill } : form;
    }
    case 'specialisationCode': {
      const trade = String(value);
      if (trade === form.specialisationCode) return form;
      return { ...form, specialisationCode: trade, skillTypeId: null };
    }
    default:
      return { ...form, [id]: String(value) };
  }
}

// The fields in the body's order, so that equal forms always serialise alike.
const serialise = (form: EditJobForm) =>
  JSON.stringify([
    form.specialisationCode,
    form.skillTypeId,
    form.jobTitle,
    form.description,
    form.timing,
    form.homeownerIntent,
    form.budgetCode,
    form.jobContactDetails,
  ]);

export const formsDiffer = (form: EditJobForm, baseline: EditJobForm): boolean =>
  serialise(form) !== serialise(baseline);

export const isTitleValid = (title: string) => title.length > 0 && title.length <= TITLE_MAX_LENGTH;
export const isDescriptionValid = (description: string) => description.length >= DESCRIPTION_MIN_LENGTH;
// Only the length counts here: a job's stored number may be a landline.
export const isPhoneValid = (mobile: string | undefined) => (mobile ?? '').length === PHONE_LENGTH;

/** The names of the fields that fail, in the form's order. */
export function checkValidation(form: EditJobForm, postcodeValid: boolean): string[] {
  const postCode = form.jobContactDetails.postCode ?? '';
  const failing: [boolean, string][] = [
    [!form.specialisationCode, 'Trade'],
    [form.skillTypeId === null, 'Skill'],
    [!isTitleValid(form.jobTitle), 'Job title'],
    [!isDescriptionValid(form.description), 'Description'],
    [!form.timing, 'Timing'],
    [!form.homeownerIntent, 'Hiring stage'],
    [!form.budgetCode, 'Budget'],
    [!postCode || !postcodeValid, 'Postcode'],
    [!isPhoneValid(form.jobContactDetails.mobile), 'Phone number'],
  ];
  return failing.filter(([fails]) => fails).map(([, name]) => name);
}

/** The postcode as the address lookup takes it: trimmed, upper case, without blanks. */
export const normalisePostcode = (postcode: string | null | undefined): string =>
  (postcode ?? '').trim().toUpperCase().replace(/\s+/g, '');

const UK_POSTCODE = /^[A-Z]{1,2}[A-Z0-9]{1,2} ?[0-9][A-Z]{2}$/i;

export const hasPostcodeShape = (normalised: string): boolean => UK_POSTCODE.test(normalised);

/** The catalogue's trades as options, in its order. */
export const tradeOptions = (catalogue: TradesAndSkills | null): DropdownOption[] =>
  Object.entries(catalogue ?? {}).map(([code, trade]) => ({ label: trade.name, value: code, key: code }));

/** The skills of the chosen trade; none when no trade of the catalogue has that code. */
export function getSkillsForTrade(catalogue: TradesAndSkills | null, tradeCode: string): DropdownOption[] {
  const trade =
    catalogue && Object.prototype.hasOwnProperty.call(catalogue, tradeCode)
      ? catalogue[tradeCode]
      : undefined;
  return (trade?.skills ?? []).map((skill) => ({ label: skill.name, value: skill.id, key: skill.id }));
}
