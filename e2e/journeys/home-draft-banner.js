// A flow closed with its draft leaves the draft banner on Home, and a tap on it resumes the draft.
const { leaveDraftFromHome } = require('../lib/draftFlow');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a homeowner closes the flow keeping the draft, finds the banner on Home and resumes';
exports.run = async (page, baseUrl) => {
  const title = (text) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT.step });

  await openHome(page, baseUrl);
  if (await page.getByTestId('draft-banner').count()) throw new Error('a banner without a draft');
  await leaveDraftFromHome(page);

  await page.getByTestId('draft-banner').waitFor({ timeout: TIMEOUT.step });
  await title('Trade type');
  await title('Plumber');
  await page.getByTestId('draft-progress-fill').waitFor();

  await page.getByTestId('move to step in job posting').click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  await title('What stage are you at?');
};
