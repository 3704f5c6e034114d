import { createTestID } from '@/helpers/createTestID';

test.each(['close modal', 'view profile of Ace Plumbing', ''])('%p is both test id and label', (label) => {
  expect(createTestID(label)).toEqual({ testID: label, accessibilityLabel: label });
});
