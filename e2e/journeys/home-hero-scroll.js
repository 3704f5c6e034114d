// In a browser Home's hero follows the list with the built-in Animated: scrolling the list moves the
// hero up and fades its title, and scrolling back brings both back.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'the Home hero collapses as the list scrolls and comes back when it returns';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  const hero = page.getByTestId('home-hero');
  await hero.waitFor();
  const heroTop = async () => (await hero.boundingBox()).y;
  const restingTop = await heroTop();

  const box = await page.getByTestId('home-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    ([top]) => document.querySelector('[data-testid="home-hero"]').getBoundingClientRect().top < top - 100,
    [restingTop],
    { timeout: TIMEOUT.quick },
  );
  // The title's own opacity, as its ancestors give it.
  const titleOpacity = () =>
    page.getByText('Find local and reliable tradespeople').evaluate((node) => {
      let opacity = 1;
      for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    });
  if ((await titleOpacity()) > 0.01) throw new Error('the hero title did not fade as the list scrolled');

  await page.mouse.wheel(0, -600);
  await page.waitForFunction(
    ([top]) =>
      Math.abs(document.querySelector('[data-testid="home-hero"]').getBoundingClientRect().top - top) < 1,
    [restingTop],
    { timeout: TIMEOUT.quick },
  );
  if ((await titleOpacity()) < 0.99) throw new Error('the hero title did not come back with the list');
};
