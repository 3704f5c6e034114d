// A signed-in homeowner rates a job whose tradespeople quoted: chooses the one hired, then the stars.
const { openJob } = require('../lib/jobsTab');
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a signed-in homeowner rates the tradesperson hired for a job';
exports.run = async (page, baseUrl) => {
  await openJob(page, baseUrl, 1);
  await page.getByTestId('click to Add rating').click();

  const sheet = page.getByTestId('rate job');
  await expectDrawn(sheet.getByText('Confirm which tradesperson you hired'), { timeout: TIMEOUT.step });
  // The first button in the sheet is taken to be a tradesperson: one placed before the list would
  // be clicked instead.
  const hired = sheet.getByRole('button').first();
  await expectDrawn(hired);
  await hired.click();
  // The same test id serves both steps: this press leads from the choice to the stars, the later
  // one from the stars to the thanks.
  await expectDrawn(page.getByTestId('move to next page of rating the job'));
  await page.getByTestId('move to next page of rating the job').click();
  await expectDrawn(sheet.getByText('Tap a star to add your rating'));
  await expectDrawn(sheet.getByTestId('star rating'));
  // The click lands 230 px right of and 25 px below the control's top left corner, so the star it
  // sets depends on the drawn layout, and resizing the control can change the rating.
  await sheet.getByTestId('star rating').click({ position: { x: 230, y: 25 } });
  await page.getByTestId('move to next page of rating the job').click();
  await expectDrawn(page.getByText('Your rating helps other homeowners to hire with confidence'), {
    timeout: TIMEOUT.step,
  });
  await expectDrawn(page.getByTestId('close flow'));
  await page.getByTestId('close flow').click();
  await expectDrawn(page.getByTestId('job-details-screen').getByText('DESCRIPTION'), {
    timeout: TIMEOUT.step,
  });
};
