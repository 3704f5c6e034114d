// One cold load of a served export in headless Chromium at 4x CPU throttling: the time from
// navigation to the first paint with content and to the element with the given test id, and the
// bytes moved. Requests to any other host are refused, so a run needs no network.
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };

const SHOWN_TIMEOUT_MS = 60000;

// Runs in the page: notes when the element first shows and tells the bench through its binding.
function recordShown(testId) {
  const selector = `[data-testid="${testId}"]`;
  const check = () => {
    if (window.__benchShownAt === undefined && document.querySelector(selector)) {
      window.__benchShownAt = performance.now();
      window.__benchShown('');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Resolves when the page reports the element through its binding. The bench waits this way rather
 * than with a Playwright locator, whose helper script would run in the page while it starts.
 */
async function whenShown(cdp, testId) {
  let timer;
  const shown = new Promise((resolve, reject) => {
    cdp.on('Runtime.bindingCalled', (event) => event.name === '__benchShown' && resolve());
    timer = setTimeout(() => reject(new Error(`"${testId}" did not show`)), SHOWN_TIMEOUT_MS);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchShown' });
  return { shown: shown.finally(() => clearTimeout(timer)) };
}

async function measureLoad(browser, url, testId) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const origin = new URL(url).origin;
    await page.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    const { shown } = await whenShown(cdp, testId);
    await page.addInitScript(recordShown, testId);
    await page.goto(url);
    await shown;
    // Everything the first screen asked for, fonts and pictures included.
    await page.waitForLoadState('networkidle');
    const times = await page.evaluate(() => ({
      shown: window.__benchShownAt,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    return { ...times, bytes };
  } finally {
    await context.close();
  }
}

module.exports = { measureLoad, CPU_THROTTLING };
