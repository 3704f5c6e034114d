/**
 * Turns a choice of when and how to be contacted into a ready message, through pure functions over
 * one `ContactPrefs` value. The pickers take their entries from here, closing a picker gives back
 * adjusted preferences, and the submit check decides whether there is enough to send. The message
 * then joins the time phrase and the day phrase. "-" means that a time part is not chosen, and no
 * function changes the object it is given.
 */
export type Timing = 'NOW' | 'LATER';
export type ContactMethod = 'TEXT' | 'EMAIL' | 'PHONECALL' | 'WHATSAPP';
/**
 * Compare with "-" rather than testing for truthiness: 0 is a real minute.
 */
export type TimeValue = '-' | number;
export type AmPm = 'AM' | 'PM';
export type TimeField = 'hourStart' | 'minuteStart' | 'hourEnd' | 'minuteEnd';

export type ContactPrefs = {
  timing: Timing;
  method?: ContactMethod;
  hourStart: TimeValue;
  hourEnd: TimeValue;
  minuteStart: TimeValue;
  minuteEnd: TimeValue;
  amPmStart: AmPm;
  amPmEnd: AmPm;
  /** Days as "DD/MM/YYYY". */
  start?: string;
  /**
   * Counts only together with `start`; an end on its own is treated as no day chosen.
   */
  end?: string;
};

/**
 * The AM and PM defaults match the hours that `clearActiveField` fills in: 9 reads as morning and
 * 5 as afternoon.
 */
export const INITIAL_CONTACT_PREFS: ContactPrefs = {
  timing: 'NOW',
  hourStart: '-',
  hourEnd: '-',
  minuteStart: '-',
  minuteEnd: '-',
  amPmStart: 'AM',
  amPmEnd: 'PM',
};

export const formatNumberForDisplay = (value: TimeValue) =>
  value === '-' ? '-' : String(value).padStart(2, '0');

export type PickerItem = { label: string; value: TimeValue };

const isHourField = (field: TimeField | null) => field === 'hourStart' || field === 'hourEnd';

/** Hours "-" and 1 to 12; minutes (and no field) 0 to 55 in fives. */
export function generatePickerItems(field: TimeField | null): PickerItem[] {
  const values: TimeValue[] = isHourField(field)
    ? ['-', ...Array.from({ length: 12 }, (_, i) => i + 1)]
    : Array.from({ length: 12 }, (_, i) => i * 5);
  return values.map((value) => ({ label: formatNumberForDisplay(value), value }));
}

export const switchAmPm = (value: AmPm): AmPm => (value === 'AM' ? 'PM' : 'AM');

/** What closing a field's picker fills in or clears beside it. */
export function clearActiveField(prefs: ContactPrefs, field: TimeField | null): ContactPrefs {
  // Keeps each hour and its minute in step. Clearing the hour clears the minute, an hour alone
  // gets minute 0, and a minute alone brings in an hour: From minute 15 without an hour becomes
  // 9:15. When nothing needs to change, the same object is returned.
  switch (field) {
    case 'hourStart':
      if (prefs.hourStart === '-') return { ...prefs, minuteStart: '-' };
      return prefs.minuteStart === '-' ? { ...prefs, minuteStart: 0 } : prefs;
    case 'minuteStart':
      return prefs.minuteStart !== '-' && prefs.hourStart === '-' ? { ...prefs, hourStart: 9 } : prefs;
    case 'hourEnd':
      if (prefs.hourEnd === '-') return { ...prefs, minuteEnd: '-' };
      return prefs.minuteEnd === '-' ? { ...prefs, minuteEnd: 0 } : prefs;
    case 'minuteEnd':
      return prefs.minuteEnd !== '-' && prefs.hourEnd === '-' ? { ...prefs, hourEnd: 5 } : prefs;
    default:
      return prefs;
  }
}

const timeText = (hour: TimeValue, minute: TimeValue, amPm: AmPm) =>
  `${formatNumberForDisplay(hour)}:${formatNumberForDisplay(minute)} ${amPm}`;

/** " between 09:00 AM and 05:00 PM", " after …", " before …", " at …" or nothing. */
export function getChatTiming(prefs: ContactPrefs): string {
  // Either text may hold "-" at this point; the hour checks below keep a side without an hour out
  // of the phrase.
  const start = timeText(prefs.hourStart, prefs.minuteStart, prefs.amPmStart);
  const end = timeText(prefs.hourEnd, prefs.minuteEnd, prefs.amPmEnd);
  if (prefs.hourStart === '-' && prefs.hourEnd === '-') return '';
  if (prefs.hourStart === '-') return ` before ${end}`;
  if (prefs.hourEnd === '-') return ` after ${start}`;
  // The texts are compared with AM or PM included, so 10:00 AM and 10:00 PM remain a range.
  if (start === end) return ` at ${start}`;
  return ` between ${start} and ${end}`;
}

export const TAP_TO_SELECT = 'Tap to select';

/** The chosen days for the date box, or for the message. */
export function getDateRange(prefs: Pick<ContactPrefs, 'start' | 'end'>, forMessage: boolean): string {
  const { start, end } = prefs;
  if (!start) return forMessage ? '' : TAP_TO_SELECT;
  const range = end && end !== start ? `${start} - ${end}` : start;
  return forMessage ? ` on ${range}` : range;
}

export function isSubmitActive(prefs: ContactPrefs): boolean {
  if (!prefs.method) return false;
  // Minutes alone do not count, because `getChatTiming` leaves out a side that has no hour.
  return prefs.timing === 'NOW' || Boolean(prefs.start) || prefs.hourStart !== '-' || prefs.hourEnd !== '-';
}

const methodWord = (method: ContactMethod) => (method === 'WHATSAPP' ? 'WhatsApp' : method.toLowerCase());

/** The message that tells the tradesperson when and how to get in touch. */
export function contactPrefsMessage(prefs: ContactPrefs & { method: ContactMethod }): string {
  const word = methodWord(prefs.method);
  if (prefs.timing === 'NOW') {
    return `Hi, I'm available to discuss the work right away. The best way to contact me is by ${word}.`;
  }
  // No space stands before the two phrases, since each brings its own and may be empty.
  return `Hi, please get in touch to discuss this work. The best time to reach me is${getChatTiming(prefs)}${getDateRange(prefs, true)} via ${word}.`;
}
