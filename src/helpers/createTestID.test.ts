/*
 * Checks that the label comes back unchanged as testID, even when empty.
 */
import { createTestID } from '@/helpers/createTestID';

test.each(['close modal', 'view profile of Ace Plumbing', ''])(
  '%p becomes the test id, never a label',
  (label) => {
    expect(createTestID(label)).toEqual({ testID: label });
  },
);
