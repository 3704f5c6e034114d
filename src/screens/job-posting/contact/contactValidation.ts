import { hasUkMobileLength, isUkMobileNumber } from '@/helpers/ukMobileNumber';
import { lookupCouldNotAnswer } from '@/services/api/lookupCouldNotAnswer';
import { fetchPostcodeAddresses } from '@/services/jobs/postcodeAddresses';

export type ContactField = 'firstName' | 'lastName' | 'email' | 'mobilePhone' | 'postcode';
export const CONTACT_FIELDS: readonly ContactField[] = [
  'firstName',
  'lastName',
  'email',
  'mobilePhone',
  'postcode',
];

/** `unchecked`: the lookup could not be made, which says nothing against the postcode. */
export type FieldCheck = { valid: boolean; error?: string; unchecked?: true };
export type FieldChecks = Record<ContactField, FieldCheck>;

export const CONTACT_MESSAGES = {
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name.',
  email: 'Please enter a valid email address.',
  mobileLength: 'Phone number must be 11 digits',
  mobilePrefix: 'Please enter a valid phone number',
  postcode: 'Please enter a valid postcode',
  postcodeUnchecked: "We couldn't check this postcode. Please check your connection and try again.",
  retryPostcode: 'Try again',
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const POSTCODE = /^[A-Z]{1,2}[0-9A-Z]{1,2} ?[0-9][A-Z]{2}$/;

export const NOT_CHECKED: FieldCheck = { valid: false };
export const uncheckedFields = (): FieldChecks => ({
  firstName: NOT_CHECKED,
  lastName: NOT_CHECKED,
  email: NOT_CHECKED,
  mobilePhone: NOT_CHECKED,
  postcode: NOT_CHECKED,
});

const ok: FieldCheck = { valid: true };
const failed = (error: string): FieldCheck => ({ valid: false, error });

export const postcodeMatches = (text: string) => POSTCODE.test(text.trim().toUpperCase());

/** The postcode as it is looked up: upper case, without blanks. */
export const normalisePostcode = (text: string) => text.trim().toUpperCase().replace(/\s+/g, '');

/** The live rules of a typed field; the postcode here only by its pattern, the lookup decides the rest. */
export function handleValidation(field: ContactField, text: string): FieldCheck {
  switch (field) {
    case 'firstName':
      return text.length > 0 ? ok : failed(CONTACT_MESSAGES.firstName);
    case 'lastName':
      return text.length > 0 ? ok : failed(CONTACT_MESSAGES.lastName);
    case 'email':
      return EMAIL.test(text) ? ok : failed(CONTACT_MESSAGES.email);
    case 'mobilePhone': {
      const number = text.trim();
      if (!hasUkMobileLength(number)) return failed(CONTACT_MESSAGES.mobileLength);
      return isUkMobileNumber(number) ? ok : failed(CONTACT_MESSAGES.mobilePrefix);
    }
    case 'postcode':
      return postcodeMatches(text) ? NOT_CHECKED : failed(CONTACT_MESSAGES.postcode);
  }
}

/** The check of a value stored before (a step shown again, a draft): lenient, no messages. */
export function storedCheck(field: Exclude<ContactField, 'postcode'>, value: unknown): FieldCheck {
  const text = typeof value === 'string' ? value : '';
  if (field !== 'mobilePhone') return { valid: text !== '' };
  return { valid: text.length > 10 && (text.startsWith('07') || text.startsWith('+44')) };
}

/** `UNCHECKED`: offline, or the lookup itself failed. */
export type PostcodeLookup = 'FOUND' | 'FAILED' | 'NO_ADDRESSES' | 'UNCHECKED';

/** Asks the back end for the postcode's addresses; a text off the pattern is never sent. */
export async function validatePostcode(text: string): Promise<PostcodeLookup> {
  if (!postcodeMatches(text)) return 'FAILED';
  try {
    const reply = await fetchPostcodeAddresses(normalisePostcode(text));
    return Array.isArray(reply.addresses) ? 'FOUND' : 'NO_ADDRESSES';
  } catch (error: unknown) {
    return lookupCouldNotAnswer(error) ? 'UNCHECKED' : 'FAILED';
  }
}

/** The check a lookup gives: live, an answer without addresses changes nothing (null). */
export function lookupCheck(outcome: PostcodeLookup, live: boolean): FieldCheck | null {
  if (outcome === 'FOUND') return ok;
  if (outcome === 'FAILED') return failed(CONTACT_MESSAGES.postcode);
  if (outcome === 'UNCHECKED') return { ...failed(CONTACT_MESSAGES.postcodeUnchecked), unchecked: true };
  return live ? null : NOT_CHECKED;
}
