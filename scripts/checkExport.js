// Exports the web build as it ships (scripts/export-web.js, no mock back end) and fails when one of
// its start-up steps has stopped doing its work: the checks of exportChecks.js on its files, then one
// cold load in headless Chromium at 4x CPU for the scripts fetched before Home paints. Then exports
// for Android as a release build does (Expo's defaults, no mock back end) and fails when its bundle
// holds what a device never uses (deviceBundleChecks.js).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { expoExport, plainEnv } = require('./lib/expoExport');
const { measureLoad } = require('./lib/measureLoad');
const { findChromium } = require('./lib/findChromium');
const { serveStatic } = require('./lib/serveStatic');
const { deviceBundleProblems } = require('./deviceBundleChecks');
const { beforeHomeProblems, exportProblems } = require('./exportChecks');
const { exportWeb } = require('./export-web');

async function beforeHome(dist) {
  const server = await serveStatic(dist, { gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const load = await measureLoad(browser, url, { testId: 'home-screen', profile: { cpu: 4 } });
    return load.scriptsBeforePaint;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  // Outside the project, so that neither the linter nor the browser suite meets it.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'export-check-'));
  const dist = path.join(work, 'dist');
  try {
    // Set outright, so that a developer's .env cannot switch the mock on.
    const env = { ...process.env, EXPO_PUBLIC_USE_MOCK_SERVER: 'FALSE' };
    const status = exportWeb(['--output-dir', dist], { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (status !== 0) throw new Error(`the web export failed (${status})`);
    const problems = exportProblems(dist);
    if (!problems.length) problems.push(...beforeHomeProblems(dist, await beforeHome(dist)));
    if (problems.length) throw new Error(`The shipped web export:\n${problems.join('\n')}`);
    console.log('ok the shipped web export keeps its start-up steps and its budgets');

    const android = path.join(work, 'android');
    const releaseEnv = { ...plainEnv(), EXPO_PUBLIC_USE_MOCK_SERVER: 'FALSE' };
    expoExport(path.resolve(__dirname, '..'), 'android', android, releaseEnv, ['--source-maps']);
    const deviceProblems = deviceBundleProblems(android);
    if (deviceProblems.length) throw new Error(`The Android export:\n${deviceProblems.join('\n')}`);
    console.log('ok the Android export leaves out what a device never uses, within its budget');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
