/*
 * Checks the address helpers, which treat missing parts differently: formatAddress keeps an empty
 * place between commas, while stringifyAddress leaves the part out.
 */
import { formatAddress, isValidPostcodeAfterFix, stringifyAddress } from './address';

describe('formatAddress', () => {
  test('joins property, street, town and postcode', () => {
    expect(
      formatAddress({ address: { property: '2', street: 'Mill Lane', town: 'York', postcode: 'YO1 7HH' } }),
    ).toBe('2, Mill Lane, York, YO1 7HH');
  });

  test('a missing part leaves its place empty', () => {
    // Four places always have three separators, so the missing property leaves a leading comma and
    // the missing town two commas in a row.
    expect(formatAddress({ address: { street: 'Mill Lane', postcode: 'YO1 7HH' } })).toBe(
      ', Mill Lane, , YO1 7HH',
    );
  });

  test('a record without an address gives empty places', () => {
    expect(formatAddress({})).toBe(', , , ');
  });

  test.each([undefined, null])('%p gives the empty text', (record) => {
    expect(formatAddress(record)).toBe('');
  });
});

describe('stringifyAddress', () => {
  // House number and street are joined by a space and then count as one part, so 12 without a
  // street still gets its comma before the town.
  test.each([
    [
      { houseName: 'Rose Cottage', houseNumber: '4', street: 'High St', town: 'Bath', region: 'Somerset' },
      'Rose Cottage, 4 High St, Bath, Somerset',
    ],
    [{ street: 'High St', town: 'Bath' }, 'High St, Bath'],
    [{ houseNumber: 12, town: 'Bath' }, '12, Bath'],
    [{ houseName: '', houseNumber: '', street: '', town: 'Bath', region: '' }, 'Bath'],
    [{}, ''],
  ])('%p gives %p', (address, expected) => {
    expect(stringifyAddress(address)).toBe(expected);
  });
});

describe('isValidPostcodeAfterFix', () => {
  // Lower case, a missing inner space and outer spaces are all repaired before the check.
  test.each([
    ['sw1a1aa', true],
    ['SW1A 1AA', true],
    [' ec1a 1bb ', true],
    ['nope', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidPostcodeAfterFix(text)).toBe(expected);
  });
});
