/*
 * Checks the pure rules behind the account form: which code a changed field reports, when a field
 * counts as changed, and when saving is blocked.
 */
import {
  applyFieldReport,
  buildComparableData,
  changedCode,
  dataIsInvalidFor,
  initialEditAccountData,
} from './editAccount.logic';
import type { EditAccountData, FieldRecord } from './editAccount.logic';

const valid = { isValid: true, reason: null };
const invalid = { isValid: false, reason: 'too short' };

test.each([
  ['firstName', 'FIRST_NAME'],
  ['lastName', 'LAST_NAME'],
  ['mobilePhone', 'NUMBER'],
] as const)('a change of %s reports %s', (id, code) => {
  expect(changedCode(id)).toBe(code);
});

describe('applyFieldReport', () => {
  const loaded = buildComparableData('Ann');

  test('the loaded value back again is no change', () => {
    // Starts from a field already edited to "Anna"; reporting "Ann" matches the loaded value, so
    // updated falls back to false.
    expect(applyFieldReport({ ...loaded, value: 'Anna', updated: true }, 'Ann', valid)).toEqual({
      field: { value: 'Ann', initialValue: 'Ann', valid: true, updated: false },
      changed: false,
    });
  });

  test('another value is a change, with its verdict', () => {
    expect(applyFieldReport(loaded, '', invalid)).toEqual({
      field: { value: '', initialValue: 'Ann', valid: false, updated: true },
      changed: true,
    });
  });

  // A field loaded as null compares equal to an empty string, even when the report calls it
  // invalid.
  test('an empty report for a field loaded empty is no change', () => {
    expect(applyFieldReport(buildComparableData(null), '', invalid)?.changed).toBe(false);
  });
});

describe('dataIsInvalidFor', () => {
  const field = (updated: boolean, isValid: boolean): FieldRecord => ({
    value: 'x',
    initialValue: 'y',
    updated,
    valid: isValid,
  });
  const data = (fields: Partial<EditAccountData>): EditAccountData => ({
    ...initialEditAccountData,
    ...fields,
  });

  // Saving needs at least one changed field and a valid verdict on every changed one. In the last
  // case mobilePhone is invalid but not updated, so it does not block the valid first name.
  test.each([
    ['nothing changed', data({}), true],
    ['a valid change', data({ firstName: field(true, true) }), false],
    [
      'an invalid change beside a valid one',
      data({ firstName: field(true, true), lastName: field(true, false) }),
      true,
    ],
    [
      'an invalid field left as loaded',
      data({ firstName: field(true, true), mobilePhone: field(false, false) }),
      false,
    ],
  ])('%s: invalid is %p', (_case, record, expected) => {
    expect(dataIsInvalidFor(record)).toBe(expected);
  });
});
