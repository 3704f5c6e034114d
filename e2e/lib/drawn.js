// What a homeowner sees: an element is drawn when it is visible and not fully transparent, has a
// size, is not cut away by a clipping container (a scroll area) and lies inside the viewport (after
// scrolling it into view, unless told not to). jest has no layout; these checks do.
const { TIMEOUT } = require('./timeouts');

const EDGE = 0.5; // sub-pixel rounding of borders

// Runs in the page: the part of the element that no clipping ancestor (a scroll area, say) cuts away.
function visiblePart(element) {
  const rect = element.getBoundingClientRect();
  let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  return { width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

// Runs in the page: whether the element is drawn with some opacity, its ancestors' included.
const OPACITY_POLL_MS = 50;

function isOpaque(element) {
  let opacity = 1;
  for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0;
}

async function boxOf(locator, { timeout = TIMEOUT.settle, scroll = true } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  // A fully transparent element is not seen: wait for one fading in. Asked afresh each time through the
  // locator, since a screen that draws again (a refetch on focus) replaces the element meanwhile.
  const until = Date.now() + timeout;
  while (!(await locator.evaluate(isOpaque, undefined, { timeout }).catch(() => false))) {
    if (Date.now() > until) throw new Error(`${locator} stays fully transparent`);
    await locator.page().waitForTimeout(OPACITY_POLL_MS);
  }
  if (scroll) await locator.scrollIntoViewIfNeeded({ timeout });
  const box = await locator.boundingBox();
  if (!box || box.width < 1 || box.height < 1) {
    throw new Error(`${locator} is visible but has no size (${JSON.stringify(box)})`);
  }
  const shown = await locator.evaluate(visiblePart);
  if (shown.width < 1 || shown.height < 1) {
    throw new Error(`${locator} is cut away by a clipping container (${JSON.stringify(shown)} of it shows)`);
  }
  return box;
}

/** Fails unless the element is visible, has a size and lies wholly inside the viewport. */
async function expectDrawn(locator, options = {}) {
  const box = await boxOf(locator, options);
  const { width, height } = locator.page().viewportSize();
  const inside =
    box.x >= -EDGE &&
    box.y >= -EDGE &&
    box.x + box.width <= width + EDGE &&
    box.y + box.height <= height + EDGE;
  if (!inside) {
    throw new Error(`${locator} lies outside the ${width}x${height} viewport: ${JSON.stringify(box)}`);
  }
  return box;
}

/** Every element the locator matches is drawn (at least `min` of them). */
async function expectAllDrawn(locator, { min = 1, ...options } = {}) {
  await locator.first().waitFor({ state: 'visible', timeout: options.timeout ?? TIMEOUT.settle });
  const count = await locator.count();
  if (count < min) throw new Error(`${locator}: ${count} drawn, at least ${min} expected`);
  for (let i = 0; i < count; i += 1) await expectDrawn(locator.nth(i), options);
  return count;
}

module.exports = { expectDrawn, expectAllDrawn };
