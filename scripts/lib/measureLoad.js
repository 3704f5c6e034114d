// One cold load of a served export in headless Chromium under a CPU (and network) profile, for the
// bench and the export guard: when the view with the given test id first paints (element timing),
// the scripts the page asked for before then, the bytes and requests of the load, and optionally how
// long a tap on the Jobs tab takes to paint its view. Requests to any other host are refused, so a
// run needs no network.
const VIEWPORT = { width: 390, height: 844 };
const PAINT_TIMEOUT_MS = 60000;
// After the load has gone quiet, the time the page is left to fetch what it fetches when idle.
const SETTLE_MS = 2000;

const JOBS_TAB = '[data-testid="Jobs Tab"]';
const JOBS_VIEW = '[data-testid="Jobs logged out"], [data-testid="my-jobs-screen"]';

// Runs in the page before its scripts: marks every element for element timing as it is inserted,
// tells the bench through its binding when the first text or picture inside each watched view paints,
// and notes when a tap starts.
function watchPaints({ views, tabSelector }) {
  const painted = {};
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    node.setAttribute('elementtiming', '');
    for (const inner of node.querySelectorAll('*')) inner.setAttribute('elementtiming', '');
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const [name, selector] of Object.entries(views)) {
      if (painted[name] !== undefined) continue;
      const times = list
        .getEntries()
        .filter((entry) => entry.element?.closest(selector))
        .map((entry) => entry.renderTime || entry.loadTime);
      if (!times.length) continue;
      painted[name] = Math.min(...times);
      const tab = document.querySelector(tabSelector)?.getBoundingClientRect();
      const at = tab && { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
      window.__benchPainted(JSON.stringify({ name, time: painted[name], tab: at }));
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => (window.__benchTapAt ??= event.timeStamp), true);
}

/** The page's paints as they are reported, each awaited by the view's name. */
async function paintReports(cdp) {
  const waiting = new Map();
  const reported = new Map();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== '__benchPainted') return;
    const report = JSON.parse(event.payload);
    reported.set(report.name, report);
    waiting.get(report.name)?.(report);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchPainted' });
  return (name) => {
    if (reported.has(name)) return Promise.resolve(reported.get(name));
    let timer;
    return new Promise((resolve, reject) => {
      waiting.set(name, resolve);
      timer = setTimeout(() => reject(new Error(`"${name}" did not paint`)), PAINT_TIMEOUT_MS);
    }).finally(() => clearTimeout(timer));
  };
}

/**
 * `tap`: "at-paint" taps Jobs the moment the view paints, "settled" once the load has gone quiet and
 * the page has had its idle time; without it nothing is tapped.
 */
async function measureLoad(browser, url, { testId, profile, tap }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const origin = new URL(url).origin;
    await page.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      requests += 1;
    });
    const painted = await paintReports(cdp);
    await page.addInitScript(watchPaints, {
      views: { view: `[data-testid="${testId}"]`, jobs: JOBS_VIEW },
      tabSelector: JOBS_TAB,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const view = await painted('view');

    let tapMs;
    const tapJobs = async (at) => {
      await page.mouse.click(at.x, at.y);
      const jobs = await painted('jobs');
      tapMs = jobs.time - (await page.evaluate(() => window.__benchTapAt));
    };
    if (tap === 'at-paint') await tapJobs(view.tab);
    // Everything the first view asked for, fonts and pictures included.
    await page.waitForLoadState('networkidle');
    const load = { bytes, requests };
    if (tap === 'settled') {
      await page.waitForTimeout(SETTLE_MS);
      await page.waitForLoadState('networkidle');
      await tapJobs(view.tab);
    }
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && /\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => new URL(entry.name).pathname),
      view.time,
    );
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    return { painted: view.time, firstPaint, scriptsBeforePaint: scripts, tapMs, ...load };
  } finally {
    await context.close();
  }
}

module.exports = { measureLoad, VIEWPORT };
