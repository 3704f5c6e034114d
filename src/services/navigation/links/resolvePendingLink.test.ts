/*
 * Checks the decision table of resolvePendingLink without a navigator or a session: each row feeds
 * in a pending link, a sign-in status and a focused route, and compares the whole returned step. A
 * second test chains the calls, passing the pending link of one step into the next as the gate
 * hook does, to show that the target survives.
 */
import { UserLoginStatus } from '@/services/session/UserLoginStatus';

import { pendingLinkTo, resolvePendingLink } from './resolvePendingLink';
import type { PendingLink } from './resolvePendingLink';

const { LOGGED_IN, LOGGED_OUT, UNKNOWN } = UserLoginStatus;
/**
 * The three links are successive stages, each spread from the one before, so they share a target
 * and differ only in the flags. Rows can name them as expected results because toEqual compares by
 * value.
 */
const fresh = pendingLinkTo('JobDetails 42');
const opened: PendingLink<string> = { ...fresh, logInOpened: true };
const shown: PendingLink<string> = { ...opened, logInShown: true };

describe('resolvePendingLink', () => {
  test.each([
    ['signed in already', fresh, LOGGED_IN, 'HomeScreen', 'follow', null],
    ['signed out', fresh, LOGGED_OUT, 'HomeScreen', 'openLogIn', opened],
    ['session still restoring', fresh, UNKNOWN, 'HomeScreen', 'wait', fresh],
    ['restored as signed out', fresh, LOGGED_OUT, 'BottomTabNavigator', 'openLogIn', opened],
    ['log-in screen asked for, not yet in front', opened, LOGGED_OUT, 'HomeScreen', 'wait', opened],
    ['log-in screen in front', opened, LOGGED_OUT, 'Log in', 'wait', shown],
    ['signed in, log-in screen still closing', shown, LOGGED_IN, 'Log in', 'wait', shown],
    ['signed in and the log-in screen gone', shown, LOGGED_IN, 'HomeScreen', 'follow', null],
    ['left the log-in screen signed out', shown, LOGGED_OUT, 'HomeScreen', 'drop', null],
    ['logging out again on the log-in screen', shown, UNKNOWN, 'Log in', 'wait', shown],
  ] as const)('%s', (_label, pending, status, focused, action, next) => {
    expect(resolvePendingLink(pending, status, focused)).toEqual({ action, pending: next });
  });

  test('the target travels unchanged to the step that follows it', () => {
    const signedOut = resolvePendingLink(pendingLinkTo({ screen: 'TPProfile' }), LOGGED_OUT, 'HomeScreen');
    const onLogIn = resolvePendingLink(signedOut.pending!, LOGGED_OUT, 'Log in');
    // Signed in but with the log-in route still focused, the step is a wait, so the link must
    // still be pending here; following comes only with the next focus change.
    const signedIn = resolvePendingLink(onLogIn.pending!, LOGGED_IN, 'Log in');

    expect(signedIn.pending?.target).toEqual({ screen: 'TPProfile' });
    expect(resolvePendingLink(signedIn.pending!, LOGGED_IN, 'HomeScreen').action).toBe('follow');
  });
});
