/*
 * Pins how a job's postcode, skill and trade become a request path and a cache key; both come from
 * plain functions, so no request is made.
 */
import { suggestedTpsPath, suggestedTpsQueryKey } from './suggestedTradespeople';

// Slashes are escaped, so '../x' stays one segment as '..%2Fx'; encodeURIComponent leaves dots
// alone, so a bare '..' has to give null instead.
test.each([
  [
    { postCode: 'SW1A 1AA', skillId: 26, tradeId: 'plumber' },
    'suggested-tradespeople/SW1A%201AA/skills/26?directory=true&tradeId=plumber',
  ],
  [
    { postCode: '../x', skillId: '2/3', tradeId: 'a&b=c' },
    'suggested-tradespeople/..%2Fx/skills/2%2F3?directory=true&tradeId=a%26b%3Dc',
  ],
  [{ postCode: '..', skillId: 26, tradeId: 'plumber' }, null],
  [{ postCode: 'SW1A1AA', skillId: null, tradeId: 'plumber' }, null],
  [{ postCode: undefined, skillId: 26, tradeId: 'plumber' }, null],
])('the request for %p is %p', (keys, path) => {
  expect(suggestedTpsPath(keys)).toBe(path);
});

test('two jobs with another postcode, skill or trade never share an entry', () => {
  const keys = [
    { postCode: 'SW1A1AA', skillId: 26, tradeId: 'plumber' },
    { postCode: 'M11AE', skillId: 26, tradeId: 'plumber' },
    { postCode: 'SW1A1AA', skillId: 27, tradeId: 'plumber' },
    { postCode: 'SW1A1AA', skillId: 26, tradeId: 'roofer' },
  ].map((entry) => JSON.stringify(suggestedTpsQueryKey(entry)));
  // Compared as JSON text, since a Set would count four separate arrays as distinct whatever they
  // held.
  expect(new Set(keys).size).toBe(4);
  expect(suggestedTpsQueryKey({ postCode: 'SW1A1AA', skillId: 26 })[0]).toBe('suggestedTPs');
});
