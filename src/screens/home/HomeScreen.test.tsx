/*
 * Renders Home in a stack and checks it by its texts, its test IDs and the params that reach other
 * routes. Each case starts from a reset session and an answered catalogue. Whatever a case depends
 * on, be it a session, a draft, a survey or a link flag, is put in place before renderHome,
 * because Home reads it as it opens. Navigation is checked by waiting for the target's probe and
 * then reading its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { myJobsPath } from '@/services/jobs/myJobs';

import { http } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';
import { answerCatalogue, probedParams, renderInStack } from '@test/screens/home';
import { resetSessionWorld, storeCookieSession } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { HomeScreen } from './HomeScreen';

/**
 * Only the reference and the title vary; stage and quote count are the same for each job.
 */
const job = (jobRef: number, jobTitle: string) => ({
  jobRef,
  jobTitle,
  jobStage: 'SEARCHING',
  noOfQuotesSold: 0,
});
/**
 * Reads the recorded calls afresh each time, so it can be polled inside waitFor.
 */
const events = () => jest.mocked(getAnalytics().logEvent).mock.calls.map(([name]) => name);
/**
 * Has no texts of its own, which makes the popup fall back to its defaults. The campaign becomes
 * part of the storage key, here FEEDBACK_spring.
 */
const survey = { url: 'https://feedback.hexlane.example/to/home', campaign: 'spring', requiresLogin: false };

beforeEach(async () => {
  await resetSessionWorld();
  answerCatalogue();
});

const renderHome = (params?: object) => renderInStack('HomeScreen', HomeScreen as ComponentType, params);
/**
 * Reads at once and throws if the probe is absent, so wait for it with findByTestId first.
 */
const probe = (route: string) => probedParams(screen.getByTestId(`probe-${route}`).props.children);

describe('signed out', () => {
  test('Home shows the hero, both shortcut rows and no jobs', async () => {
    await renderHome();
    expect(screen.getByText('Find local and reliable tradespeople')).toBeOnTheScreen();
    expect(screen.getByText('Post a job')).toBeOnTheScreen();
    expect(screen.getByText('Popular Jobs')).toBeOnTheScreen();
    expect(screen.getByText('Emergency Jobs')).toBeOnTheScreen();
    expect(screen.queryByText('My jobs')).toBeNull();
    await waitFor(() => expect(events()).toContain('app_homepage_viewed'));
  });

  // Each row pairs a card with what must reach the flow: the test ID job-shortcut-leak-213 has to
  // arrive as skill 213 with the source URGENT_JOBS.
  test.each([
    ['a popular card', 'job-shortcut-spanner-58', 'POPULAR_JOBS', 'plumber', 58],
    ['an emergency card', 'job-shortcut-leak-213', 'URGENT_JOBS', 'plumber', 213],
  ])('%s opens the flow preset with its row', async (_case, testID, source, tradeName, skillId) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('probe-JobPosting');
    expect(probe('JobPosting')).toEqual({
      trackingSource: { id: source },
      job: expect.objectContaining({ tradeName, skillId }),
      prefilled: true,
    });
  });

  test('"Post a job" opens the flow from the hero', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('create job navigation'));
    await screen.findByTestId('probe-JobPosting');
    // An exact match: unlike a shortcut card, the hero sends neither a job nor the prefilled flag.
    expect(probe('JobPosting')).toEqual({ trackingSource: { id: 'HOME_SCREEN_POST_JOB' } });
  });
});

test('a signed-in homeowner sees the first two jobs, and a card opens its details', async () => {
  await storeCookieSession();
  const jobs = [job(1, 'Fix the boiler'), job(2, 'Paint the hall'), job(3, 'Mend the fence')];
  // A bare question mark is a quantifier in a regular expression, so the one in the path is
  // escaped to match literally.
  http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: jobs });
  await renderHome();
  expect(await screen.findByText('Fix the boiler')).toBeOnTheScreen();
  expect(screen.getByText('Paint the hall')).toBeOnTheScreen();
  // The answer holds three jobs, so the missing third shows the cut at two.
  expect(screen.queryByText('Mend the fence')).toBeNull();
  fireEvent.press(screen.getByText('Paint the hall'));
  await screen.findByTestId('probe-Jobs');
  expect(probe('Jobs')).toEqual({
    screen: 'JobDetails',
    initial: false,
    params: { jobRef: 2, origin: 'list' },
  });
});

test('the app link "jobs/create" opens the flow once, with a stored draft asking first', async () => {
  // The stored draft is what makes the launch ask before it navigates.
  await AsyncStorage.setItem('SAVED_JOB', JSON.stringify({ answers: { timing: 'URGENTLY' } }));
  const alert = jest.spyOn(Alert, 'alert');
  await renderHome({ navigateToJobCreation: 'true' });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0][1]).toBe('Start a new job or continue with previous draft?');
  // The third argument of Alert.alert is the list of buttons. The test finds one by its text and
  // calls its handler by hand, inside act because this happens outside fireEvent.
  const continueWithDraft = alert.mock.calls[0][2]?.find((button) => button.text === 'Continue with draft');
  act(() => continueWithDraft?.onPress?.());
  await screen.findByTestId('probe-JobPosting');
  expect(probe('JobPosting')).toEqual({ trackingSource: { id: 'HOME_SCREEN' } });
  // Counted again after the navigation, since a flag left in the params could start the flow a
  // second time.
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('the draft banner', () => {
  const draft = { answers: { jobSelect: { jobType: { name: 'Plumber' } } }, progress: { bar: 30 } };

  test('shows for a stored draft and resumes it on a tap', async () => {
    await AsyncStorage.setItem('SAVED_JOB', JSON.stringify(draft));
    await renderHome();
    expect(await screen.findByText('You have a job posting in progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('move to step in job posting'));
    await screen.findByTestId('probe-JobPosting');
    expect(probe('JobPosting')).toEqual({ trackingSource: { id: 'HOME_SCREEN_JOB_STARTED' } });
    // The banner goes a moment after the navigation rather than with it, so the check waits 150
    // ms.
    await settle(150);
    expect(screen.queryByTestId('draft-banner')).toBeNull();
  });

  test('an unreadable draft shows no banner', async () => {
    // This text makes JSON.parse throw; Home still has to render.
    await AsyncStorage.setItem('SAVED_JOB', '{not json');
    await renderHome();
    expect(screen.queryByTestId('draft-banner')).toBeNull();
  });
});

describe('the feedback popup', () => {
  test('never shows with the built-in survey', async () => {
    await storeCookieSession();
    http.onGet(new RegExp(myJobsPath(7).replace('?', '\\?'))).reply(200, { basicJobDetailsList: [] });
    await renderHome();
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
  });

  test('shows with its default texts, and "No thanks" stores the day and hides it', async () => {
    setRemoteValues({ TYPEFORM_SURVEY: JSON.stringify(survey) });
    await renderHome();
    expect(await screen.findByText('How are we doing?')).toBeOnTheScreen();
    expect(screen.getByText('Give feedback')).toBeOnTheScreen();
    expect(events()).toContain('FEEDBACK_SHOWN');
    fireEvent.press(screen.getByText('No thanks'));
    await waitFor(() => expect(screen.queryByTestId('feedback-popup')).toBeNull());
    const stored = await AsyncStorage.getItem('FEEDBACK_spring');
    // A missing entry becomes an empty string, whose date is invalid, so this shows both that
    // something was stored and that it parses as a date.
    expect(Number.isNaN(new Date(stored ?? '').getTime())).toBe(false);
  });

  test('stays hidden when the campaign was completed', async () => {
    setRemoteValues({ TYPEFORM_SURVEY: JSON.stringify({ ...survey, title: 'Tell us' }) });
    // The key is built from the campaign "spring", which is also the one in survey.
    await AsyncStorage.setItem('FEEDBACK_spring', 'COMPLETED');
    await renderHome();
    expect(screen.queryByText('Tell us')).toBeNull();
  });
});
