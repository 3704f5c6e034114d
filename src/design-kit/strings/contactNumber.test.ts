/*
 * Checks that the customer-service number in the strings follows the environment variable, by
 * setting it, loading the catalogue afresh and reading the number in two places.
 */
import type { strings as Strings } from '@/design-kit/strings';

describe('the customer-service number', () => {
  const saved = process.env.EXPO_PUBLIC_CONTACT_NUMBER;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONTACT_NUMBER;
    else process.env.EXPO_PUBLIC_CONTACT_NUMBER = saved;
  });

  // The settings are read once, when the catalogue first loads: load a fresh copy for each case.
  function loadStrings(): typeof Strings {
    let loaded: typeof Strings | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ strings: typeof Strings }>('@/design-kit/strings').strings;
    });
    // The catalogue comes out of the callback through a variable, and this check also removes
    // undefined from its type.
    if (!loaded) throw new Error('strings did not load');
    return loaded;
  }

  test.each([
    ['the build setting', '0800 123 4567', '0800 123 4567'],
    ['the placeholder when the setting is empty', '', '0800 000 0000'],
  ])('comes from %s, in the entry and in the sentence that quotes it', (_case, setting, shown) => {
    process.env.EXPO_PUBLIC_CONTACT_NUMBER = setting;
    const strings = loadStrings();
    expect(strings.common.contactNumber).toBe(shown);
    expect(strings.liveLeads.overdueBanner).toContain(shown);
  });
});
