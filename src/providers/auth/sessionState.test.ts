import { Status } from '@/helpers/Status';

import { INITIAL_SESSION, sessionReducer } from './sessionState';
import type { SessionAction, SessionState } from './sessionState';
import type { User } from '@/services/session/User';
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

const { IDLE, PENDING, RESOLVED, REJECTED } = Status;
const { UNKNOWN, LOGGED_IN, LOGGED_OUT } = UserLoginStatus;

const ann: User = { id: 7, email: 'ann@example.com', firstName: 'Ann', lastName: 'Hale' };
const signedIn: SessionState = {
  ...INITIAL_SESSION,
  user: ann,
  currentLoginStatus: LOGGED_IN,
  status: RESOLVED,
  loginComplete: true,
};
const signedOut: SessionState = { ...INITIAL_SESSION, currentLoginStatus: LOGGED_OUT, loginComplete: true };
const thirdPartyRunning: SessionState = { ...signedOut, status: PENDING, loginStatus: PENDING };

type Row = [string, SessionState, SessionAction, Partial<SessionState>];

const rows: Row[] = [
  ['a user load starts', signedOut, { type: 'signingIn', kind: 'userLoad' }, { status: PENDING }],
  ['a magic link starts', signedOut, { type: 'signingIn', kind: 'magicLink' }, { loginStatus: PENDING }],
  [
    'a Google or Apple sign-in starts',
    signedOut,
    { type: 'signingIn', kind: 'thirdParty' },
    { status: PENDING, loginStatus: PENDING },
  ],
  ['a magic link token is accepted', signedOut, { type: 'tokenAccepted' }, { status: RESOLVED }],
  [
    'a user load signs in',
    { ...signedOut, status: PENDING },
    { type: 'signedIn', kind: 'userLoad', user: ann },
    { user: ann, status: RESOLVED, currentLoginStatus: LOGGED_IN },
  ],
  [
    'a Google or Apple sign-in signs in',
    thirdPartyRunning,
    { type: 'signedIn', kind: 'thirdParty', user: ann },
    { user: ann, status: RESOLVED, loginStatus: RESOLVED, currentLoginStatus: LOGGED_IN },
  ],
  [
    'a magic link ends once its user is loaded',
    { ...signedIn, loginStatus: PENDING },
    { type: 'signedIn', kind: 'magicLink' },
    { loginStatus: RESOLVED },
  ],
  [
    'a user load fails',
    { ...signedOut, status: PENDING },
    { type: 'failed', kind: 'userLoad' },
    { status: REJECTED },
  ],
  [
    'a Google or Apple sign-in fails',
    thirdPartyRunning,
    { type: 'failed', kind: 'thirdParty' },
    { status: REJECTED, loginStatus: REJECTED, thirdPartyLoginError: true },
  ],
  [
    'a magic link fails',
    { ...signedOut, loginStatus: PENDING },
    { type: 'failed', kind: 'magicLink' },
    { loginStatus: REJECTED },
  ],
  ['an e-mail check fails', signedIn, { type: 'failed', kind: 'check' }, { status: REJECTED }],
  [
    'the restore at mount fails',
    INITIAL_SESSION,
    { type: 'restoreSettled', outcome: 'failed' },
    { loginComplete: true, currentLoginStatus: LOGGED_OUT },
  ],
  [
    'the restore at mount fails after a restore on reconnection signed in',
    { ...signedIn, loginComplete: false },
    { type: 'restoreSettled', outcome: 'failed' },
    { loginComplete: true },
  ],
  [
    'the restore at mount is overtaken by a logout',
    { ...INITIAL_SESSION, user: ann },
    { type: 'restoreSettled', outcome: 'overtaken' },
    { loginComplete: true },
  ],
  ['a logout starts', signedIn, { type: 'logoutRunning' }, { currentLoginStatus: UNKNOWN }],
  ['the logout forgets the user', signedIn, { type: 'userForgotten' }, { user: null }],
  [
    'the logout ends',
    { ...signedIn, user: null, currentLoginStatus: UNKNOWN, loginStatus: REJECTED },
    { type: 'signedOut' },
    { currentLoginStatus: LOGGED_OUT, loginStatus: IDLE },
  ],
  [
    'saved details replace the user',
    signedIn,
    { type: 'userUpdated', user: { ...ann, firstName: 'Annie' } },
    { user: { ...ann, firstName: 'Annie' } },
  ],
  [
    'the log-in screen resets the sign-in',
    thirdPartyRunning,
    { type: 'loginStatusReset' },
    { loginStatus: IDLE },
  ],
];

test.each(rows)('%s', (_case, before, action, changed) => {
  expect(sessionReducer(before, action)).toEqual({ ...before, ...changed });
});

test('a fresh provider holds nobody, with the login status not yet known', () => {
  expect(INITIAL_SESSION).toEqual({
    user: null,
    currentLoginStatus: UNKNOWN,
    status: IDLE,
    loginStatus: IDLE,
    loginComplete: false,
    thirdPartyLoginError: false,
  });
});
