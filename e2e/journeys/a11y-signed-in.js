// A screen reader's walk of the signed-in screens: log in, More, the account editor, Jobs, a job's
// details, Chat and a conversation each pass the accessibility check (e2e/lib/axe.js) with their
// heading and page title; the conversation's messages can take the keyboard's focus.
const { expectAccessible } = require('../lib/axe');
const { closeNotificationPrompt } = require('../lib/jobsTab');
const { logIn } = require('../lib/logIn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'the signed-in screens pass the accessibility check, with headings and page titles';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByTestId('More Tab').click();
  await page.getByTestId('LOGIN / REGISTER').click();
  await page.getByTestId('login-screen').waitFor();
  await expectAccessible(page, { screen: 'log in', heading: 'Log in', title: 'Log in' });

  // The fields are named by their captions.
  await page.getByRole('textbox', { name: 'Email address' }).waitFor();
  await logIn(page, 'ann@example.com');
  await page.getByTestId('edit account').waitFor({ timeout: TIMEOUT.step });
  await expectAccessible(page, { screen: 'More', heading: 'More', title: 'More' });

  await page.getByTestId('edit account').click();
  await page.getByTestId('edit-account-screen').waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, {
    screen: 'the account editor',
    heading: 'Edit account',
    title: 'Edit account',
  });

  await page.getByTestId('Jobs Tab').click();
  const list = page.getByTestId('my jobs');
  await list.waitFor({ timeout: TIMEOUT.load });
  await closeNotificationPrompt(page);
  await expectAccessible(page, { screen: 'Jobs', heading: 'My jobs', title: 'My jobs' });

  // A job's row is read with where the job stands, not by its title alone.
  const row = list.getByRole('button').first();
  const rowTitle = (await row.getByTestId('job title').innerText()).trim();
  const rowStatus = (await row.getByTestId('job availability').innerText()).trim();
  const rowName = await row.evaluate((node) => node.getAttribute('aria-label') ?? node.innerText);
  if (!rowName.includes(rowTitle) || !rowName.includes(rowStatus)) {
    throw new Error(`a job row reads "${rowName}", without its title "${rowTitle}" or status "${rowStatus}"`);
  }

  await row.click();
  const details = page.getByTestId('job-details-screen');
  await details.getByText('DESCRIPTION').waitFor({ timeout: TIMEOUT.load });
  const jobTitle = (await details.getByTestId('job title').innerText()).trim();
  await expectAccessible(page, { screen: 'job details', heading: jobTitle, title: jobTitle });

  await page.getByTestId('Chat Tab').click();
  const chatRow = page.locator('[data-testid^="chat-row-"]').first();
  await chatRow.waitFor({ timeout: TIMEOUT.step });
  await expectAccessible(page, { screen: 'Chat', heading: 'Chat', title: 'Chat' });

  await chatRow.click();
  const messages = page.getByTestId('chat-messages');
  await messages.waitFor({ timeout: TIMEOUT.step });
  const header = page.getByTestId('chat-header');
  const name = (await header.getByRole('heading').innerText()).trim();
  await expectAccessible(page, { screen: 'a conversation', heading: name, title: name });
  await messages.focus();
  const focused = await page.evaluate(() => document.activeElement?.dataset.testid);
  if (focused !== 'chat-messages') throw new Error(`the messages do not take the focus (${focused} has it)`);
};
