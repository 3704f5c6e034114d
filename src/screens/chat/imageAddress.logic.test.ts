import { isSafeImageAddress } from './imageAddress.logic';

test.each([
  ['https://cdn.example/p.jpg', true],
  ['http://cdn.example/p.jpg', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  [undefined, false],
])('the picture %p loads: %p', (address, expected) => {
  expect(isSafeImageAddress(address)).toBe(expected);
});
