/*
 * Drives the job-posting screen through a real navigator, with the back end answered by a mock.
 * The tests open the flow from Home, answer steps by test id, then check the screen, the analytics
 * calls and the draft in AsyncStorage. The set-up before each test resets the session, registers
 * the replies and renders, in that order. Together they cover the full path, what is kept on
 * closing, logging out or going to the background, late photo uploads, and drafts that cannot be
 * used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { Picker } from '@react-native-picker/picker';

import type { JobPostingParams } from '@/services/navigation/JobPostingParams';
import { posthog } from '@/services/device/posthog/posthog';
import { defaultBudgets } from '@/services/reference/budgets';
import { defaultIntents } from '@/services/reference/homeownerIntents';
import { defaultTimings } from '@/services/reference/timings';

import { deferred } from '@test/deferred';

import { http } from '@test/http';
import { readSavedJobFor } from '@/services/jobs/savedJob';
import { EMAIL, USER_RECORD } from '@test/records';
import { currentSession, renderWithSession } from '@test/providers';
import { answerSessionBackground, resetSessionWorld, SESSION_HEADERS, USER_PATH } from '@test/sessionWorld';
import { settle } from '@test/settle';

import { JobPostingScreen } from './JobPostingScreen';
import type { JobPostingScreenProps } from './JobPostingScreen';
import { KivoProvider } from './KivoProvider';

type Routes = { Home: undefined; JobPosting: JobPostingParams };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate from outside the component tree.
 */
const ref = createNavigationContainerRef<Routes>();

/**
 * The skill ids end up in test ids: skill 7 is pressed as kivo-choice-7.
 */
const catalogue = {
  plumber: { name: 'Plumber', skills: [{ id: 7, name: 'Fix a leak', skillCode: 'leak' }] },
  electrician: { name: 'Electrician', skills: [{ id: 9, name: 'Rewiring', skillCode: 'rewire' }] },
};

/**
 * The provider sits inside the route, so closing the flow unmounts it as well. Answers held in it
 * are gone by the next opening and have to come back from the stored draft.
 */
function Flow(props: JobPostingScreenProps) {
  return (
    <KivoProvider>
      <JobPostingScreen {...props} />
    </KivoProvider>
  );
}

const Home = () => <Text testID="home">Home</Text>;

/**
 * The app-state listeners registered during a test, collected so that the test can call them
 * itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// The replies must be registered before rendering, since components may request data as soon as
// they mount.
beforeEach(async () => {
  await resetSessionWorld();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  http.onGet('trades-and-skills').reply(200, catalogue);
  // The reference lists the steps read, as the back end sends them.
  http.onGet('/api/v1/timings').reply(200, defaultTimings);
  http.onGet('/api/v1/homeownerintents').reply(200, defaultIntents);
  // Matched by its beginning, so the reply holds whatever follows in the address.
  http.onGet(/^\/api\/v1\/jobBudgets/).reply(200, defaultBudgets);
  await renderWithSession(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="JobPosting" component={Flow} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(async () => {
  // Undoes the spies on AppState, Toast and the action sheet, so none leaks into the next test.
  jest.restoreAllMocks();
});

async function openFlow() {
  // The source id given here is the one the draft test later expects to find under `tracking`.
  await act(async () => ref.navigate('JobPosting', { trackingSource: { id: 'HOME_SCREEN_POST_JOB' } }));
  await screen.findByTestId('job-posting-screen');
}

/**
 * Closes with the flow's own button, then confirms the screen is gone. queryByTestId is needed
 * here: it gives null for a missing element, where getByTestId would throw.
 */
async function closeFlow() {
  await press('kivo-close');
  await settle(100);
  expect(screen.queryByTestId('job-posting-screen')).toBeNull();
}

/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits for the options to appear, as they can depend on a reply, then takes the first, whatever
 * its value.
 */
const pickFirst = async () => {
  await screen.findAllByTestId(/^radio-/);
  await act(async () => fireEvent.press(screen.getAllByTestId(/^radio-/)[0]));
};
/**
 * The field is pressed first to bring up the native picker. The event then passes value 1 and
 * index 1, the two arguments of the picker's onValueChange.
 */
const pickBudget = async () => {
  await act(async () => fireEvent.press(screen.getAllByTestId('kivo-budget-picker')[0]));
  await act(async () => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 1, 1));
};
/**
 * A missing key becomes the text 'null', which parses to null, so "nothing stored" can be tested
 * with toBeNull.
 */
const storedDraft = async () => JSON.parse((await AsyncStorage.getItem('SAVED_JOB')) ?? 'null');
/**
 * Gives the calls for one event as [name, properties] pairs, in the order they were sent.
 */
const sent = (name: string) => jest.mocked(posthog.capture).mock.calls.filter(([event]) => event === name);

/**
 * Answers the two opening questions as plumber and "Fix a leak", leaving the flow on its first
 * counted step. The wait comes first because the choices come from the catalogue request.
 */
async function answerTradeAndSkill() {
  await screen.findByTestId('kivo-choice-plumber');
  await press('kivo-choice-plumber');
  await press('kivo-next');
  await press('kivo-choice-7');
  await press('kivo-next');
  await settle(100);
}

describe('JobPostingScreen', () => {
  test('walks the common path to contact details with the step count, Back and Continue', async () => {
    await openFlow();
    expect(screen.getByText('Hexlane')).toBeOnTheScreen();
    // The first question has nothing to go back to, and Continue stays disabled until something is
    // chosen.
    expect(screen.queryByTestId('kivo-back')).toBeNull();
    expect(screen.getByTestId('kivo-next')).toBeDisabled();
    await answerTradeAndSkill();
    expect(screen.getByText('Posting a plumbing job')).toBeOnTheScreen();
    // Trade and skill are not counted: the first of the seven is the start time.
    expect(screen.getByText('1 of 7')).toBeOnTheScreen();
    expect(screen.getByText('When would you like the job to start?')).toBeOnTheScreen();
    // Each title is the one expected after answering the step before it, so the loop moves from
    // step 1 to 3.
    for (const title of [
      'What stage are you at?',
      'Are you the owner or authorised to make property changes?',
    ]) {
      await pickFirst();
      await press('kivo-next');
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    await press('kivo-back');
    expect(screen.getByText('What stage are you at?')).toBeOnTheScreen();
    expect(screen.getByText('2 of 7')).toBeOnTheScreen();
    // Continue works without choosing again, which shows that going back kept the answer.
    await press('kivo-next');
    await pickFirst();
    await press('kivo-next');
    expect(screen.getByText('Add photos')).toBeOnTheScreen();
    // The label offers skipping, yet a choice is still required: "maybe later" has to be picked
    // before the button is enabled.
    expect(screen.getByText('Continue/Skip')).toBeOnTheScreen();
    expect(screen.getByTestId('kivo-next')).toBeDisabled();
    await press('radio-maybe-later');
    await press('kivo-next');
    expect(screen.getByTestId('kivo-next')).toBeDisabled();
    // This text has 14 characters, below the minimum of 25, so the hint shows. The longer one
    // below has 29 and lets the flow go on.
    await act(async () => fireEvent.changeText(screen.getByTestId('kivo-description'), 'A dripping tap'));
    expect(screen.getByText('At least 25 characters')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('kivo-description'), 'A dripping tap in the kitchen'),
    );
    await press('kivo-next');
    await pickBudget();
    await press('kivo-next');
    expect(screen.getByText('Contact details')).toBeOnTheScreen();
    expect(screen.getByText('7 of 7')).toBeOnTheScreen();
    // Comparing the whole list also proves that the event was sent once, not again at later steps.
    expect(sent('JOB_POST_STARTED')).toEqual([
      ['JOB_POST_STARTED', expect.objectContaining({ fromDraft: 'NO' })],
    ]);
    expect(sent('JOB_POST_STAGE').map(([, properties]) => properties?.stage)).toContain('contactDetails');
  });

  test('a closed flow keeps its draft and opens again where it was left', async () => {
    await openFlow();
    await answerTradeAndSkill();
    // Answering the start time and pressing Continue leaves the flow on jobIntent, the state the
    // draft must name.
    await pickFirst();
    await press('kivo-next');
    await closeFlow();
    const draft = await storedDraft();
    expect(draft).toMatchObject({
      currentState: 'jobIntent',
      tracking: { source: { id: 'HOME_SCREEN_POST_JOB' } },
    });
    // Forgets the first opening's events, so the empty list below speaks for the second opening
    // alone.
    jest.mocked(posthog.capture).mockClear();

    await openFlow();
    expect(screen.getByText('What stage are you at?')).toBeOnTheScreen();
    expect(screen.getByText('2 of 7')).toBeOnTheScreen();
    // Resuming a draft does not count as starting a job.
    expect(sent('JOB_POST_STARTED')).toEqual([]);
    // Back reaching the earlier question shows that the path walked was restored too, not just the
    // current step.
    await press('kivo-back');
    expect(screen.getByText('When would you like the job to start?')).toBeOnTheScreen();
    await settle(100);
  });

  // The order is the point here: the answers are given while logged in, the logout happens with
  // the flow still open, and only then is it closed.
  test('a flow still open when its homeowner logs out keeps the draft for them alone', async () => {
    http.onPost('login').reply(200, {}, SESSION_HEADERS);
    http.onGet(USER_PATH).reply(200, USER_RECORD);
    http.onGet('logout').reply(200, {});
    answerSessionBackground();
    http.onGet('trades-and-skills').reply(200, catalogue);
    await act(() => currentSession().login({ email: EMAIL, password: 'typed' }));
    await openFlow();
    await answerTradeAndSkill();
    await pickFirst();
    await act(() => currentSession().logout());
    await closeFlow();

    // The start time was chosen without pressing Continue, so the draft still stands on jobTiming.
    expect(await storedDraft()).toMatchObject({ currentState: 'jobTiming' });
    // AsyncStorage holds strings, so the owner is '7' here, while readSavedJobFor is asked with
    // the number 7.
    expect(await AsyncStorage.getItem('SAVED_JOB_OWNER')).toBe('7');
    // Nobody signed out, and no other homeowner, is offered it; its own homeowner is.
    await expect(readSavedJobFor(undefined)).resolves.toBeNull();
    await expect(readSavedJobFor(8)).resolves.toBeNull();
    await expect(readSavedJobFor(7)).resolves.not.toBeNull();
  });

  // The lower limit of saving: with no counted step answered, there is no draft to offer later.
  test('only trade and skill answered: closing stores nothing', async () => {
    await openFlow();
    await answerTradeAndSkill();
    await closeFlow();
    expect(await storedDraft()).toBeNull();
  });

  test('going to the background saves the draft and keeps the flow open', async () => {
    await openFlow();
    await answerTradeAndSkill();
    await pickFirst();
    // Calls the collected listeners as the system would when the app leaves the foreground.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    // The save finishes some time after the listener returns, so the check is repeated until it
    // holds.
    await waitFor(async () => expect(await storedDraft()).toMatchObject({ currentState: 'jobTiming' }));
    expect(screen.getByTestId('job-posting-screen')).toBeOnTheScreen();
  });

  describe('a photo batch still uploading when the step is left', () => {
    const PHOTO = 'https://img.example/tap.jpg';
    // Leaves the flow on the photos step with one upload waiting for its reply, and returns the
    // function that completes it. The caller chooses what happens in between.
    async function startUploadOnPhotosStep() {
      await openFlow();
      await answerTradeAndSkill();
      // Three answers, for start time, stage and ownership, lead to the photos step.
      for (let step = 0; step < 3; step += 1) {
        await pickFirst();
        await press('kivo-next');
      }
      await press('radio-yes');
      // Replaces the native sheet and picks the entry at index 2 at once; the image library mocked
      // below then supplies the file.
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, pick) => pick(2));
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///tap.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'tap.jpg' }],
      } as ImagePicker.ImagePickerResult);
      // The reply hangs on this promise, so the upload stays open until the test resolves it.
      const upload = deferred<[number, unknown]>();
      http.onPost('generic/upload-image').reply(() => upload.promise);
      await press('add photo');
      // Waits until the request has really gone out; otherwise the step could be left before any
      // upload had begun.
      await waitFor(() => expect(http.history.post).toHaveLength(1));
      return () => act(async () => upload.resolve([200, { file: { location: PHOTO } }]));
    }

    test('Back: the photo is there on coming back', async () => {
      const finish = await startUploadOnPhotosStep();
      await press('kivo-back');
      // The upload ends while another step is showing, so its result has to reach the answers
      // without the photos step on screen.
      await finish();
      await settle();
      await press('kivo-next');
      expect(screen.getByText('Add photos')).toBeOnTheScreen();
      expect(screen.getByTestId('delete photo 1')).toBeOnTheScreen();
    });

    test('closing: the photo is in the stored draft', async () => {
      const finish = await startUploadOnPhotosStep();
      await closeFlow();
      // Here the whole screen is already closed, so the photo must be added to the draft in
      // storage after the fact.
      await finish();
      await waitFor(async () =>
        expect((await storedDraft()).answers.jobImages).toMatchObject({
          selected: 'YES',
          images: [expect.objectContaining({ url: PHOTO })],
        }),
      );
    });
  });

  // Valid JSON whose only state lacks its transitions, so it passes parsing and has to be turned
  // down by a check of its content. The other case below is cut off and already fails to parse.
  const withoutTransitions = JSON.stringify({
    answers: {},
    currentState: 'jobIntent',
    history: ['jobIntent'],
    flow: {
      jobIntent: { screen: 'JobIntentScreen', fields: ['intent'], headerText: 'What stage are you at?' },
    },
  });
  test.each([
    ['an unreadable draft', '{"currentState": "jobIntent", "flow": '],
    ['a draft with a state without its transitions', withoutTransitions],
  ])('%s starts a new flow with a message and is dropped', async (_case, stored) => {
    const show = jest.spyOn(Toast, 'show');
    // Stored before the flow opens, because the draft is picked up on opening.
    await AsyncStorage.setItem('SAVED_JOB', stored);
    await openFlow();
    expect(await screen.findByTestId('kivo-choice-plumber')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ message: expect.stringMatching(/started a new one/) }),
      }),
    );
    // The unusable draft must leave storage as well, or it would be met again at the next opening.
    await waitFor(async () => expect(await storedDraft()).toBeNull());
  });
});
