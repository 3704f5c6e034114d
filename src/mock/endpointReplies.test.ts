// Every endpoint the app calls, fed the replies a proxy, a broken deployment or a slow network
// gives, through the app's own request code. Each row names what its caller gets.
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '@/helpers/isRecord';
import { fetchPersonalDetails, putPersonalDetails } from '@/services/account/homeownerDetails';
import { putContactPreferences } from '@/services/account/marketingPreferences';
import { putPassword } from '@/services/account/passwordChange';
import { putPasswordResetRequest } from '@/services/account/passwordReset';
import { postWebTokenRequest } from '@/services/account/webToken';
import { fetchEmailExists, VERIFY_EMAIL_FAILED } from '@/services/session/emailCheck';
import { putLoginToken } from '@/services/session/loginToken';
import { sendLogout } from '@/services/session/logout';
import { MAGIC_LINK_FAILED, postMagicLinkRequest } from '@/services/session/magicLink';
import { postPasswordLogin } from '@/services/session/passwordLogin';
import { postRegistration } from '@/services/session/registration';
import { NO_DATA_RECEIVED, SOMETHING_WENT_WRONG, TOKEN_LOGIN_FAILED } from '@/services/session/replyChecks';
import { postThirdPartyExchange } from '@/services/session/thirdPartyExchange';
import { fetchUserRecord, INVALID_USER_RESPONSE } from '@/services/session/userRecord';
import { INVALID_REPLY_MESSAGE } from '@/services/api/parseReply';
import { CHAT_FAILURES } from '@/services/chat/chatFailures';
import { checkChatExists, createNewChat, getChatList } from '@/services/chat/chatConversations';
import {
  getChatMessages,
  sendChatImage,
  sendChatMessage,
  setReadReceipts,
} from '@/services/chat/chatMessages';
import { getTpProfile as getChatTpProfile } from '@/services/chat/tpProfileLookup';
import { uploadGenericImage } from '@/services/uploads/uploadGenericImage';
import { closeJob } from '@/services/jobs/jobClose';
import { fetchJobDetails, JOB_DETAILS_FAILED } from '@/services/jobs/jobDetails';
import { updateJob } from '@/services/jobs/jobEdit';
import { sendJobWrite } from '@/services/jobs/jobWrite';
import {
  attachJobPhotos,
  deleteJobImage,
  deleteJobVideo,
  PHOTO_ATTACHMENT_FAILED,
  registerJobVideos,
  VIDEO_REGISTRATION_FAILED,
} from '@/services/jobs/jobMedia';
import { fetchRating } from '@/services/jobs/jobRating';
import { JOB_REQUEST_FAILURES as JOBS } from '@/services/jobs/jobRequestFailures';
import { fetchMyJobs } from '@/services/jobs/myJobs';
import { fetchPostcodeAddresses } from '@/services/jobs/postcodeAddresses';
import { rateJob } from '@/services/jobs/rateJob';
import { fetchSuggestedTps } from '@/services/jobs/suggestedTradespeople';
import { markTradesmanHired } from '@/services/jobs/tradesmanHired';
import { fetchWithdrawReasons } from '@/services/jobs/withdrawReasons';
import type { JobPostPayload } from '@/services/jobPosting/JobPostPayload';
import { postJob } from '@/services/jobPosting/jobPost';
import { generateTitle, requestSkillMatches } from '@/services/jobPosting/jobText';
import { defaultBudgets, getBudgets } from '@/services/reference/budgets';
import { getHomeownerIntents } from '@/services/reference/homeownerIntents';
import { getTimings } from '@/services/reference/timings';
import { EMPTY_CATALOGUE, fetchTradesAndSkills } from '@/services/reference/tradesAndSkillsCatalogue';
import { submitTrustpilotReview } from '@/services/reviews/reviewInvitation';
import { getTpProfile } from '@/services/tradespeople/tradespersonProfile';
import { IMAGE_UPLOAD_FAILED, uploadPickedImage } from '@/services/uploads/uploadPickedImage';
import { getOneTimeUploadUrl, UNABLE_TO_GENERATE_UPLOAD_URL } from '@/services/uploads/videoUpload';
import { PHONE_VERIFICATION_FAILED, verifyPhone } from '@/services/account/verifyPhone';
import { NO_ACCESS_TOKEN, sendTransactionalEmail } from '@/services/account/sendTransactionalEmail';
import { catchWarnings } from '@test/consoleCatch';
import { http as api, jobTextHttp as jobText, plainHttp as plain } from '@test/http';
import { setRemoteValues } from '@test/remoteConfig';

import type { APIHandler } from './APIHandler';
import { APIHandlers } from './handlerTable';

/**
 * An entry is either a status, body and optional headers, or a marker that `arrange` interprets:
 * 'wrong' sends the row's own mistyped body, 'timeout' lets the request time out. `as const` keeps
 * the keys and markers literal, which `Kind` and the comparisons in `arrange` rely on.
 */
const REPLIES = {
  'an HTML page with 200': [
    200,
    '<html><body>502 Bad gateway</body></html>',
    { 'content-type': 'text/html' },
  ],
  '{}': [200, {}],
  null: [200, null],
  'an error record with 200': [
    200,
    { errors: [{ code: 'E_SERVER', message: 'Internal failure at node 7' }] },
  ],
  'wrong types': 'wrong',
  'a time-out': 'timeout',
} as const;
/**
 * Derived from the table, so a reply added there makes each outcome record that spells out its
 * kinds fail to compile until it says what the caller gets.
 */
type Kind = keyof typeof REPLIES;
const KINDS = Object.keys(REPLIES) as Kind[];

/** What the caller gets: a rejection or a failed result with this text, or this value. */
type Outcome = { fails: string | RegExp } | { gives: unknown };
const fails = (text: string | RegExp): Outcome => ({ fails: text });
const gives = (value: unknown): Outcome => ({ gives: value });
// The client's own rejection, passed on unchanged; the screens turn it into their plain sentence.
const TRANSPORT = fails(/^timeout of \d+ms exceeded$/);

/**
 * One operation with the outcome expected for each kind of reply. `call` is a function so that
 * nothing is sent before the mock has been arranged, and it can be run again for the next reply.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  /** A fitting reply, where one is needed to reach the request (the status when not 200). */
  status?: number;
  /** A reply whose fields have the wrong types. */
  wrong?: unknown;
  outcomes: Record<Kind, Outcome>;
  /** The lines it warns, by reply, where they are not `warnsOf`'s. */
  warns?: Partial<Record<Kind, Warned>>;
};

/** Lines warned, in order: each the text itself or a pattern of it. */
type Warned = (string | RegExp)[];
// The client warns of every request it gives up on; the replies above all arrive, bar the time-out.
const TIMED_OUT = /^(GET|POST|PUT|DELETE) \S+ failed: timeout of \d+ms exceeded$/;
/**
 * A row's own lines win for the kinds it names. Otherwise a time-out must warn exactly once and
 * any other reply not at all, so an unexpected warning fails the test even when the outcome is
 * right.
 */
const warnsOf = (row: Row, kind: Kind): Warned =>
  row.warns?.[kind] ?? (kind === 'a time-out' ? [TIMED_OUT] : []);
/**
 * Compared as a whole string, so it has to stay equal to the line that `submitTrustpilotReview`
 * warns.
 */
const REVIEW_NOT_INVITED = 'Trustpilot request failed';

/**
 * A write: a page or an error record fails with the operation's text, any other reply counts. A
 * write whose caller takes the reply gets the body itself; `value` is what the others resolve with.
 */
const write = (
  text: string,
  { value, returnsBody = false }: { value?: unknown; returnsBody?: boolean } = {},
): Record<Kind, Outcome> => ({
  'an HTML page with 200': fails(text),
  '{}': gives(returnsBody ? {} : value),
  null: gives(returnsBody ? null : value),
  'an error record with 200': fails(text),
  'wrong types': gives(returnsBody ? [42] : value),
  'a time-out': TRANSPORT,
});

/** A read whose schema needs its fields: every malformed reply fails with the operation's text. */
const strictRead = (text: string): Record<Kind, Outcome> => ({
  'an HTML page with 200': fails(text),
  '{}': fails(text),
  null: fails(text),
  'an error record with 200': fails(text),
  'wrong types': fails(text),
  'a time-out': TRANSPORT,
});

/** A read whose every field may be absent: `{}` is a reply with nothing in it, the rest fail. */
const lenientRead = (text: string, empty: unknown): Record<Kind, Outcome> => ({
  ...strictRead(text),
  '{}': gives(empty),
});

/** A chat operation never rejects: its failures carry its fixed text. */
const chatRead = (text: string, empty: unknown): Record<Kind, Outcome> => ({
  ...strictRead(text),
  '{}': gives(empty),
  'a time-out': fails(text),
});

/**
 * The conversation id '7_3_11' used by the chat rows repeats this number, tradesperson 3 and JOB;
 * change them together to keep the rows consistent.
 */
const USER = 7;
const JOB = 11;
const photo = { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' };
const rating = { userId: USER, jobRef: JOB, comment: '', stars: 4, tradesmanId: 3, isComment: false };

/**
 * Each row becomes one test per kind of reply, and the coverage test at the end calls it once
 * more. A new endpoint needs a row here, or in JOB_TEXT_ROWS if it goes through that client.
 */
const ROWS: Row[] = [
  // The session
  {
    name: 'password sign-in',
    // `Boolean` reduces the result to true, so the table need not spell out what a sign-in
    // resolves with. A rejection still passes through and is matched by its text.
    call: async () => Boolean(await postPasswordLogin({ email: 'a@b.uk', password: 'pw' })),
    outcomes: write(SOMETHING_WENT_WRONG, { value: true }),
  },
  { name: 'user record', call: () => fetchUserRecord('a@b.uk'), outcomes: strictRead(INVALID_USER_RESPONSE) },
  {
    name: 'account check',
    // An empty record does not answer whether the account exists, so it has to fail rather than be
    // read as a yes or a no.
    call: () => fetchEmailExists('a@b.uk'),
    outcomes: strictRead(VERIFY_EMAIL_FAILED),
  },
  {
    name: 'registration',
    status: 201,
    // The 201 above replaces the 200 of every reply that arrives, so a page or an error record is
    // told apart by its body and not by an unexpected status.
    call: async () =>
      Boolean(
        await postRegistration(
          {
            firstName: 'A',
            lastName: 'B',
            email: 'a@b.uk',
            postCode: 'SW1A 1AA',
            subscribeToNewsletter: false,
          },
          'pw',
        ),
      ),
    outcomes: write(SOMETHING_WENT_WRONG, { value: true }),
  },
  {
    name: 'sign-in link token',
    // The failures carry two texts: an error record means the token was refused, while a reply
    // with no usable data says that nothing was received. With no `wrong` of its own, the row is
    // sent [42] for the wrong types.
    call: () => putLoginToken('t0k3n'),
    outcomes: {
      ...strictRead(NO_DATA_RECEIVED),
      'an error record with 200': fails(TOKEN_LOGIN_FAILED),
      'wrong types': fails(NO_DATA_RECEIVED),
    },
  },
  {
    name: 'Google sign-in exchange',
    // Unlike the sign-in link row, the wrong types here are a record with mistyped fields, and
    // that gives the text of a failed token login. A page, null and `{}` still count as no data.
    call: () => postThirdPartyExchange('GOOGLE', { firstName: 'A', lastName: 'B', token: 'id' }),
    outcomes: {
      ...strictRead(NO_DATA_RECEIVED),
      'an error record with 200': fails(TOKEN_LOGIN_FAILED),
      'wrong types': fails(TOKEN_LOGIN_FAILED),
    },
    wrong: { id: 'seven', email: 3 },
  },
  // Sent without waiting: the session ends on this device whatever the back end says.
  {
    name: 'logout',
    // The page and the error record, which fail the other writes, are overridden to count as
    // success. A time-out still rejects for whoever awaits the call.
    call: async () => Boolean(await sendLogout(null)),
    outcomes: {
      ...write('', { value: true }),
      'an HTML page with 200': gives(true),
      'an error record with 200': gives(true),
    },
  },
  {
    name: 'sign-in link request',
    // With no `value` given, success is a plain undefined: the caller learns only that the request
    // was accepted.
    call: () => postMagicLinkRequest('a@b.uk'),
    outcomes: write(MAGIC_LINK_FAILED),
  },
  {
    name: 'password reset request',
    call: () => putPasswordResetRequest('a@b.uk'),
    outcomes: write(SOMETHING_WENT_WRONG),
  },
  { name: 'password change', call: () => putPassword(USER, 'new pw'), outcomes: write(SOMETHING_WENT_WRONG) },
  { name: 'web token', call: () => postWebTokenRequest(USER), outcomes: strictRead(SOMETHING_WENT_WRONG) },
  {
    name: 'phone verification',
    call: () => verifyPhone(USER, 'abc123'),
    outcomes: write(PHONE_VERIFICATION_FAILED),
  },
  {
    name: 'personal details',
    call: () => fetchPersonalDetails(USER),
    outcomes: strictRead(SOMETHING_WENT_WRONG),
    wrong: { firstName: 5 },
  },
  {
    name: 'personal details update',
    call: () =>
      putPersonalDetails(USER, {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.uk',
        mobilePhone: '07700900000',
        subscribedToNewsletter: false,
      }),
    outcomes: write(SOMETHING_WENT_WRONG),
  },
  {
    name: 'marketing preference update',
    // `as never` lets a partial preferences object through the type check. That is enough here,
    // because the table looks at how the reply is handled and not at the body that was sent.
    call: () => putContactPreferences(USER, { subscribeToNewsletter: true } as never),
    outcomes: write(SOMETHING_WENT_WRONG),
  },
  // Jobs
  {
    name: 'job list',
    call: () => fetchMyJobs(USER),
    // A reply without its list is an empty list; anything else broken is a failure, never "no jobs".
    outcomes: lenientRead(INVALID_REPLY_MESSAGE, []),
    wrong: { basicJobDetailsList: 'none' },
  },
  {
    name: 'close a job',
    // The write is handed to `sendJobWrite` together with its arguments rather than called
    // directly, so the row checks what comes out of the wrapper, including the text that belongs
    // to this operation.
    call: () => sendJobWrite(closeJob, { userId: USER, jobRef: JOB, reasonCode: 'NO_LONGER_NEEDED' }),
    outcomes: write(JOBS.close),
  },
  {
    name: 'hire',
    call: () => sendJobWrite(markTradesmanHired, { userId: USER, jobRef: JOB, tradesmanId: 3 }),
    outcomes: write(JOBS.hire),
  },
  {
    name: 'job details',
    call: () => fetchJobDetails(USER, JOB),
    outcomes: strictRead(JOB_DETAILS_FAILED),
    wrong: { jobInformationPrivate: 'x' },
  },
  { name: 'rating write', call: () => sendJobWrite(rateJob, rating), outcomes: write(JOBS.rate) },
  {
    name: 'rating read',
    // A reply without a rating reads as 0 with no tradesperson, so the caller has a number to work
    // with. A rating of the wrong type must fail instead of turning into that same 0.
    call: () => fetchRating(JOB),
    outcomes: lenientRead(JOBS.rating, { overallRating: 0, tradesmanId: undefined }),
    wrong: { currentRating: { overallRating: 'eight' } },
  },
  {
    name: 'edit a job',
    call: () => sendJobWrite(updateJob, { userId: USER, jobRef: JOB, editedJob: { jobTitle: 'Tap' } }),
    outcomes: write(JOBS.edit),
  },
  {
    name: 'close reasons',
    // A reply without reasons gives undefined, not an empty list as the job list does, so callers
    // have to handle the missing value.
    call: () => fetchWithdrawReasons(),
    outcomes: lenientRead(JOBS.withdrawReasons, undefined),
    wrong: { data: [{ code: 1 }] },
  },
  {
    name: 'photo deletion',
    // `returnsBody` because this write hands its reply on: `{}`, null and even [42] reach the
    // caller unchanged, where closing a job resolves with undefined.
    call: () => sendJobWrite(deleteJobImage, { userId: USER, jobRef: JOB, imageRef: 'img1' }),
    outcomes: write(JOBS.deleteImage, { returnsBody: true }),
  },
  {
    name: 'video deletion',
    call: () => sendJobWrite(deleteJobVideo, { userId: USER, jobRef: JOB, videoRecordId: 4 }),
    outcomes: write(JOBS.deleteVideo, { returnsBody: true }),
  },
  {
    name: 'video registration',
    call: () => registerJobVideos(USER, JOB, ['uid1']),
    outcomes: write(VIDEO_REGISTRATION_FAILED, { returnsBody: true }),
  },
  {
    name: 'photo upload',
    // An upload is of no use without the address of the stored picture, so even `{}` fails here.
    call: () => uploadPickedImage(photo),
    outcomes: strictRead(IMAGE_UPLOAD_FAILED),
    wrong: { file: { location: 9 } },
  },
  {
    name: 'chat photo upload',
    // The same mistyped body fails as above, but an empty record is passed on as it is. The caller
    // therefore has to check that a location came back.
    call: () => uploadGenericImage(photo),
    outcomes: lenientRead(INVALID_REPLY_MESSAGE, {}),
    wrong: { file: { location: 9 } },
  },
  {
    name: 'photo attachment',
    call: () => attachJobPhotos(USER, JOB, [{ url: 'u' }]),
    outcomes: write(PHOTO_ATTACHMENT_FAILED),
  },
  {
    name: 'video upload address',
    call: () => getOneTimeUploadUrl(),
    outcomes: strictRead(UNABLE_TO_GENERATE_UPLOAD_URL),
    wrong: { uploadURL: 5, uid: 6 },
  },
  // Reference data: the budget step always has bands, so a failure to ask gives the built-in ones.
  {
    name: 'budgets',
    // Only the time-out falls back to the built-in bands, and the client's warning is still
    // expected with it. A malformed reply that does arrive rejects, and `{}` comes back without
    // any bands.
    call: () => getBudgets(),
    outcomes: { ...lenientRead(INVALID_REPLY_MESSAGE, {}), 'a time-out': gives(defaultBudgets) },
    wrong: { collection: { referenceData: 'x' } },
  },
  {
    name: 'budgets of a skill',
    call: () => getBudgets(12),
    outcomes: { ...lenientRead(INVALID_REPLY_MESSAGE, {}), 'a time-out': gives(defaultBudgets) },
    wrong: { collection: { referenceData: 'x' } },
  },
  {
    name: 'hiring intents',
    call: () => getHomeownerIntents(),
    outcomes: lenientRead(INVALID_REPLY_MESSAGE, {}),
    wrong: { homeownerIntentList: 'x' },
  },
  {
    name: 'timings',
    call: () => getTimings(),
    outcomes: lenientRead(INVALID_REPLY_MESSAGE, {}),
    wrong: { collection: { referenceData: 'x' } },
  },
  {
    name: 'trades and skills',
    call: () => fetchTradesAndSkills(),
    // A catalogue without a trade is no catalogue: it fails, so that it is asked for again.
    outcomes: { ...strictRead(INVALID_REPLY_MESSAGE), '{}': fails(EMPTY_CATALOGUE) },
    wrong: { PLUMBER: { name: 'Plumber', skills: 'x' } },
  },
  {
    name: 'postcode addresses',
    call: () => fetchPostcodeAddresses('SW1A1AA'),
    outcomes: lenientRead(JOBS.postcode, {}),
    wrong: { addresses: 'x' },
  },
  // Job posting
  {
    name: 'job post',
    // The cast stands in for a whole payload, since only the reply matters. Unlike the job writes,
    // posting needs something from the reply, so `{}` and null are failures and not an accepted
    // request.
    call: () => postJob({} as JobPostPayload),
    outcomes: strictRead(INVALID_REPLY_MESSAGE),
    wrong: { jobRef: 'x' },
  },
  // Chat
  {
    name: 'conversation list',
    // `outcomeOf` reads the `data` of a chat result, so an empty reply shows up as undefined here,
    // with no error set.
    call: () => getChatList(USER),
    outcomes: chatRead(CHAT_FAILURES.getChatList, undefined),
    wrong: { data: 'x' },
  },
  {
    name: 'conversation lookup',
    // An empty reply does not answer the lookup, so the default of `chatRead` is overridden: it
    // must fail, and not pass as a result without data.
    call: () => checkChatExists('7_3_11', USER),
    outcomes: {
      ...chatRead(CHAT_FAILURES.checkChatExists, undefined),
      '{}': fails(CHAT_FAILURES.checkChatExists),
    },
    wrong: { code: 5 },
  },
  {
    name: 'conversation creation',
    // As with the lookup, a reply that names no conversation is a failure, because the caller
    // would have nothing to open.
    call: () => createNewChat(JOB, 'Hi', 3, USER),
    outcomes: {
      ...chatRead(CHAT_FAILURES.createNewChat, undefined),
      '{}': fails(CHAT_FAILURES.createNewChat),
    },
    wrong: { code: 5 },
  },
  {
    name: 'message page',
    call: () => getChatMessages('7_3_11', USER),
    outcomes: chatRead(CHAT_FAILURES.getChatMessages, undefined),
    wrong: { data: 'x' },
  },
  {
    name: 'message send',
    call: () => sendChatMessage('7_3_11', 'Hi', USER),
    // Only a record, or no content at all, confirms the send.
    outcomes: {
      ...chatRead(CHAT_FAILURES.sendChatMessage, {}),
      'wrong types': fails(CHAT_FAILURES.sendChatMessage),
    },
    wrong: ['sent'],
  },
  {
    name: 'picture send',
    call: () => sendChatImage('7_3_11', 'https://img.example/a.jpg', USER),
    outcomes: {
      ...chatRead(CHAT_FAILURES.sendChatImage, {}),
      'wrong types': fails(CHAT_FAILURES.sendChatImage),
    },
    wrong: 42,
  },
  {
    name: 'read receipts',
    call: () => setReadReceipts('7_3_11', ['m1'], USER),
    outcomes: {
      ...chatRead(CHAT_FAILURES.setReadReceipts, undefined),
      'wrong types': fails(CHAT_FAILURES.setReadReceipts),
    },
    wrong: [1],
  },
  {
    name: 'tradesperson profile (chat)',
    // This lookup resolves with `profile` where the other chat calls have `data`. Renaming it lets
    // `outcomeOf` recognise a chat result; otherwise a failure would be taken for an ordinary
    // value.
    call: async () => {
      const { profile, error } = await getChatTpProfile(3);
      return { data: profile, error };
    },
    outcomes: chatRead(CHAT_FAILURES.getTpProfile, {}),
    wrong: { averageRating: 'high' },
  },
  {
    name: 'tradesperson profile (People)',
    // The same mistyped profile as in the chat row, but this caller gets a rejection: the general
    // text for a malformed reply, and the client's own message for a time-out.
    call: () => getTpProfile(3),
    outcomes: lenientRead(INVALID_REPLY_MESSAGE, {}),
    wrong: { averageRating: 'high' },
  },
  {
    name: 'suggested tradespeople',
    call: () => fetchSuggestedTps('suggested-tradespeople/SW1A1AA/skills/12?directory=true&tradeId=3'),
    outcomes: strictRead(INVALID_REPLY_MESSAGE),
    wrong: { data: 'x' },
  },
  // Outside services reached through a token of the back end
  {
    name: 'review invitation token',
    // Never rejects: without a token the invitation is not sent.
    call: async () => {
      // The call settles the same way whatever happens, so the row counts the posts of the plain
      // client instead. Its history also records requests that fail, so 0 shows that no invitation
      // was attempted without a token.
      await submitTrustpilotReview({ email: 'a@b.uk', firstName: 'A' }, JOB);
      return plain.history.post.length;
    },
    outcomes: Object.fromEntries(KINDS.map((kind) => [kind, gives(0)])) as Record<Kind, Outcome>,
    warns: {
      ...Object.fromEntries(KINDS.map((kind) => [kind, [REVIEW_NOT_INVITED]])),
      'a time-out': [TIMED_OUT, REVIEW_NOT_INVITED],
    },
    wrong: { access_token: 5 },
  },
  {
    name: 'mail service token',
    // An empty record passes as a reply but holds no token, which has a text of its own; the other
    // malformed replies fail with the general one.
    call: () => sendTransactionalEmail('a@b.uk', '7'),
    outcomes: { ...strictRead(INVALID_REPLY_MESSAGE), '{}': fails(NO_ACCESS_TOKEN) },
    wrong: { access_token: 5 },
  },
];

// The AI job-text service of the web site: its own client, the same rule.
const JOB_TEXT_ROWS: Row[] = [
  {
    name: 'job title',
    call: () => generateTitle('Fix a dripping tap in the kitchen'),
    outcomes: strictRead(INVALID_REPLY_MESSAGE),
    wrong: { title: 5 },
  },
  {
    name: 'skill matches',
    call: () => requestSkillMatches('Fix a dripping tap in the kitchen'),
    outcomes: strictRead(INVALID_REPLY_MESSAGE),
    wrong: { matches: 'x' },
  },
];

/**
 * Scripts a single client for one test. `onAny` answers every method and address, so a row need
 * not name its endpoint, and a call that sends several requests through this client gets the same
 * reply to each.
 */
function arrange(mock: MockAdapter, row: Row, kind: Kind) {
  const reply = REPLIES[kind];
  if (reply === 'timeout') return mock.onAny().timeout();
  // A list with a number in it is the default because it is neither a record nor empty. A row
  // whose schema would reject that too early to be interesting gives its own `wrong`.
  if (reply === 'wrong') return mock.onAny().reply(row.status ?? 200, row.wrong ?? [42]);
  const [status, body, headers] = reply;
  return mock.onAny().reply(row.status ?? status, body, headers);
}

/**
 * Brings the ways a call can end into one shape: a rejection and a chat result holding an error
 * both become `fails`, anything else becomes `gives`. It never rejects itself, which the loop in
 * the coverage test depends on.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    const value = await call();
    // The chat client resolves its failures.
    if (isRecord(value) && 'error' in value && 'data' in value) {
      // Only a real Error counts as a failure. A chat result whose `error` is undefined is a
      // success, and its `data` is what gets compared.
      return value.error instanceof Error ? fails(value.error.message) : gives(value.data);
    }
    return gives(value);
  } catch (error: unknown) {
    // Something thrown that is not an Error is turned into text, so that it can still be matched.
    return fails(error instanceof Error ? error.message : String(error));
  }
}

function expectOutcome(actual: Outcome, expected: Outcome) {
  if ('fails' in expected) {
    // Checked first so that a call which resolved fails here and shows its value; the condition on
    // the next line would otherwise skip the text check without a word.
    expect(actual).toHaveProperty('fails');
    // `toMatch` accepts a string found anywhere in the message, so a fixed text also passes with
    // something added around it. The pattern for time-outs is anchored at both ends.
    if ('fails' in actual) expect(actual.fails).toMatch(expected.fails);
    return;
  }
  // `toEqual` ignores properties that are undefined, so an expected undefined also fits a result
  // without the field. A failed call still does not pass, as its `fails` holds a text.
  expect(actual).toEqual(expected);
}

/**
 * Patterns become asymmetric matchers, so one `toEqual` can check the number, the order and the
 * wording of the warnings together.
 */
const lines = (warned: Warned) =>
  warned.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line)));

beforeEach(() => {
  setRemoteValues({
    SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: JSON.stringify({
      name: 'Support',
      email: 'support@example.com',
    }),
  });
  // `arrange` scripts only the client its table belongs to, so the plain client needs an answer
  // from here. It is set before every test because the reset below removes it again.
  plain.onAny().reply(200, { responses: [{ messageKey: 'k' }] });
});
// A reset clears the recorded requests along with the replies. Without it the invitation row would
// count posts from earlier tests, and the coverage test could find an endpoint covered by a
// request it did not send.
afterEach(() => {
  api.reset();
  jobText.reset();
  plain.reset();
  jest.restoreAllMocks();
});

/**
 * Pairs every row with every kind: two rows and six kinds make twelve tests. The name and the kind
 * come first because they fill the two places in the test title; the row follows for the test
 * body.
 */
const cases = (rows: Row[]) => rows.flatMap((row) => KINDS.map((kind) => [row.name, kind, row] as const));

// Each table is tied to the mock of the client that its rows send through. A row placed in the
// other table would not get the arranged reply.
describe.each([
  ['the back end', api, ROWS],
  ['the job-text service', jobText, JOB_TEXT_ROWS],
] as const)('%s', (_client, mock, rows) => {
  test.each(cases(rows))('%s, given %s', async (_name, kind, row) => {
    // Catching starts before the call, so that the client's own warnings are included; they are
    // compared only after the outcome has settled.
    const warned = catchWarnings();
    arrange(mock, row, kind);
    expectOutcome(await outcomeOf(row.call), row.outcomes[kind]);
    expect(warned()).toEqual(lines(warnsOf(row, kind)));
  });
});

describe('the table covers the mock back end', () => {
  // Tells whether a recorded request is one that this handler would answer, by method first and
  // then by address, with or without the base address.
  const matches = (handler: APIHandler, config: AxiosRequestConfig) => {
    // Drops the leading "on" of the handler's method, so "onGet" becomes "get", the lower-case
    // form in which axios records it.
    const method = handler.method.slice(2).toLowerCase();
    if (config.method !== method) return false;
    const path = (config.url ?? '').replace(/^\//, '');
    // Trailing slashes of the base and the leading one of the path are removed before joining, so
    // "api/" and "/jobs" give "api/jobs" and not a double slash.
    const full = `${(config.baseURL ?? '').replace(/\/+$/, '')}/${path}`;
    // A pattern may be written for the bare path or for the whole address, so either match counts.
    if (typeof handler.url !== 'string') return handler.url.test(path) || handler.url.test(full);
    // A text address has to match in full, including any query that is part of the recorded
    // address.
    const wanted = handler.url.replace(/^\//, '');
    return path === wanted || full === handler.url;
  };
  // The mock answers these, but the app sends them from nowhere.
  const NOT_SENT = ['tradesmen', 'kivo'];

  // Guards the table itself: a handler added to the mock back end fails this test until a row
  // sends its request or NOT_SENT names it.
  test('every handler is a row', async () => {
    const warned = catchWarnings();
    // An empty record is enough, as only the requests matter here. Rows that reject it are still
    // counted, because the request was recorded before the reply was judged.
    api.onAny().reply(200, {});
    jobText.onAny().reply(200, {});
    // Awaited one at a time, so that requests and warnings of different rows do not mix and
    // everything has been sent before the histories are read.
    for (const row of [...ROWS, ...JOB_TEXT_ROWS]) await outcomeOf(row.call);
    // The histories are grouped by method, so the groups are flattened into one list. Requests of
    // the plain client are not included.
    const sent = [...Object.values(api.history).flat(), ...Object.values(jobText.history).flat()];
    // NOT_SENT is compared as a part of the address, so one name excuses every handler whose
    // address contains it; keep the names narrow.
    const missing = APIHandlers.filter(
      (handler) =>
        !sent.some((config) => matches(handler, config)) &&
        !NOT_SENT.some((name) => String(handler.url).includes(name)),
    ).map((handler) => `${handler.method} ${String(handler.url)}`);
    // Compared with an empty list rather than by count, so that a failure prints the method and
    // address of each handler without a row.
    expect(missing).toEqual([]);
    // Every row is answered; only the review invitation, given no token, says it was not sent.
    expect(warned()).toEqual([REVIEW_NOT_INVITED]);
  });
});
