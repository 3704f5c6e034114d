/*
 * Pins when the feedback popup may appear, how elapsed days are counted, which key an answer is
 * stored under, and how the configuration text is read. All dates are built around one fixed
 * `now`, so the outcome does not depend on the day the tests run.
 */
import { feedbackStorageKey, shouldShowFeedback, wholeDaysSince } from './feedbackDecision';
import { defaultFeedbackSurveyConfig, readFeedbackSurveyConfig } from './FeedbackSurveyConfig';
import type { FeedbackSurveyConfig } from './FeedbackSurveyConfig';

const HOST = 'forms.hexlane.example';
const url = `https://${HOST}/to/abc`;
const now = new Date(2027, 0, 31, 12, 0, 0);
/**
 * Day numbers below 1 roll back into the previous month: 31 days ago is day 0 of January, which is
 * 31 December. The result is text, the form in which a stored answer is passed in.
 */
const daysAgo = (days: number, hour = 12) => new Date(2027, 0, 31 - days, hour, 0, 0).toString();

const campaign: FeedbackSurveyConfig = { url, campaign: 'winter' };

describe('whether the feedback popup shows', () => {
  // Days since a refusal must exceed the repeat interval, and without a `repeat` the limit lies
  // between 30 and 31. The 13:00 row is 31 calendar days back but only 30 days and 23 hours, so it
  // still counts as 30. With `repeat` 0, three hours earlier is 0 days and stays hidden, while 27
  // hours earlier is 1 and shows.
  test.each<[string, FeedbackSurveyConfig, boolean, string | null, boolean]>([
    ['the built-in configuration', defaultFeedbackSurveyConfig, true, null, false],
    ['an empty url', { ...campaign, url: '' }, true, null, false],
    ['never answered, signed in', campaign, true, null, true],
    ['never answered, signed out, login required by default', campaign, false, null, false],
    [
      'never answered, signed out, login not required',
      { ...campaign, requiresLogin: false },
      false,
      null,
      true,
    ],
    ['answered positively', campaign, true, 'COMPLETED', false],
    ['"No thanks" 30 whole days ago', campaign, true, daysAgo(30), false],
    ['"No thanks" 31 whole days ago', campaign, true, daysAgo(31), true],
    ['"No thanks" 31 calendar days ago, later in the day', campaign, true, daysAgo(31, 13), false],
    ['repeat 0, "No thanks" today', { ...campaign, repeat: 0 }, true, daysAgo(0, 9), false],
    ['repeat 0, "No thanks" yesterday', { ...campaign, repeat: 0 }, true, daysAgo(1, 9), true],
    ['a stored text that is no date', campaign, true, 'soon', false],
    ['a form on another host', { ...campaign, url: 'https://elsewhere.example/to/abc' }, true, null, false],
    ['a form over plain http', { ...campaign, url: `http://${HOST}/to/abc` }, true, null, false],
  ])('%s', (_case, config, signedIn, storedAnswer, expected) => {
    expect(shouldShowFeedback({ config, signedIn, storedAnswer, now, formHost: HOST })).toBe(expected);
  });
});

// Whole days are full 24-hour spans, rounded down: 23 hours give 0, exactly 24 give 1, and 30 days
// plus one second give 30.
test.each([
  [new Date(2027, 0, 1, 10), new Date(2027, 0, 2, 9), 0],
  [new Date(2027, 0, 1, 10), new Date(2027, 0, 2, 10), 1],
  [new Date(2027, 0, 1, 23, 59), new Date(2027, 0, 31, 23, 59, 1), 30],
])('from %p to %p is %p whole days', (then, at, days) => {
  expect(wholeDaysSince(then, at)).toBe(days);
});

test('the answer is stored per campaign', () => {
  expect(feedbackStorageKey('winter')).toBe('FEEDBACK_winter');
});

describe('reading the configuration text', () => {
  // Only the first text makes `JSON.parse` throw; the other three parse and have to be turned away
  // afterwards.
  test.each([
    ['not JSON', '{url:'],
    ['JSON that is no object', '"https://forms.hexlane.example"'],
    ['an array', '[1]'],
    ['null', 'null'],
  ])('%s is the built-in default', (_case, text) => {
    expect(readFeedbackSurveyConfig(text)).toEqual(defaultFeedbackSurveyConfig);
  });

  test('fields of the wrong kind count as absent, the rest stand', () => {
    const text = JSON.stringify({ url, campaign: 'winter', repeat: 'often', requiresLogin: 'no', title: 5 });
    // `toEqual` treats an undefined property as missing, so the three rejected fields may be
    // either left out or present as undefined.
    expect(readFeedbackSurveyConfig(text)).toEqual({ url, campaign: 'winter' });
  });
});
