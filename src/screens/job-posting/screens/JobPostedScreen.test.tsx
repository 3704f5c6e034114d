/*
 * Runs the last step of the flow from a complete set of answers and checks what follows from
 * mounting it: the job post, the account requests, the analytics and the panel shown. The setup
 * before each test answers the successful path, and single tests override a reply to reach a
 * failure or another kind of homeowner. The cases cover a signed-in homeowner, a known e-mail
 * without a session, a new account, a failed post and a failed photo attachment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { endState, genericStates, startStates } from '@/screens/job-posting/flow/flowTables';

import { sentEvents } from '@test/analytics';
import { catchWarnings } from '@test/consoleCatch';
import { EMAIL } from '@test/records';
import { renderStep } from '@test/screens/step';
import { answerJobs, resetSessionWorld, SESSION_HEADERS, storeCookieSession } from '@test/sessionWorld';
import { http, jobTextHttp } from '@test/http';
import { settle } from '@test/settle';

import { JobPostedScreen } from './JobPostedScreen';

const JOB_POST = 'rivide/api/v2/homeowner/jobs';
/**
 * The mobile contains a space on purpose: the account update is expected to send 07700900123.
 */
const contact = {
  firstName: 'Ann',
  lastName: 'Hale',
  email: EMAIL,
  mobilePhone: '07700 900123',
  postcode: 'SW1A 1AA',
};
/**
 * Starts directly in 'end' with the answers of the earlier steps in place, so rendering the screen
 * is enough to set off the submission.
 */
const atEnd = {
  currentState: 'end',
  flow: { ...startStates, ...genericStates, ...endState },
  history: ['jobSelect', 'skillSelect', 'jobDescription', 'contactDetails', 'jobTerms', 'end'],
  answers: {
    jobSelect: { jobType: { name: 'Plumber', code: 'plumber' } },
    skillSelect: { skillType: { id: 58, name: 'Fix a leak', skillCode: 'leak' } },
    jobDescription: { description: 'The kitchen tap drips all night long.' },
    contactDetails: contact,
    jobTerms: { agreedToTandC: true, subscribedToNewsletter: false },
  },
};
/**
 * The numbers come back in the assertions: jobRef 901 and userRef 7 are expected in the analytics
 * as the strings '901' and '7', and user 7 is in the paths of the account and image requests.
 */
const reply = {
  jobRef: 901,
  title: 'Dripping tap',
  description: 'x',
  jobTypeId: 58,
  homeownerDetails: { userRef: 7, email: EMAIL },
};
const lookup = `/api/v3/user?username=${encodeURIComponent(EMAIL)}`;
const posts = () => http.history.post.filter((request) => request.url === JOB_POST);
const listRequests = () => http.history.get.filter((request) => /\/jobs\?moreInfo/.test(request.url ?? ''));

beforeEach(async () => {
  await resetSessionWorld();
  // The job text service has a mock of its own, so it is reset here separately.
  jobTextHttp.reset();
  jobTextHttp.onPost('hexgenie').reply(200, { title: 'Fix a dripping tap', score: 7, reason: 'Clear' });
  http.onPost(JOB_POST).reply(200, reply);
  http.onPut('/api/v1/homeowner/7/personal_details').reply(200, {});
  // What a signed-in session reads beside the page.
  answerJobs();
});
afterEach(() => jest.restoreAllMocks());

describe('JobPostedScreen', () => {
  test('a signed-in homeowner: posted once, the account written back with the newsletter choice, the ways out', async () => {
    await storeCookieSession();
    // No button is pressed in this test; mounting the screen is what posts the job.
    await renderStep(JobPostedScreen, { state: atEnd });
    await screen.findByText('Thanks, your job has been posted');
    expect(screen.getByTestId('my-jobs-button')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    await waitFor(() => expect(sentEvents('JOB_CREATE_SUCCESS')).toHaveLength(1));
    expect(sentEvents('JOB_CREATE_SUCCESS')[0][1]).toMatchObject({ job_ref: '901', user_ref: '7' });
    // The account is written back with PUT, and the newsletter choice comes from the terms step
    // rather than the contact details.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(JSON.parse(http.history.put[0].data)).toEqual({
      firstName: 'Ann',
      lastName: 'Hale',
      email: EMAIL,
      mobilePhone: '07700900123',
      subscribedToNewsletter: false,
    });
    // The job list read beside the page: once with the session, once more when the job exists.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  test('an e-mail with an account, not signed in: no registration, the log-in panel', async () => {
    // A result of true means the e-mail already has an account, which is why no registration may
    // follow.
    http.onGet(lookup).reply(200, { result: true });
    await renderStep(JobPostedScreen, { state: atEnd });
    await screen.findByText('Log in now to make managing your job easier');
    // The log-in panel's button carries the testID 'set password' as well, so the text above is
    // what tells the two panels apart.
    expect(screen.getByTestId('set password')).toBeDisabled();
    expect(http.history.post.filter((request) => request.url === 'register/homeowner')).toHaveLength(0);
    expect(sentEvents('JOB_CREATE_SUCCESS')[0][1]).toMatchObject({ user_ref: 'NONE' });
  });

  test('a failed post steps back to the terms with a toast, and keeps nothing as posted', async () => {
    const show = jest.spyOn(Toast, 'show');
    const warned = catchWarnings();
    await storeCookieSession();
    // Replaces the successful reply from the setup for this same address.
    http.onPost(JOB_POST).reply(500, { errors: [{ message: 'Down' }] });
    const { kivo } = await renderStep(JobPostedScreen, { state: atEnd });
    await waitFor(() => expect(kivo().state.currentState).toBe('jobTerms'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Failed to create job',
        text2: 'Job posting failed. Please try again.',
      }),
    );
    expect(warned()).toEqual([`POST ${JOB_POST} failed: Request failed with status code 500`]);
    // The one request is the session's own read; a failed post must not trigger the second one
    // seen after a success.
    expect(listRequests()).toHaveLength(1);
  });

  test('a failed photo attachment after the post: the page stays, the failure is told, the photos go once more', async () => {
    const show = jest.spyOn(Toast, 'show');
    const warned = catchWarnings();
    await storeCookieSession();
    // The first attempt gets a 500 and the next a 200, so exactly two image requests are expected.
    http
      .onPost('/api/user/v1.0/users/7/images')
      .replyOnce(500, {})
      .onPost('/api/user/v1.0/users/7/images')
      .reply(200, {});
    const withPhotos = {
      ...atEnd,
      history: ['jobSelect', 'skillSelect', 'jobImages', 'contactDetails', 'jobTerms', 'end'],
      answers: {
        ...atEnd.answers,
        jobImages: { selected: 'YES', images: [{ url: 'https://img/1.jpg', description: '' }] },
      },
    };
    const { kivo } = await renderStep(JobPostedScreen, { state: withPhotos });
    await screen.findByText('Thanks, your job has been posted');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Image upload failed' })),
    );
    await waitFor(() =>
      expect(http.history.post.filter((request) => request.url?.endsWith('/images'))).toHaveLength(2),
    );
    // Leaves time for an unwanted third attempt to show up before counting again.
    await settle(50);
    expect(http.history.post.filter((request) => request.url?.endsWith('/images'))).toHaveLength(2);
    expect(kivo().state.currentState).toBe('end');
    // Repeating the photo request must not create the job a second time.
    expect(posts()).toHaveLength(1);
    expect(warned()).toEqual([
      'POST /api/user/v1.0/users/7/images failed: Request failed with status code 500',
    ]);
  });

  test('a new homeowner is offered a password; ten characters enable it', async () => {
    // A result of false means the e-mail is unknown, so the homeowner is registered, and the
    // session headers on that reply sign them in.
    http.onGet(lookup).reply(200, { result: false });
    http
      .onPost('register/homeowner')
      .reply(201, { id: 7, email: EMAIL, firstName: 'Ann', lastName: 'Hale' }, SESSION_HEADERS);
    http
      .onGet(`/api/v3/user/${encodeURIComponent(EMAIL)}`)
      .reply(200, { id: 7, email: EMAIL, firstName: 'Ann', lastName: 'Hale' });
    await renderStep(JobPostedScreen, { state: atEnd });
    // Registration adds several requests before this panel appears, so the wait is longer than the
    // library's default.
    await screen.findByText(
      'Set a password now to make logging into your account easier.',
      {},
      { timeout: 3000 },
    );
    const register = http.history.post.find((request) => request.url === 'register/homeowner');
    // The registration is sent as form text and names the field subscribeToNewsletter, unlike
    // subscribedToNewsletter in the account update.
    expect(String(register?.data)).toMatch(/subscribeToNewsletter=false/);
    // Nine characters are one short of the limit; the ten below enable the button.
    await act(async () => fireEvent.changeText(screen.getByTestId('kivo-new-password'), '123456789'));
    expect(screen.getByTestId('set password')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('kivo-new-password'), '1234567890'));
    expect(screen.getByTestId('set password')).toBeEnabled();
  });
});
