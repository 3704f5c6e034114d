// A screen reader's and a keyboard's walk of Home and the job-posting flow: each screen passes the
// accessibility check (e2e/lib/axe.js) with its heading and page title; on Home the keyboard reaches
// "Post a job" before the tiles, and the review badge reads on the hero and keeps its size.
const { expectAccessible } = require('../lib/axe');
const { expectDrawn } = require('../lib/drawn');
const { next, title } = require('../lib/jobFlow');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

const HERO_TITLE = 'Find local and reliable tradespeople';
const FIRST_QUESTION = 'Have architectural plans been drawn up for this job?';
// A garden office: four planning questions, then the common steps up to the photos.
const TO_PHOTOS = [
  FIRST_QUESTION,
  'What is the Planning Permission status of this job?',
  'What is the Building Regulations status of this job?',
  'Is the property a listed building?',
  'When would you like the job to start?',
  'What stage are you at?',
  'Are you the owner or authorised to make property changes?',
];

/** Tabs from the top of Home and returns the test ids reached before "Post a job". */
async function keyboardStopsBeforePostJob(page) {
  await page.evaluate(() => document.activeElement?.blur());
  const reached = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? '',
    );
    if (id === 'create job navigation') return reached;
    reached.push(id);
  }
  throw new Error(`the keyboard never reached "Post a job": ${reached.join(', ')}`);
}

/** The review badge's ink against the hero picture behind it. */
async function badgeInk(page) {
  return page.evaluate(() => {
    const link = document.querySelector('[role="link"][aria-label="Read our reviews"]');
    const text = link?.querySelector('text');
    return text ? getComputedStyle(text).fill || text.getAttribute('fill') : null;
  });
}

async function expectBadgeSize(page, width) {
  await page.setViewportSize({ width, height: 844 });
  const badge = page.getByTestId('home-hero').getByRole('link', { name: 'Read our reviews' });
  const box = await expectDrawn(badge, { scroll: false });
  if (box.width > 260 || box.height > 40) {
    throw new Error(`on a ${width} px window the review badge grows to ${box.width} x ${box.height}`);
  }
}

exports.name = 'Home and the job-posting flow pass the accessibility check, with headings and page titles';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByText(HERO_TITLE, { exact: true }).waitFor();
  await page.getByTestId('popular-jobs').waitFor({ timeout: TIMEOUT.step });
  await expectAccessible(page, { screen: 'Home', heading: HERO_TITLE, title: 'Home' });

  const before = await keyboardStopsBeforePostJob(page);
  const tile = before.find((id) => id.startsWith('job-shortcut-') || id === 'see all jobs');
  if (tile) throw new Error(`the keyboard reaches ${tile} before "Post a job": ${before.join(', ')}`);

  const ink = await badgeInk(page);
  if (!/rgb\(255, 255, 255\)|#fff/i.test(ink ?? ''))
    throw new Error(`the review badge's ink on the hero is ${ink}`);
  await expectBadgeSize(page, 390);
  await expectBadgeSize(page, 1280);
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByText('Post a job', { exact: true }).click();
  await page.getByTestId('kivo-choice-builder').waitFor({ timeout: TIMEOUT.step });
  await expectAccessible(page, { screen: 'the trade list', heading: 'Hexlane', title: 'Post a job' });

  await page.getByTestId('kivo-choice-builder').click();
  await next(page);
  await page.getByTestId('kivo-choice-94').click({ timeout: TIMEOUT.step });
  await next(page);
  await title(page, FIRST_QUESTION);
  await page.getByRole('radio', { name: 'No', exact: true }).waitFor();
  await expectAccessible(page, {
    screen: 'a single-choice question',
    heading: FIRST_QUESTION,
    title: 'Post a job',
  });

  // The chosen answer says so.
  const no = page.getByRole('radio', { name: 'No', exact: true });
  await no.click();
  if ((await no.getAttribute('aria-checked')) !== 'true') throw new Error('the chosen answer is not checked');
  if (
    (await page.getByRole('radio', { name: 'Yes', exact: true }).getAttribute('aria-checked')) !== 'false'
  ) {
    throw new Error('the other answer does not say it is not chosen');
  }
  await next(page);

  for (const question of TO_PHOTOS.slice(1)) {
    await title(page, question);
    await page.locator('[data-testid^="radio-"]').first().click({ timeout: TIMEOUT.step });
    await next(page);
  }
  await title(page, 'Add photos');
  await page.getByTestId('radio-maybe-later').waitFor();
  await expectAccessible(page, { screen: 'the photos step', heading: 'Add photos', title: 'Post a job' });
};
