// The records and builders of the job-posting journey described as data.

type Condition = { key: string; operator: 'eq' | 'nEq'; value: unknown; resolvedId?: string };

/**
 * A null `pageId` means the link names no page itself; its `renderConditions` may name stages
 * instead, or its `action` may be all there is, as with "postJob".
 */
export type JourneyLink = {
  pageId: string | null;
  action?: 'selectJob' | 'validatePostcode' | 'verifyEmail' | 'createAccount' | 'postJob';
  title: string | null;
  icon: boolean;
  hidden: boolean;
  loaderTitle?: string;
  renderConditions?: Condition[];
};

/**
 * `props` is open, so the compiler does not check a component's settings against its `type`; a
 * misspelt key passes unnoticed.
 */
export type JourneyComponent = {
  type: string;
  handlers?: ('onChange' | 'onFinish')[];
  props: Record<string, unknown>;
  toolTipText?: string;
};

/**
 * `nextStage` is required, while a null `previousStage` means no way back is described. An absent
 * `skipStep` differs from false: it says nothing about skipping.
 */
export type JourneyStage = {
  id: string;
  title: string | null;
  description: string | null;
  showHeader: boolean;
  showProgressBar: boolean;
  skipStep?: boolean;
  toolTipText?: string;
  tooltipText?: string;
  previousStage: JourneyLink | null;
  nextStage: JourneyLink;
  fallbackStage?: JourneyLink;
  components: JourneyComponent[];
};

/**
 * `more` is spread last, so it wins over the defaults and even over `pageId`. A key given
 * explicitly as undefined also replaces its default.
 */
export const link = (pageId: string | null, more: Partial<JourneyLink> = {}): JourneyLink => ({
  pageId,
  title: null,
  icon: false,
  hidden: false,
  ...more,
});
/**
 * Differs from `link` in having a title and showing the icon unless `more` turns it off, as the
 * loader links do with `icon: false`.
 */
export const next = (pageId: string | null, title: string | null, more: Partial<JourneyLink> = {}) =>
  link(pageId, { title, icon: true, ...more });
/**
 * The parameter called `value` becomes the operator, while the condition's own `value` is null in
 * every case. `userIs('eq', 'job-location')` thus reads "user eq null", with "job-location" as
 * `resolvedId`.
 */
export const userIs = (value: 'eq' | 'nEq', resolvedId: string): Condition => ({
  key: 'user',
  operator: value,
  value: null,
  resolvedId,
});
/** Back to the e-mail step for a visitor, to the job's place for a signed-in homeowner. */
export const conditionsA = () =>
  link(null, { renderConditions: [userIs('eq', 'verify-account-email'), userIs('nEq', 'job-location')] });

/**
 * All three keys are present in the result, null where no message is given. The order matters: a
 * length message alone needs null in second place, as in `PHONE`.
 */
export const errors = (
  required: string | null,
  pattern: string | null = null,
  minLength: string | null = null,
) => ({
  required,
  pattern,
  minLength,
});
export const input = (props: Record<string, unknown>): JourneyComponent => ({
  type: 'Input',
  handlers: ['onChange'],
  props,
});
export const info = (html: string, more: Record<string, unknown> = {}): JourneyComponent => ({
  type: 'AlertPanel',
  props: { html, ...more },
});
export const onFinish = (type: string, props: Record<string, unknown>): JourneyComponent => ({
  type,
  handlers: ['onFinish'],
  props,
});

/**
 * Accepts 5 to 8 characters, the same limits the postcode field sets. "AB1 2CD" matches as A, B,
 * 1, an optional blank, 2, then CD; the optional fourth character is absent there. The outer group
 * puts both anchors around the two alternatives, so blanks before or after the postcode do not
 * match.
 */
export const POSTCODE_PATTERN =
  '^([A-Za-z][A-Ha-hJ-Yj-y]?[0-9][A-Za-z0-9]? ?[0-9][A-Za-z]{2}|[Gg][Ii][Rr] ?0[Aa]{2})$';
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
/**
 * Three stages pass this same object to `input`, which does not copy it, so changing it through
 * one stage changes all three.
 */
export const PHONE = {
  id: 'mobilePhone',
  type: 'phone',
  prefill: 'user$mobilePhone',
  required: true,
  minLength: 11,
  maxLength: 11,
  errorMessages: errors('Please enter your phone number', null, 'Please enter 11 digits'),
};

/**
 * `shown` sets the header and the progress bar together; `more` can separate them again, as
 * "searching-loader" does by passing false and then turning on the bar alone. The default
 * `nextStage` leads nowhere and has no title, so a stage that should go on must give its own.
 */
export const stage = (
  id: string,
  title: string | null,
  shown: boolean,
  more: Partial<JourneyStage>,
): JourneyStage => ({
  id,
  title,
  description: null,
  showHeader: shown,
  showProgressBar: shown,
  previousStage: null,
  nextStage: next(null, null),
  components: [],
  ...more,
});

/**
 * A choice is always required here, and the message is the same for every group; neither can be
 * changed through the parameters.
 */
export const radios = (id: string, options: { label: string; value: string }[]): JourneyComponent => ({
  type: 'RadioGroup',
  handlers: ['onChange'],
  props: { id, required: true, options, errorMessages: errors('Please choose one') },
});
