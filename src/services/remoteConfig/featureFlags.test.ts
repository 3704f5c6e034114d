import { resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import { getJSONConfigVariant, isFeatureEnabled } from './featureFlags';
import { RemoteConfigFeatures } from './remoteConfigDefaults';

const KEY = RemoteConfigFeatures.VIDEO_UPLOAD_FEATURE;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  resetRemoteConfig();
  warn.mockClear();
});

const setFlag = (text: string) => setRemoteValues({ [KEY]: text });

describe('isFeatureEnabled', () => {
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
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', ''],
    ['not JSON', '{isEnabled: true'],
    ['JSON that is no object', 'null'],
  ])('a flag that is %s is off, with a warning', (_case, text) => {
    setFlag(text);
    expect(isFeatureEnabled(KEY, 42)).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'isFeatureEnabled failed, could not fetch VIDEO_UPLOAD_FEATURE from remote config',
    );
  });

  test('nobody signed in is no tester', () => {
    setFlag('{"testers":[null]}');
    expect(isFeatureEnabled(KEY, null)).toBe(false);
  });
});

describe('getJSONConfigVariant', () => {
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
    setFlag('not json');
    expect(getJSONConfigVariant(KEY)).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VIDEO_UPLOAD_FEATURE'));
  });
});
