import { strings } from '@/design-kit/strings';

type Tally = {
  nestedGroups: number;
  texts: number;
  listSizes: number[];
  templates: number;
  unfrozen: string[];
};

function walk(node: object, path: string, tally: Tally): void {
  if (!Object.isFrozen(node)) tally.unfrozen.push(path);
  for (const [key, value] of Object.entries(node)) {
    const at = `${path}.${key}`;
    if (typeof value === 'string') {
      tally.texts += 1;
    } else if (typeof value === 'function') {
      tally.templates += 1;
    } else if (Array.isArray(value)) {
      if (!value.every((item) => typeof item === 'string')) throw new Error(`${at} holds a non-text item`);
      if (!Object.isFrozen(value)) tally.unfrozen.push(at);
      tally.listSizes.push(value.length);
    } else if (value !== null && typeof value === 'object') {
      tally.nestedGroups += 1;
      walk(value, at, tally);
    } else {
      throw new Error(`${at} is neither a text, a list, a template nor a group`);
    }
  }
}

function tallyOf(node: object, path: string): Tally {
  const tally: Tally = { nestedGroups: 0, texts: 0, listSizes: [], templates: 0, unfrozen: [] };
  walk(node, path, tally);
  return tally;
}

const entriesOf = (tally: Tally) => tally.texts + tally.listSizes.length + tally.templates;

function entryAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], strings);
}

describe('catalogue shape', () => {
  const groupSizes: [string, number][] = [
    ['account', 12],
    ['changePassword', 2],
    ['chat', 7],
    ['common', 34],
    ['contactDetails', 24],
    ['creditScreen', 12],
    ['filters', 27],
    ['firstLead', 34],
    ['icq', 30],
    ['idCheckScreen', 7],
    ['leadDetails', 12],
    ['linking', 5],
    ['liveLeads', 73],
    ['liveLeadsMap', 5],
    ['login', 21],
    ['moreScreen', 39],
    ['myLeadDetails', 11],
    ['myLeads', 38],
    ['myLeadsUnratedModal', 4],
    ['newInvoiceScreen', 23],
    ['notifications', 3],
    ['onboarding', 65],
    ['premiumLeads', 18],
    ['profile', 75],
    ['purchase', 49],
    ['requestACallback', 5],
    ['requestRating', 5],
    ['tabs', 5],
    ['topLeads', 6],
    ['tsAndCs', 6],
    ['updatePassword', 4],
    ['viewInvoicesScreen', 11],
    ['zoomPanImage', 1],
  ];

  test('holds 33 groups in order, 45 nested groups and 673 entries of the expected kinds', () => {
    const tally = tallyOf(strings, 'strings');
    expect(Object.keys(strings)).toEqual(groupSizes.map(([group]) => group));
    expect(tally.nestedGroups - groupSizes.length).toBe(45);
    expect(tally.texts).toBe(648);
    expect([...tally.listSizes].sort()).toEqual([2, 4, 5]);
    expect(tally.templates).toBe(22);
    expect(entriesOf(tally)).toBe(673);
  });

  test.each(groupSizes)('%s holds %i entries', (group, size) => {
    expect(entriesOf(tallyOf(strings[group as keyof typeof strings], group))).toBe(size);
  });

  test('cannot be changed at run time', () => {
    expect(tallyOf(strings, 'strings').unfrozen).toEqual([]);
    expect(Reflect.set(strings.common, 'call', 'Ring')).toBe(false);
    expect(strings.common.call).toBe('Call');
  });
});

test.each([
  ['common.call', 'Call'],
  ['common.chat', 'Chat'],
  ['common.email', 'Email'],
  ['common.text', 'Text'],
  ['common.profile', 'Profile'],
  ['purchase.cardNumber', 'Card number'],
  ['purchase.expiry', 'Expiry'],
  ['purchase.cardHolder', 'Card holder'],
  ['filters.title', 'Filters'],
  ['filters.applyFilters', 'Apply filters'],
  ['common.buttons.cancel', 'Cancel'],
])('the kit reads %s as %p', (path, text) => {
  expect(entryAt(path)).toBe(text);
});
