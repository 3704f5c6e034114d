/*
 * Checks how given values and defaults merge, by calling resolveBuildSettings directly so that the
 * result does not depend on the environment of the test run.
 */
import { buildSettingDefaults, resolveBuildSettings } from '@/settings/buildSettings';

describe('resolveBuildSettings', () => {
  test('takes given values and falls back for missing or empty ones', () => {
    // ENVIRONMENT is empty, TRUSTPILOT_BUID is undefined and HX_WEBSITE_HOSTNAME is left out:
    // three forms of "not given" that all end in the default.
    const settings = resolveBuildSettings({
      REST_API_HOSTNAME: 'https://api.test',
      ENVIRONMENT: '',
      TRUSTPILOT_BUID: undefined,
    });
    expect(settings.REST_API_HOSTNAME).toBe('https://api.test');
    expect(settings.ENVIRONMENT).toBe('preprod');
    expect(settings.TRUSTPILOT_BUID).toBe('');
    expect(settings.HX_WEBSITE_HOSTNAME).toBe(buildSettingDefaults.HX_WEBSITE_HOSTNAME);
  });

  test('is frozen', () => {
    expect(Object.isFrozen(resolveBuildSettings({}))).toBe(true);
  });
});
