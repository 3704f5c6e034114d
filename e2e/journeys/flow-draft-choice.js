// With a draft stored, starting a job asks in one alert with three choices, from Home and from the
// Emergency tab: Escape and "Cancel" leave things as they were, "Continue with draft" resumes the
// draft, "Start new job" drops it and opens a fresh flow.
const { leaveDraftFromHome } = require('../lib/draftFlow');
const { title } = require('../lib/jobFlow');
const { expectAllDrawn, expectDrawn } = require('../lib/drawn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

const CHOICES = ['Start new job', 'Continue with draft', 'Cancel'];

async function expectDraftChoice(page) {
  const dialog = page.getByRole('alertdialog', { name: 'Create job' });
  await expectDrawn(dialog);
  await expectDrawn(dialog.getByText('Start a new job or continue with previous draft?', { exact: true }));
  await expectAllDrawn(dialog.getByRole('button'), { min: CHOICES.length });
  for (const choice of CHOICES) await expectDrawn(dialog.getByRole('button', { name: choice, exact: true }));
  return dialog;
}

async function choose(page, dialog, choice) {
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT.settle });
}

async function expectNoFlow(page) {
  // The flow would have opened by now if the answer had opened it.
  await page.waitForTimeout(500);
  if (await page.getByTestId('job-posting-screen').count()) throw new Error('the flow opened');
}

async function closeFlow(page) {
  await page.getByTestId('kivo-close').click();
  await page.getByTestId('job-posting-screen').waitFor({ state: 'detached', timeout: TIMEOUT.step });
}

exports.name = 'starting a job over a draft asks with three choices, from Home and from the Emergency tab';
exports.run = async (page, baseUrl) => {
  // The browser's own dialogs have too few buttons: none may open.
  page.on('dialog', (dialog) => {
    throw new Error(`a browser dialog opened: ${dialog.message()}`);
  });
  await openHome(page, baseUrl);
  await leaveDraftFromHome(page);

  // Home: Escape is Cancel, then the draft is resumed.
  await page.getByText('Post a job', { exact: true }).click();
  let dialog = await expectDraftChoice(page);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT.settle });
  await expectNoFlow(page);
  await page.getByText('Post a job', { exact: true }).click();
  await choose(page, await expectDraftChoice(page), 'Continue with draft');
  await title(page, 'What stage are you at?');
  await closeFlow(page);

  // The Emergency tab: "Cancel" leaves the draft, "Start new job" drops it.
  await page.getByTestId('Emergency Tab').click();
  const searchAll = page.getByTestId('search-all-trades');
  await searchAll.click({ timeout: TIMEOUT.step });
  await choose(page, await expectDraftChoice(page), 'Cancel');
  await expectNoFlow(page);
  await searchAll.click();
  dialog = await expectDraftChoice(page);
  await choose(page, dialog, 'Start new job');
  await page.getByTestId('kivo-choice-plumber').waitFor({ timeout: TIMEOUT.step });
  await closeFlow(page);

  // No draft is left: the flow opens without asking.
  await searchAll.click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  if (await page.getByRole('alertdialog').count()) throw new Error('asked about a draft that was dropped');
};
