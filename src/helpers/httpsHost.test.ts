/*
 * Checks which addresses count as https on one exact host. Letter case, a port, a path or a query
 * make no difference, but the expected name does not count when it is only the start of a longer
 * host, a user part or a piece of the path.
 */
import { isHttpsOnHost } from './httpsHost';

test.each([
  ['https://forms.example/to/abc', true],
  ['HTTPS://Forms.Example/to/abc', true],
  ['https://forms.example:443/x', true],
  ['https://forms.example', true],
  ['https://forms.example?x=1', true],
  ['http://forms.example/to/abc', false],
  ['https://forms.example.evil.example/x', false],
  ['https://forms.example@evil.example/x', false],
  ['https://evil.example/forms.example', false],
  ['https://evil.example\\@forms.example/', false],
  ['javascript:alert(1)//https://forms.example', false],
  ['', false],
])('%p is a secure address on forms.example: %p', (url, expected) => {
  expect(isHttpsOnHost(url, 'forms.example')).toBe(expected);
});
