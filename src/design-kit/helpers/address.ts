/*
 * Turns address records into one line of text, and checks postcodes through the postcode library.
 */
import { fix, isValid } from 'postcode';

export type AddressRecord = {
  address?: { property?: string; street?: string; town?: string; postcode?: string };
};

export type Address = {
  houseName?: string;
  houseNumber?: string | number;
  street?: string;
  town?: string;
  region?: string;
};

/** Property, street, town and postcode on one line; a missing part leaves its place empty. */
export function formatAddress(record?: AddressRecord | null): string {
  if (!record) return '';
  const { property, street, town, postcode } = record.address ?? {};
  return [property, street, town, postcode].map((part) => part ?? '').join(', ');
}

/**
 * Tests the value as text, so the number 0 counts as present while a string of spaces does not.
 */
const present = (value?: string | number): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

export function stringifyAddress({ houseName, houseNumber, street, town, region }: Address): string {
  // With both missing this is an empty string, which the filter below drops.
  const numberAndStreet = [houseNumber, street].filter(present).join(' ');
  return [houseName, numberAndStreet, town, region].filter(present).join(', ');
}

/**
 * True does not mean the text is well formed as typed: sw1a1aa passes.
 */
export function isValidPostcodeAfterFix(text: string): boolean {
  return isValid(fix(text));
}
