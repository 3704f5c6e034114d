// The connection drops while the homeowner types: a chat message and a job's description survive
// it, the postcode check says it could not be made (not that the postcode is wrong), and once back
// online each is sent exactly once.
const { expectDrawn } = require('../lib/drawn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');

/**
 * The counts below expect this text nowhere in the chat before it is sent and once after, so it
 * must differ from the messages the mock already holds.
 */
const MESSAGE = 'Could you come on Thursday morning instead?';
const DESCRIPTION = 'The garden tap leaks at the joint whenever it is turned on.';
const NO_CONNECTION = 'No internet connection';

exports.name = 'offline while typing, a chat message and a job description are kept and sent once online';
exports.run = async (page, baseUrl) => {
  const context = page.context();
  // Cuts the network for the whole browser context, then waits for the app's own notice, so the
  // steps that follow run once the app knows it is offline.
  const goOffline = async () => {
    await context.setOffline(true);
    await page.getByText(NO_CONNECTION).first().waitFor({ timeout: TIMEOUT.step });
  };
  // Returns without waiting for the notice to go, so callers follow it with steps that wait for
  // their own result.
  const goOnline = () => context.setOffline(false);
  const title = (text) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT.step });
  const next = async () => {
    // A button not yet drawn passes too, since undefined differs from 'true'; the click below then
    // does the waiting. The null is the page function's argument: without it the options would be
    // taken for that argument.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kivo-next"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: TIMEOUT.step },
    );
    await page.getByTestId('kivo-next').click();
  };
  // Looks across the whole page, so wait for the question's title first, or the radio of the step
  // before could be picked.
  const pickFirstRadio = () =>
    page.locator('[data-testid^="radio-"]').first().click({ timeout: TIMEOUT.step });

  await openHome(page, baseUrl);
  await page.getByTestId('Chat Tab').click();
  await page.getByTestId('Chat logged out').getByTestId('login-button').click();
  await logIn(page, 'ann@example.com', 'correct horse battery');

  // Mid-chat: the message is typed, then the connection goes; a press of send cannot lose it.
  await page.locator('[data-testid^="chat-row-"]').first().click({ timeout: TIMEOUT.step });
  await page.getByTestId('chat-messages').waitFor({ timeout: TIMEOUT.step });
  const composer = page.locator('textarea[data-testid="chat-input"]');
  await composer.fill(MESSAGE);
  await goOffline();
  await page.getByTestId('chat-send').click();
  // This passes at once if the sending mark never appeared, so it covers a refused press as well
  // as an attempt that ended.
  await page.getByTestId('chat-sending').waitFor({ state: 'detached', timeout: TIMEOUT.step });
  if ((await composer.inputValue()) !== MESSAGE) throw new Error('the typed message was lost offline');
  if ((await page.getByTestId('chat-messages').getByText(MESSAGE).count()) !== 0)
    throw new Error('a message sent offline shows as sent');

  await goOnline();
  // Nothing is typed again: this press sends what the composer kept.
  await page.getByTestId('chat-send').click();
  const sent = page.getByTestId('chat-messages').getByText(MESSAGE, { exact: true });
  await sent.first().waitFor({ timeout: TIMEOUT.step });
  await expectDrawn(sent.first());
  // The wait above is content with one copy. The pause gives a late second one, such as a resend
  // of the offline press, time to show before the count.
  await page.waitForTimeout(2000);
  if ((await sent.count()) !== 1) throw new Error(`the message shows ${await sent.count()} times`);
  if ((await composer.inputValue()) !== '') throw new Error('the sent message stayed in the composer');

  // Mid-flow: the description is typed, then the connection goes.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('Home Tab').click();
  // The notification prompt comes up on Home's first showing for a homeowner signed in.
  const turnOn = page.getByText('Turn on', { exact: true });
  // Both outcomes become a boolean, so a prompt that stays away within the timeout is no failure
  // and the journey goes on.
  if (
    await turnOn.waitFor({ timeout: TIMEOUT.maybe }).then(
      () => true,
      () => false,
    )
  ) {
    await turnOn.click();
    // The prompt must be gone before the next click, which it could otherwise block.
    await turnOn.waitFor({ state: 'detached', timeout: TIMEOUT.settle });
  }
  await page.getByText('Post a job', { exact: true }).click();
  await page.getByTestId('job-posting-screen').waitFor({ timeout: TIMEOUT.step });
  await page.getByTestId('kivo-choice-plumber').click({ timeout: TIMEOUT.step });
  await next();
  await page.getByTestId('kivo-choice-58').click({ timeout: TIMEOUT.step });
  await next();
  for (const question of [
    'When would you like the job to start?',
    'What stage are you at?',
    'Are you the owner or authorised to make property changes?',
  ]) {
    await title(question);
    await pickFirstRadio();
    await next();
  }
  await title('Add photos');
  await page.getByTestId('radio-maybe-later').click();
  await next();
  await title('Describe what needs to be done');
  const description = page.locator('[data-testid="kivo-description"]');
  await description.fill(DESCRIPTION);
  await goOffline();
  await page.waitForTimeout(1000);
  if ((await description.inputValue()) !== DESCRIPTION) throw new Error('the description was lost offline');
  await goOnline();
  await next();
  await title("Roughly, what's your budget?");
  // Index 1 is the second option: a plain select starts on its first, so picking index 0 might
  // change nothing.
  await page.locator('select').first().selectOption({ index: 1 });
  await next();

  // Offline, the postcode cannot be checked: the step says so, keeps it and checks it again later.
  await title('Contact details');
  await page.locator('input[data-testid="kivo-phone"]').fill('07700900123');
  await goOffline();
  const postcode = page.locator('input[data-testid="kivo-postcode"]');
  await postcode.fill('SW1A 1AA');
  await page
    .getByText("We couldn't check this postcode.", { exact: false })
    .waitFor({ timeout: TIMEOUT.step });
  // This count does not wait. It means something only after the message above has shown that the
  // check came to its end.
  if ((await page.getByText('Please enter a valid postcode').count()) !== 0)
    throw new Error('an unchecked postcode was called invalid');
  if ((await postcode.inputValue()) !== 'SW1A 1AA') throw new Error('the postcode was lost offline');
  await goOnline();
  await expectDrawn(page.getByTestId('postcode-retry'));
  // Checks the kept postcode again without retyping it. The control's disappearance is taken as
  // the end of the check, and only then does the flow move on.
  await page.getByTestId('postcode-retry').click();
  await page.getByTestId('postcode-retry').waitFor({ state: 'detached', timeout: TIMEOUT.step });
  await next();

  await page
    .getByText("Before we show your job to tradespeople, it's important you read this info")
    .waitFor({ timeout: TIMEOUT.load });
  await next();
  await title('Thanks, your job has been posted');
  await page.getByTestId('my-jobs-button').click({ timeout: TIMEOUT.load });
  // More than one jobs screen may be in the document, so the last is taken.
  await page.getByTestId('my-jobs-screen').last().waitFor({ timeout: TIMEOUT.load });
  // Only the first 40 characters are matched, "The garden tap leaks at the joint whenev", so a
  // title cut short from the description is still found.
  const posted = page.locator('[data-testid="job title"]', { hasText: DESCRIPTION.slice(0, 40) });
  // Attached is enough here: the row may be in the document without being visible.
  await posted.first().waitFor({ state: 'attached', timeout: TIMEOUT.load });
  if ((await posted.count()) !== 1) throw new Error(`the job is listed ${await posted.count()} times`);
};
