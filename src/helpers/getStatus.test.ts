import { getStatus } from '@/helpers/getStatus';
import { Status } from '@/helpers/Status';

describe('Status', () => {
  test('maps names to numbers and numbers back to names', () => {
    expect([Status.IDLE, Status.PENDING, Status.RESOLVED, Status.REJECTED]).toEqual([0, 1, 2, 3]);
    expect(Status[2]).toBe('RESOLVED');
  });
});

describe('getStatus', () => {
  test.each([
    ['idle', Status.IDLE],
    ['loading', Status.PENDING],
    ['error', Status.REJECTED],
    ['success', Status.RESOLVED],
    ['pending', Status.IDLE],
    ['toString', Status.IDLE],
    ['', Status.IDLE],
    [undefined, Status.IDLE],
    [null, Status.IDLE],
  ])('%p gives %p', (queryStatus, expected) => {
    expect(getStatus(queryStatus)).toBe(expected);
  });
});
