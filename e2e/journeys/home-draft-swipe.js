// On the web the draft banner's swipe runs on the built-in responder: a drag past half the screen
// to the left throws the draft away, a shorter one lets the banner spring back; neither opens it.
const { leaveDraftFromHome } = require('../lib/draftFlow');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a homeowner swipes the draft banner away on Home';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await leaveDraftFromHome(page);

  const banner = page.getByTestId('draft-swipe');
  await banner.waitFor({ timeout: TIMEOUT.step });
  // The banner slides up as it appears: grab it only once it has come to rest.
  const restingBox = async () => {
    let last = await banner.boundingBox();
    for (;;) {
      await page.waitForTimeout(150);
      const box = await banner.boundingBox();
      if (box && last && Math.abs(box.y - last.y) < 0.5) return box;
      last = box;
    }
  };
  const drag = async (distance) => {
    const box = await restingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.9;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x - (distance * step) / 10, y);
      await page.waitForTimeout(16); // about a frame apart, as a hand moves
    }
    await page.mouse.up();
  };
  const width = page.viewportSize().width;

  await drag(width * 0.3);
  await page.waitForTimeout(1000);
  if (await page.getByTestId('job-posting-screen').count()) throw new Error('a short drag opened the draft');
  if (!(await page.getByTestId('draft-banner').count())) throw new Error('a short drag threw the draft away');

  // A swipe deletes the draft and collapses the banner; Home finds no draft when it is next shown.
  await drag(width * 0.7);
  await banner.waitFor({ state: 'hidden', timeout: TIMEOUT.settle });
  if (await page.getByTestId('job-posting-screen').count()) throw new Error('the swipe opened the draft');
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Home Tab').click();
  await page.getByTestId('draft-banner').waitFor({ state: 'detached', timeout: TIMEOUT.settle });
};
