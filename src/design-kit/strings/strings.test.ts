/*
 * Checks the string catalogue as a whole rather than text by text. One recursive walk counts texts
 * and templates and gathers the paths of groups and lists that are not frozen; the first test
 * reads the counts, the second the paths. Both start from a fresh tally, so neither depends on the
 * other. The table at the end bypasses the walk and looks up single texts by dotted path.
 */
import { strings } from '@/design-kit/strings';

type Tally = {
  texts: number;
  templates: number;
  unfrozen: string[];
};

/**
 * Goes depth first and adds to the caller's tally, so one object collects the results of every
 * level. The node itself is checked before its entries, which is how the root and empty groups are
 * covered too.
 */
function walk(node: object, path: string, tally: Tally): void {
  if (!Object.isFrozen(node)) tally.unfrozen.push(path);
  for (const [key, value] of Object.entries(node)) {
    const at = `${path}.${key}`;
    if (typeof value === 'string') {
      tally.texts += 1;
    } else if (typeof value === 'function') {
      // A template is counted without being called, since its arguments are not known here.
      tally.templates += 1;
    } else if (Array.isArray(value)) {
      // Lists are caught before the object branch, because typeof gives 'object' for an array as
      // well and its items would then count as texts. An empty list passes.
      if (!value.every((item) => typeof item === 'string')) throw new Error(`${at} holds a non-text item`);
      if (!Object.isFrozen(value)) tally.unfrozen.push(at);
    } else if (value !== null && typeof value === 'object') {
      walk(value, at, tally);
    } else {
      throw new Error(`${at} is neither a text, a list, a template nor a group`);
    }
  }
}

function tallyOf(node: object, path: string): Tally {
  const tally: Tally = { texts: 0, templates: 0, unfrozen: [] };
  walk(node, path, tally);
  return tally;
}

/**
 * Follows the path one key at a time: 'common.buttons.cancel' reads common, then buttons, then
 * cancel. A missing step gives undefined, which the optional chaining carries to the end, so a
 * wrong path fails the comparison instead of throwing.
 */
function entryAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], strings);
}

describe('catalogue shape', () => {
  const groups = [
    'account',
    'changePassword',
    'chat',
    'common',
    'contactDetails',
    'creditScreen',
    'filters',
    'firstLead',
    'icq',
    'idCheckScreen',
    'leadDetails',
    'linking',
    'liveLeads',
    'liveLeadsMap',
    'login',
    'moreScreen',
    'myLeadDetails',
    'myLeads',
    'myLeadsUnratedModal',
    'newInvoiceScreen',
    'notifications',
    'onboarding',
    'premiumLeads',
    'profile',
    'purchase',
    'requestACallback',
    'requestRating',
    'tabs',
    'topLeads',
    'tsAndCs',
    'updatePassword',
    'viewInvoicesScreen',
    'zoomPanImage',
  ];

  test('holds its groups in order, each of texts, text lists, templates and groups only', () => {
    // The walk throws on anything else.
    const tally = tallyOf(strings, 'strings');
    // Array comparison is sensitive to order, so a new group has to take the same place in both
    // lists.
    expect(Object.keys(strings)).toEqual(groups);
    expect(tally.texts).toBeGreaterThan(0);
    expect(tally.templates).toBeGreaterThan(0);
  });

  test('cannot be changed at run time', () => {
    expect(tallyOf(strings, 'strings').unfrozen).toEqual([]);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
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
