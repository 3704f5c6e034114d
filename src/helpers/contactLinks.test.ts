/*
 * Runs tables of accepted and refused inputs through the phone, text message and mail links;
 * anything but one plain number or address must give null.
 */
import { mailtoLink, smsLink, telLink } from './contactLinks';

test.each([
  ['07700 900123', 'tel:07700%20900123'],
  ['+44 (0)7700-900123', 'tel:%2B44%20(0)7700-900123'],
  ['07700900123;ext=1', null],
  ['javascript:alert(1)', null],
  ['07700?body=x', null],
  ['', null],
  [undefined, null],
])('the phone %p gives %p', (phone, link) => {
  // In the accepted rows a space becomes %20 and a plus %2B, while brackets and hyphens stay as
  // they are.
  expect(telLink(phone)).toBe(link);
  // One table serves both schemes: null passes straight through the &&, and a link differs only in
  // its prefix.
  expect(smsLink(phone)).toBe(link && link.replace('tel:', 'sms:'));
});

test.each([
  ['ada@build.example', 'mailto:ada@build.example'],
  ['ada+jobs@build.example', 'mailto:ada%2Bjobs@build.example'],
  ['ada@build.example?cc=eve@x.example', null],
  ['ada@build.example,eve@x.example', null],
  ['ada build@x.example', null],
  ['not-an-address', null],
  [undefined, null],
])('the address %p gives %p', (email, link) => {
  expect(mailtoLink(email)).toBe(link);
});
