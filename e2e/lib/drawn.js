// What a homeowner sees: an element is drawn when it is visible, has a size and lies inside the
// viewport (after scrolling it into view, unless told not to). jest has no layout; these checks do.
const EDGE = 0.5; // sub-pixel rounding of borders

async function boxOf(locator, { timeout = 10000, scroll = true } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  if (scroll) await locator.scrollIntoViewIfNeeded({ timeout });
  const box = await locator.boundingBox();
  if (!box || box.width < 1 || box.height < 1) {
    throw new Error(`${locator} is visible but has no size (${JSON.stringify(box)})`);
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
  await locator.first().waitFor({ state: 'visible', timeout: options.timeout ?? 10000 });
  const count = await locator.count();
  if (count < min) throw new Error(`${locator}: ${count} drawn, at least ${min} expected`);
  for (let i = 0; i < count; i += 1) await expectDrawn(locator.nth(i), options);
  return count;
}

module.exports = { expectDrawn, expectAllDrawn };
