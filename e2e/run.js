// Serves the exported web build on 127.0.0.1 and walks each journey in headless Chromium, several
// at a time (each in a browser context of its own: journeys share nothing but the static server).
// The component catalogue build, when present, gets a server of its own: Expo's export asks for its
// assets at absolute paths, so the two builds cannot share one origin.
// A journey fails on any page error, console error or failed request it does not list in
// `exports.expected` (regular expressions over the problem's text), as well as on its own assertions.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../scripts/lib/findChromium');
const { checkNoMockBuild } = require('../scripts/noMockBuild');
const { serveStatic: serve } = require('../scripts/lib/serveStatic');

const DIST = path.resolve(__dirname, '..', 'dist');
const DIST_CATALOGUE = path.resolve(__dirname, '..', 'dist-catalogue');
const OUTPUT = path.resolve(__dirname, 'output');
const JOURNEYS = path.resolve(__dirname, 'journeys');
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2)));

/** Listens to a page for what a homeowner would call broken. */
function watchProblems(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request the page itself cancelled (an image left behind by a screen) is not a failure.
    if (reason !== 'net::ERR_ABORTED') problems.push(`failed request: ${request.url()} (${reason})`);
  });
  return problems;
}

async function walk(browser, file, urls) {
  const journey = require(path.join(JOURNEYS, file));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = watchProblems(page);
  const expected = journey.expected ?? [];
  const started = Date.now();
  try {
    await journey.run(page, urls.baseUrl, urls.catalogueUrl);
    const unexpected = problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));
    if (unexpected.length) throw new Error(unexpected.join('\n'));
    return { ok: true, text: `ok ${file}: ${journey.name} (${Math.round((Date.now() - started) / 1000)} s)` };
  } catch (error) {
    const seen = problems.length ? `\n${problems.join('\n')}` : '';
    return { ok: false, text: `FAILED ${file}: ${journey.name}\n${error.stack ?? error}${seen}` };
  } finally {
    const shot = path.join(OUTPUT, file.replace(/\.js$/, '.png'));
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    await context.close();
  }
}

async function main() {
  const only = process.argv[2];
  // Only a full run checks the release build; a run of chosen journeys skips it.
  if (!only) checkNoMockBuild();
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('dist/ is missing: run npm run build:web');
  fs.mkdirSync(OUTPUT, { recursive: true });
  const files = fs
    .readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  const server = await serve(DIST);
  // Journeys that need the catalogue say so themselves when it was not built.
  const catalogueServer = fs.existsSync(path.join(DIST_CATALOGUE, 'index.html'))
    ? await serve(DIST_CATALOGUE)
    : null;
  const urls = {
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    catalogueUrl: catalogueServer ? `http://127.0.0.1:${catalogueServer.address().port}` : undefined,
  };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const queue = [...files];
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await walk(browser, file, urls);
      console.log(result.text);
      results.push(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(WORKERS, files.length) }, worker));
  await browser.close();
  server.close();
  catalogueServer?.close();
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
