// Start-up and page weight of the web export against a blank Expo app of the same SDK: the
// JavaScript shipped, the bytes of a cold load, and the time from navigation to the first paint and
// to the Home tab in Chromium at 4x CPU throttling (median of RUNS cold loads each, interleaved).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { serveStatic } = require('../../e2e/serveStatic');
const { exportWeb } = require('../../scripts/export-web');
const { BLANK_TEST_ID, exportBlankApp } = require('../lib/blankApp');
const { formatBytes, formatMs, formatRatio, median } = require('../lib/format');
const { CPU_THROTTLING, measureLoad } = require('../lib/measureLoad');

const RUNS = 5;
const HOME_TEST_ID = 'home-screen';

// The scripts index.html loads at start-up, and every chunk of the export (the split-off ones load
// only when a screen asks for them).
function webJs(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startup = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const sizes = { startRaw: 0, startGzip: 0, allGzip: 0 };
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, file));
    const gzip = zlib.gzipSync(code, { level: 9 }).length;
    sizes.allGzip += gzip;
    if (startup.has(file)) {
      sizes.startRaw += code.length;
      sizes.startGzip += gzip;
    }
  }
  return sizes;
}

function exportApp(workDir) {
  // BENCH_APP_DIST measures an export made elsewhere (another commit, other settings).
  if (process.env.BENCH_APP_DIST) return path.resolve(process.env.BENCH_APP_DIST);
  const dist = path.join(workDir, 'app-dist');
  // The release build: without the mock back end (and its fake-data library), whatever the shell says.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_USE_MOCK_SERVER;
  const status = exportWeb(['--output-dir', dist], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) throw new Error(`the web export failed (${status})`);
  return dist;
}

async function run({ root, workDir, getBrowser, log }) {
  log('exporting the web app');
  const appDist = exportApp(workDir);
  log('exporting the blank app');
  const blankDist = exportBlankApp(root);

  const servers = await Promise.all([serveStatic(appDist), serveStatic(blankDist)]);
  try {
    const [appUrl, blankUrl] = servers.map((s) => `http://127.0.0.1:${s.address().port}/`);
    const browser = await getBrowser();
    const loads = { app: [], blank: [] };
    for (let i = 0; i < RUNS; i += 1) {
      log(`cold load ${i + 1} of ${RUNS}`);
      loads.app.push(await measureLoad(browser, appUrl, HOME_TEST_ID));
      loads.blank.push(await measureLoad(browser, blankUrl, BLANK_TEST_ID));
    }
    const pick = (key) => ({
      app: median(loads.app.map((l) => l[key])),
      blank: median(loads.blank.map((l) => l[key])),
    });
    const js = { app: webJs(appDist), blank: webJs(blankDist) };
    const row = (label, values, format) => [
      label,
      format(values.app),
      format(values.blank),
      formatRatio(values.app, values.blank),
    ];
    const throttled = `${CPU_THROTTLING}x CPU, median of ${RUNS}`;
    return {
      columns: ['measure', 'app', 'blank app', 'ratio'],
      rows: [
        row('web JS at start-up (raw)', { app: js.app.startRaw, blank: js.blank.startRaw }, formatBytes),
        row('web JS at start-up (gzip)', { app: js.app.startGzip, blank: js.blank.startGzip }, formatBytes),
        row('web JS, all chunks (gzip)', { app: js.app.allGzip, blank: js.blank.allGzip }, formatBytes),
        row('page weight, cold load', pick('bytes'), formatBytes),
        row(`first paint (${throttled})`, pick('firstPaint'), formatMs),
        row(`Home tab / first view (${throttled})`, pick('shown'), formatMs),
      ],
    };
  } finally {
    for (const server of servers) server.close();
  }
}

module.exports = { name: 'Start-up and page weight, web', run };
