/*
 * Checks which addresses count as drawable pictures: https and inline image data pass, while other
 * schemes, inline HTML and a missing address do not.
 */
import { isSafeImageAddress } from './imageAddress.logic';

test.each([
  ['https://cdn.example/p.jpg', true],
  ['data:image/png;base64,iVBORw0KGgo=', true],
  ['data:image/svg+xml;charset=UTF-8,%3Csvg%3E', true],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['http://cdn.example/p.jpg', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  [undefined, false],
])('the picture %p loads: %p', (address, expected) => {
  expect(isSafeImageAddress(address)).toBe(expected);
});
