// Home's reviews as a homeowner scrolls to them: the first review's card drawn whole inside the phone's
// window, before and after the carousel takes over, the review badge in the app's face, and no empty
// backdrop under the carousel at the end of the list.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

const VIEWPORT = { width: 390, height: 844 };
const FIRST_TITLE = 'Quick and easy to find help';

/** Fails unless the box is drawn and inside the window (`across`: only across it). */
function assertInside(box, what, { across = false } = {}) {
  if (!box || box.width < 1 || box.height < 1)
    throw new Error(`${what} is not drawn: ${JSON.stringify(box)}`);
  const inside =
    box.x >= 0 &&
    box.x + box.width <= VIEWPORT.width &&
    (across || (box.y >= 0 && box.y + box.height <= VIEWPORT.height));
  if (!inside) throw new Error(`${what} is not inside the window: ${JSON.stringify(box)}`);
}

// The card round the first review's title: its nearest ancestor with the card's rounded corners;
// `undefined` when the scope is not (or no longer) on the page.
async function cardBox(page, scope) {
  return page.evaluate(
    ([testId, title]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      if (!root) return undefined;
      const text = [...root.querySelectorAll('div')].find((node) => node.textContent === title);
      let card = text;
      while (card && card !== root && getComputedStyle(card).borderTopLeftRadius !== '18px')
        card = card.parentElement;
      if (!card || card === root) return null;
      const { x, y, width, height } = card.getBoundingClientRect();
      return { x, y, width, height };
    },
    [scope, FIRST_TITLE],
  );
}

exports.name = 'a homeowner scrolls Home to the reviews and reads the first one whole';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  // Before the carousel has loaded its first review stands where the carousel will draw it (the
  // carousel may already have taken over by the time this looks).
  const firstPage = await cardBox(page, 'review-carousel-first-page');
  if (firstPage !== undefined) assertInside(firstPage, 'the first review card', { across: true });

  const badge = page.getByTestId('trustpilot_dark').locator('text').first();
  const face = await badge.evaluate((node) => getComputedStyle(node).fontFamily);
  if (!/Montserrat/.test(face)) throw new Error(`the review badge is drawn in "${face}"`);

  // Scrolled till the carousel's dots stand above the tab bar, wherever the carousel is by then.
  const list = await page.getByTestId('home-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const dotsAbove = async () => {
    const dot = await page.getByTestId('page-dot-0').boundingBox();
    return dot && dot.y + dot.height < list.y + list.height - 8;
  };
  for (let i = 0; i < 30 && !(await dotsAbove()); i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  await page.getByTestId('review-carousel').waitFor({ timeout: TIMEOUT.step });
  await page.getByTestId('review-carousel').getByText(FIRST_TITLE).first().waitFor();
  // The carousel moves a page every 6 s: read it before its first move.
  assertInside(await cardBox(page, 'review-carousel'), "the carousel's first review card");
  assertInside(await page.getByTestId('page-dot-5').boundingBox(), 'the last page dot');

  // At the end of the list, what lies under the carousel is the sections' white, not the backdrop.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  const backdrop = await page.evaluate(() => {
    const opaque = (node) => {
      for (let at = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    };
    const dots = document.querySelector('[data-testid="page-dot-0"]').getBoundingClientRect();
    const list = document.querySelector('[data-testid="home-list"]').getBoundingClientRect();
    const found = [];
    for (let y = dots.bottom + 8; y < list.bottom - 4; y += 16) {
      const colour = opaque(document.elementFromPoint(list.width / 2, y));
      if (colour !== 'rgb(255, 255, 255)') found.push(`${Math.round(y)}: ${colour}`);
    }
    return found;
  });
  if (backdrop.length) throw new Error(`an empty block under the carousel: ${backdrop.join(', ')}`);
};
