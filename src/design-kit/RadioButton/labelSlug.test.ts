/*
 * Fixes the exact test ids derived from radio labels, including the odd-looking ones.
 */
import { createRadioTestId, labelSlug } from './labelSlug';

describe('labelSlug', () => {
  test.each([
    ['Yes', 'yes'],
    ['Lounge / Living room', 'lounge--living-room'],
    ['Yes, I own / I am the landlord', 'yes-i-own-/-i-am-the-landlord'],
    // Only the first stray character goes.
    ['Bedroom(s)', 'bedrooms)'],
    ['Kitchen & dining (open plan)', 'kitchen--dining-(open-plan)'],
    ['Not sure', 'not-sure'],
    ['2 floors', '2-floors'],
  ])('%p gives %p', (label, expected) => {
    expect(labelSlug(label)).toBe(expected);
  });
});

describe('createRadioTestId', () => {
  // An empty label counts as no label and falls back to the id.
  test.each([
    ['Not sure', 7, 'radio-not-sure'],
    [undefined, 7, 'radio-7'],
    ['', 'reason-3', 'radio-reason-3'],
  ])('label %p and id %p give %p', (label, id, expected) => {
    expect(createRadioTestId(label, id)).toBe(expected);
  });
});
