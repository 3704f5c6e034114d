/*
 * Pins how flag texts from remote config are read: whether a feature is on for a user, and which
 * variant number it gives. Each case stores a raw text under one key and calls the reader. Texts
 * that yield no object give the off value and a warning.
 */
import { catchWarnings } from '@test/consoleCatch';
import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { getJSONConfigVariant, isFeatureEnabled } from './featureFlags';
import { RemoteConfigFeatures } from './remoteConfigDefaults';

const KEY = RemoteConfigFeatures.VIDEO_UPLOAD_FEATURE;

beforeEach(() => resetRemoteConfig());

/**
 * Takes the text as it stands, not an object, so that malformed JSON can be set too.
 */
const setFlag = (text: string) => setRemoteValues({ [KEY]: text });

describe('isFeatureEnabled', () => {
  // Comparison is strict throughout: the text "true" is not true, and a listed "42" does not match
  // the number 42.
  test.each([
    ['on for everybody', '{"isEnabled":true}', 7, true],
    ['a numeric tester', '{"isEnabled":false,"testers":[42]}', 42, true],
    ['someone not listed', '{"isEnabled":false,"testers":[42]}', 43, false],
    ['a tester listed as text', '{"isEnabled":false,"testers":["42"]}', 42, false],
    ['no testers', '{"isEnabled":false}', 42, false],
    ['isEnabled as text', '{"isEnabled":"true"}', 42, false],
  ])('%s', (_case, flag, userId, expected) => {
    setFlag(flag);
    expect(isFeatureEnabled(KEY, userId)).toBe(expected);
  });

  // The text "null" parses without an error, and `typeof null` is "object", so it needs the
  // separate null check in `readFlag`.
  test.each([
    ['empty', ''],
    ['not JSON', '{isEnabled: true'],
    ['JSON that is no object', 'null'],
  ])('a flag that is %s is off, with a warning', (_case, text) => {
    const warned = catchWarnings();
    setFlag(text);
    expect(isFeatureEnabled(KEY, 42)).toBe(false);
    expect(warned()).toEqual([
      'isFeatureEnabled failed, could not fetch VIDEO_UPLOAD_FEATURE from remote config',
    ]);
  });

  // The list does contain null, so only the check on the user id keeps this from matching.
  test('nobody signed in is no tester', () => {
    setFlag('{"testers":[null]}');
    expect(isFeatureEnabled(KEY, null)).toBe(false);
  });
});

describe('getJSONConfigVariant', () => {
  // "x" becomes NaN, which is not finite, and so ends as 0.
  test.each([
    ['a number', '{"variant":3}', 3],
    ['a text that spells a number', '{"variant":"2"}', 2],
    ['a text that is no number', '{"variant":"x"}', 0],
    ['an empty text', '{"variant":""}', 0],
    ['no variant', '{"isEnabled":true}', 0],
  ])('%s', (_case, flag, expected) => {
    setFlag(flag);
    expect(getJSONConfigVariant(KEY)).toBe(expected);
  });

  test('an unparsable flag gives 0 with a warning that names the key', () => {
    const warned = catchWarnings();
    setFlag('not json');
    expect(getJSONConfigVariant(KEY)).toBe(0);
    expect(warned()).toEqual([expect.stringContaining('VIDEO_UPLOAD_FEATURE')]);
  });
});
