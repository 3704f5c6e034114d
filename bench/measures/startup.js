// Start-up of the web export against a blank Expo app exported with Expo's defaults: the JavaScript
// the page asks for before its first view paints, the bytes of a cold load, when the view paints, and
// how long a tap on Jobs takes as Home paints and once the page has settled. Cold loads, app and
// blank app interleaved, under each profile of profiles.js; the median of RUNS with min-max.
const fs = require('node:fs');
const path = require('node:path');

const { serveStatic } = require('../../scripts/lib/serveStatic');
const { exportWeb } = require('../../scripts/export-web');
const { BLANK_TEST_ID, exportBlankApp } = require('../lib/blankApp');
const { formatBytes, formatMs, formatRatio, formatSpread, median } = require('../lib/format');
const { measureLoad } = require('../../scripts/lib/measureLoad');
const { PROFILES } = require('../lib/profiles');
const { scriptSizes } = require('../lib/scriptSizes');

// BENCH_RUNS=n for a quicker look; the figures the README quotes come from the default.
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const HOME_TEST_ID = 'home-screen';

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

/** The scripts index.html loads at its start, as paths from the export's root. */
function pageScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
}

function allScripts(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).map((file) => `/_expo/static/js/web/${file}`);
}

async function loadProfile({ browser, profile, urls, dists, log }) {
  const loads = { app: [], blank: [], tapAtPaint: [] };
  for (let i = 0; i < RUNS; i += 1) {
    log(`${profile.label}: cold load ${i + 1} of ${RUNS}`);
    const tapped = profile.tap;
    loads.app.push(
      await measureLoad(browser, urls.app, { testId: HOME_TEST_ID, profile, tap: tapped && 'settled' }),
    );
    loads.blank.push(await measureLoad(browser, urls.blank, { testId: BLANK_TEST_ID, profile }));
    if (tapped) {
      loads.tapAtPaint.push(
        await measureLoad(browser, urls.app, { testId: HOME_TEST_ID, profile, tap: 'at-paint' }),
      );
    }
  }
  const beforePaint = (which) =>
    loads[which].map((load) => scriptSizes(dists[which], load.scriptsBeforePaint));
  return { loads, beforePaint: { app: beforePaint('app'), blank: beforePaint('blank') } };
}

function profileRows(profile, { loads, beforePaint }) {
  const of = (which, pick) => loads[which].map(pick);
  const timeRow = (label, pick) => {
    const app = of('app', pick);
    const blank = of('blank', pick);
    return [
      label,
      formatSpread(app, formatMs),
      formatSpread(blank, formatMs),
      formatRatio(median(app), median(blank)),
    ];
  };
  const sizeRow = (label, values, format = formatBytes) => [
    label,
    format(median(values.app)),
    format(median(values.blank)),
    formatRatio(median(values.app), median(values.blank)),
  ];
  const count = (n) => (n === undefined ? '-' : String(Math.round(n)));
  const js = (key) => ({
    app: beforePaint.app.map((s) => s[key]),
    blank: beforePaint.blank.map((s) => s[key]),
  });
  const rows = [
    sizeRow(`[${profile.label}] JS before the first view paints (raw)`, js('raw')),
    sizeRow(`[${profile.label}] JS before the first view paints (gzip)`, js('gzip')),
    sizeRow(`[${profile.label}] scripts before the first view paints`, js('count'), count),
    sizeRow(`[${profile.label}] page weight, cold load`, {
      app: of('app', (l) => l.bytes),
      blank: of('blank', (l) => l.bytes),
    }),
    sizeRow(
      `[${profile.label}] requests, cold load`,
      { app: of('app', (l) => l.requests), blank: of('blank', (l) => l.requests) },
      count,
    ),
    timeRow(`[${profile.label}] first paint`, (l) => l.firstPaint),
    timeRow(`[${profile.label}] Home / first view painted`, (l) => l.painted),
  ];
  if (profile.tap) {
    const atPaint = loads.tapAtPaint.map((l) => l.tapMs);
    const settled = of('app', (l) => l.tapMs);
    rows.push(
      [`[${profile.label}] tap on Jobs as Home paints`, formatSpread(atPaint, formatMs), '', ''],
      [`[${profile.label}] tap on Jobs, settled`, formatSpread(settled, formatMs), '', ''],
      [
        `[${profile.label}] tap as Home paints / settled`,
        formatRatio(median(atPaint), median(settled)),
        '',
        '',
      ],
    );
  }
  return rows;
}

async function run({ root, workDir, getBrowser, log }) {
  log('exporting the web app');
  const appDist = exportApp(workDir);
  log("exporting the blank app with Expo's defaults");
  const blankDist = exportBlankApp(root, 'web');
  const dists = { app: appDist, blank: blankDist };

  const servers = await Promise.all([
    serveStatic(appDist, { gzip: true }),
    serveStatic(blankDist, { gzip: true }),
  ]);
  try {
    const [app, blank] = servers.map((s) => `http://127.0.0.1:${s.address().port}/`);
    const shipped = (which) => ({
      start: scriptSizes(dists[which], pageScripts(dists[which])),
      all: scriptSizes(dists[which], allScripts(dists[which])),
    });
    const js = { app: shipped('app'), blank: shipped('blank') };
    const sizeRow = (label, pick) => [
      label,
      formatBytes(pick(js.app)),
      formatBytes(pick(js.blank)),
      formatRatio(pick(js.app), pick(js.blank)),
    ];
    const rows = [
      sizeRow("web JS on the page's start (raw)", (s) => s.start.raw),
      sizeRow("web JS on the page's start (gzip)", (s) => s.start.gzip),
      sizeRow('web JS, all chunks (gzip)', (s) => s.all.gzip),
    ];
    for (const profile of PROFILES) {
      const browser = await getBrowser({ cores: profile.cores });
      const tap = profile === PROFILES[0];
      const measured = await loadProfile({
        browser,
        profile: { ...profile, tap },
        urls: { app, blank },
        dists,
        log,
      });
      rows.push(...profileRows({ ...profile, tap }, measured));
    }
    return { columns: ['measure', 'app', 'blank app', 'ratio'], rows, note: `median of ${RUNS} (min-max)` };
  } finally {
    for (const server of servers) server.close();
  }
}

module.exports = { name: 'Start-up and page weight, web', run };
