import { posthog } from '@/services/device/posthog/posthog';

import { trackLogin } from './trackLogin';

const identify = jest.mocked(posthog.identify);

beforeEach(() => identify.mockClear());

test('identifies the homeowner by id as text, with the first sign-in date set only once', () => {
  trackLogin({ id: 42, email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' });

  expect(identify).toHaveBeenCalledWith('42', {
    $set: { email: 'ann@example.com', name: 'Ann Lee' },
    $set_once: {
      date_of_first_log_in: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    },
  });
});

test('an analytics failure never reaches the session layer', () => {
  identify.mockImplementationOnce(() => {
    throw new Error('not ready');
  });
  expect(() => trackLogin({ id: 1, email: 'a@b.c', firstName: 'A', lastName: 'B' })).not.toThrow();
});
