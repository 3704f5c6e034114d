// The MobilePush settings the native projects are configured with, checked once at prebuild so that
// a mistake fails the build here rather than leaving a device build whose push never starts.

const REQUIRED = ['appId', 'accessToken', 'serverUrl'];

/** The settings given, or null when the app id is absent: such a build has no marketing push. */
function readPushSettings(props) {
  const settings = Object.fromEntries(
    Object.entries(props ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : value,
    ]),
  );
  if (!settings.appId) return null;
  const missing = REQUIRED.filter((key) => !settings[key]);
  if (missing.length > 0) {
    throw new Error(`Marketing Cloud push has an app id but no ${missing.join(', ')}.`);
  }
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'string' && /[\u0000-\u001f\u007f]/.test(value)) {
      throw new Error(`Marketing Cloud push: ${key} holds a control character.`);
    }
  }
  if (!/^https:\/\/[^\s/]+/.test(settings.serverUrl) || !URL.canParse(settings.serverUrl)) {
    throw new Error('Marketing Cloud push: the server URL must be an https: address.');
  }
  return settings;
}

/** A Kotlin string literal holding `value` as it is (no templates). */
function kotlinString(value) {
  return `"${value.replace(/[\\"$]/g, '\\$&')}"`;
}

/** A Swift string literal holding `value` as it is (no interpolation). */
function swiftString(value) {
  return `"${value.replace(/[\\"]/g, '\\$&')}"`;
}

/** Inserts a tagged block of generated lines at `anchor`; fails loudly when the template moved. */
function insertBlock(src, { tag, lines, anchor, offset, file }) {
  const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
  try {
    return mergeContents({ src, newSrc: lines.join('\n'), tag, anchor, offset, comment: '//' }).contents;
  } catch (error) {
    throw new Error(`Marketing Cloud push: ${file} has no line matching ${anchor}.`, { cause: error });
  }
}

module.exports = { readPushSettings, kotlinString, swiftString, insertBlock };
