/*
 * Feeds one small schema a fitting value and four that do not fit, to show parseReply passes the
 * first on and throws a coded ApiError for the rest.
 */
import * as z from 'zod/mini';

import { ApiError } from './ApiError';
import { INVALID_REPLY_CODE, parseReply } from './parseReply';

const JobSchema = z.object({ jobRef: z.number(), jobTitle: z.optional(z.string()) });

describe('parseReply', () => {
  test('passes a fitting reply on, typed', () => {
    expect(parseReply(JobSchema, { jobRef: 7, jobTitle: 'Tap' })).toEqual({ jobRef: 7, jobTitle: 'Tap' });
  });

  test.each([
    ['a missing field', { jobTitle: 'Tap' }],
    ['a field of the wrong type', { jobRef: '7' }],
    ['no body at all', undefined],
    ['an HTML page', '<html></html>'],
  ])('rejects %s with an ApiError', (_case, data) => {
    // Stays undefined when nothing is thrown, so the instance check below also fails on a silent
    // pass.
    let thrown: unknown;
    try {
      parseReply(JobSchema, data);
    } catch (error: unknown) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect((thrown as ApiError).code).toBe(INVALID_REPLY_CODE);
  });
});
