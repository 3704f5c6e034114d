import * as issues from '@/services/device/monitoring/reportCodeIssue';

import { remoteConfigSdk, resetRemoteConfig, setRemoteValues } from '@test/remoteConfig';

import {
  MINIMUM_FETCH_INTERVAL_MS,
  NOTHING_FETCHED_MESSAGE,
  getBooleanValue,
  getNumberValue,
  getStringValue,
  init,
  setRunValues,
} from './remoteConfig';

const report = jest.spyOn(issues, 'reportCodeIssue');

beforeEach(() => {
  resetRemoteConfig();
  report.mockClear();
  remoteConfigSdk().fetchAndActivate.mockResolvedValue(true);
});

describe('init', () => {
  test('sets the fetch interval, registers the defaults and resolves true', async () => {
    await expect(init()).resolves.toBe(true);
    expect(remoteConfigSdk().getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(
      MINIMUM_FETCH_INTERVAL_MS,
    );
    expect(getStringValue('MINIMUM_VERSION')).toBe('10.0.0');
    expect(report).not.toHaveBeenCalled();
  });

  test('reports a fetch that activated nothing new and still resolves true', async () => {
    remoteConfigSdk().fetchAndActivate.mockResolvedValue(false);
    await expect(init()).resolves.toBe(true);
    expect(report).toHaveBeenCalledWith(new Error(NOTHING_FETCHED_MESSAGE));
  });

  test('resolves on a failing fetch, reports it and leaves the defaults in force', async () => {
    const offline = new Error('offline');
    remoteConfigSdk().fetchAndActivate.mockRejectedValue(offline);
    await expect(init()).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(offline);
    expect(getBooleanValue('KIVO_LOGIN_REQUIRED')).toBe(true);
    expect(getNumberValue('ONBOARDING_SCREEN_DISPLAY_INTERVAL')).toBe(3);
  });
});

describe('readers', () => {
  beforeEach(() => init());

  test.each([
    ['a default switch', 'SHOW_MIC_PERMISSIONS_SCREEN', true, 0, 'true'],
    ['a default number', 'RATING_PROMPT_DISPLAY_INTERVAL', true, 1, '1'],
    ['a key without default', 'VIDEO_UPLOAD_FEATURE', false, 0, ''],
  ] as const)('%s', (_case, key, asBoolean, asNumber, asString) => {
    expect(getBooleanValue(key)).toBe(asBoolean);
    expect(getNumberValue(key)).toBe(asNumber);
    expect(getStringValue(key)).toBe(asString);
  });

  test('fetched values win over defaults and are read afresh each time', () => {
    expect(getBooleanValue('GOOGLE_LOGIN_ENABLED')).toBe(false);
    setRemoteValues({ GOOGLE_LOGIN_ENABLED: 'true', RIVIDE_API_VERSION: '5' });
    expect(getBooleanValue('GOOGLE_LOGIN_ENABLED')).toBe(true);
    expect(getNumberValue('RIVIDE_API_VERSION')).toBe(5);
  });
});

describe('values set for the run', () => {
  afterEach(() => setRunValues({}));

  test('hold over the fetched values, and only for the keys they name', async () => {
    setRemoteValues({
      ACCOUNT_DELETION_ENABLED: false,
      CLOSE_CHAT_ENABLED: false,
      MINIMUM_VERSION: '11.0.0',
    });
    await init();
    setRunValues({
      ACCOUNT_DELETION_ENABLED: 'true',
      RATING_PROMPT_DISPLAY_INTERVAL: '7',
      CLOSE_CHAT_ENABLED: 'no',
    });
    expect(getBooleanValue('ACCOUNT_DELETION_ENABLED')).toBe(true);
    expect(getBooleanValue('CLOSE_CHAT_ENABLED')).toBe(false);
    expect(getNumberValue('RATING_PROMPT_DISPLAY_INTERVAL')).toBe(7);
    expect(getStringValue('MINIMUM_VERSION')).toBe('11.0.0');
  });
});
