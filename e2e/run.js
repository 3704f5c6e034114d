// Serves the exported web build on 127.0.0.1 and walks each journey in headless Chromium.
// The component catalogue build, when present, gets a server of its own: Expo's export asks for its
// assets at absolute paths, so the two builds cannot share one origin.
// A journey fails on any page error or console error, as well as on its own assertions.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');
const { checkNoMockBuild } = require('./noMockBuild');
const { serveStatic: serve } = require('./serveStatic');

const DIST = path.resolve(__dirname, '..', 'dist');
const DIST_CATALOGUE = path.resolve(__dirname, '..', 'dist-catalogue');
const OUTPUT = path.resolve(__dirname, 'output');
const JOURNEYS = path.resolve(__dirname, 'journeys');

async function main() {
  // Only a full run checks the release build; a run of chosen journeys skips it.
  if (!process.argv[2]) checkNoMockBuild();
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('dist/ is missing: run npm run build:web');
  fs.mkdirSync(OUTPUT, { recursive: true });
  const only = process.argv[2];
  const files = fs
    .readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  const server = await serve(DIST);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  // Journeys that need the catalogue say so themselves when it was not built.
  const catalogueServer = fs.existsSync(path.join(DIST_CATALOGUE, 'index.html'))
    ? await serve(DIST_CATALOGUE)
    : null;
  const catalogueUrl = catalogueServer ? `http://127.0.0.1:${catalogueServer.address().port}` : undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const journey = require(path.join(JOURNEYS, file));
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const shot = path.join(OUTPUT, file.replace(/\.js$/, '.png'));
    try {
      await journey.run(page, baseUrl, catalogueUrl);
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`ok ${file}: ${journey.name}`);
    } catch (error) {
      failed += 1;
      console.log(`FAILED ${file}: ${journey.name}\n${error.stack ?? error}`);
      if (problems.length) console.log(problems.join('\n'));
    } finally {
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      await context.close();
    }
  }
  await browser.close();
  server.close();
  catalogueServer?.close();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
