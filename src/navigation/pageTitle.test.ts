/*
 * Runs pageTitle through its fallbacks in order: the screen's own trimmed title, the table's
 * words, a route name that already reads as words, and last the app's title.
 */
import { APP_TITLE, pageTitle } from './pageTitle';

describe('pageTitle', () => {
  test.each([
    ['a title of its own', { title: 'Fix the leaking tap' }, 'JobDetails', 'Fix the leaking tap'],
    ['a blank title', { title: '  ' }, 'JobDetails', 'Job details'],
    ['a code name', undefined, 'HomeScreen', 'Home'],
    ['a conversation', {}, 'ChatConversationScreen', 'Chat'],
    ['a name in words', {}, 'My jobs', 'My jobs'],
    ['a one-word name', {}, 'Notifications', 'Notifications'],
    ['an unknown code name', {}, 'SomethingScreen', APP_TITLE],
    ['no route', undefined, undefined, APP_TITLE],
  ])('%s gives %p', (_, options, route, title) => {
    // "SomethingScreen" has a second capital with no space before it, so it does not pass as
    // words.
    expect(pageTitle(options, route)).toBe(title);
  });
});
