/*
 * Checks what is left of an error, a bare string or an odd record once it is reduced for
 * analytics.
 */
import { ApiError } from '@/services/api/ApiError';

import { failureProperties } from './failureProperties';

describe('failureProperties', () => {
  test('keeps only the code, message and status of a failure', () => {
    const error = new ApiError('Email already registered', {
      code: 'EMAIL_TAKEN',
      statusCode: 409,
      config: { data: '{"password":"hunter2"}', headers: { Cookie: 'NODESESSID=abc' } },
      request: { body: 'secret' },
    });
    // Assigned on the instance, so the 409 expected below does not depend on what the constructor
    // does with its options.
    error.statusCode = 409;
    expect(failureProperties(error)).toEqual({
      code: 'EMAIL_TAKEN',
      message: 'Email already registered',
      statusCode: 409,
    });
  });

  test.each([
    ['a plain error', new Error('boom'), { code: undefined, message: 'boom', statusCode: undefined }],
    ['a thrown text', 'offline', { message: 'offline' }],
    [
      'a record with odd members',
      { message: 3, code: { nested: true } },
      { code: undefined, message: undefined, statusCode: undefined },
    ],
  ])('%s', (_, error, expected) => {
    // `toEqual` treats a member set to undefined like an absent one.
    expect(failureProperties(error)).toEqual(expected);
  });
});
