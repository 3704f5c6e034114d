import { ApiError } from './ApiError';
import { lookupCouldNotAnswer } from './lookupCouldNotAnswer';
import { noConnectionError } from './noConnectionError';

const withStatus = (statusCode: number) => Object.assign(new ApiError('failed'), { statusCode });

test.each([
  ['offline', new ApiError(noConnectionError), true],
  ['no reply (a time-out)', new ApiError('timeout of 30000ms exceeded'), true],
  ['a plain error', new Error('boom'), true],
  ['a reply the app could not read', withStatus(200), true],
  ['a server failure', withStatus(503), true],
  ['a request time-out', withStatus(408), true],
  ['too many requests', withStatus(429), true],
  ['not found', withStatus(404), false],
  ['a bad request', withStatus(400), false],
])('%s: could not answer is %p', (_case, error, expected) => {
  expect(lookupCouldNotAnswer(error)).toBe(expected);
});
