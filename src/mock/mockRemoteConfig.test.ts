/*
 * Runs one table of page queries and stored texts through `runRemoteConfig`. Both sources are
 * passed in as plain arguments, so no browser storage or address is needed.
 */
import { runRemoteConfig } from './mockRemoteConfig';

test.each([
  ['nothing given', '', null, {}],
  [
    'a query of pairs',
    '?remoteConfig=ACCOUNT_DELETION_ENABLED:true,CLOSE_CHAT_ENABLED:true',
    null,
    { ACCOUNT_DELETION_ENABLED: 'true', CLOSE_CHAT_ENABLED: 'true' },
  ],
  [
    'a stored record, the query over it',
    '?remoteConfig=CLOSE_CHAT_ENABLED:false',
    JSON.stringify({ CLOSE_CHAT_ENABLED: true, RATING_PROMPT_DISPLAY_INTERVAL: 3 }),
    { CLOSE_CHAT_ENABLED: 'false', RATING_PROMPT_DISPLAY_INTERVAL: '3' },
  ],
  [
    'keys the app does not read, and values that are not plain',
    '?remoteConfig=NOT_A_KEY:true,:x,CLOSE_CHAT_ENABLED',
    JSON.stringify({ ACCOUNT_DELETION_ENABLED: { on: true }, OTHER: 1 }),
    {},
  ],
  ['a stored text that is not JSON', '', '{oops', {}],
])('%s', (_case, search, stored, expected) => {
  // Expected values are strings throughout: a stored `3` comes back as `'3'`.
  expect(runRemoteConfig(search, stored)).toEqual(expected);
});
