// The Android bundle, Hermes bytecode as `expo export --platform android` compiles it, against a blank
// Expo app's. Both exported with Expo's defaults, the app as a release (no mock back end).
const fs = require('node:fs');
const path = require('node:path');

const { exportBlankApp } = require('../lib/blankApp');
const { expoExport, plainEnv } = require('../../scripts/lib/expoExport');
const { formatBytes, formatRatio } = require('../lib/format');

/** The export's Android bundle: the Hermes bytecode file, or the plain script without Hermes. */
function androidBundle(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((file) => /^index-.*\.(hbc|js)$/.test(file));
  const file = files.find((f) => f.endsWith('.hbc')) ?? files[0];
  return { hermes: file.endsWith('.hbc'), bytes: fs.statSync(path.join(dir, file)).size };
}

exports.name = 'Android bundle';
exports.run = async ({ root, workDir, log }) => {
  log('exporting the app for Android');
  const app = androidBundle(expoExport(root, 'android', path.join(workDir, 'android-app'), plainEnv()));
  log("exporting the blank app for Android with Expo's defaults");
  const blank = androidBundle(exportBlankApp(root, 'android'));
  const kind = app.hermes && blank.hermes ? 'Hermes bytecode' : 'JS (Hermes did not compile)';
  return {
    columns: ['measure', 'app', 'blank app', 'ratio'],
    rows: [
      [
        `Android bundle (${kind})`,
        formatBytes(app.bytes),
        formatBytes(blank.bytes),
        formatRatio(app.bytes, blank.bytes),
      ],
    ],
  };
};
