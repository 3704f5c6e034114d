// Picks a builder's garage conversion on the mock back end and answers its trade questions: a room
// counter with "Please specify", then the four planning questions, up to the first common step.
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a homeowner answers the garage-conversion questions and reaches the job timing';
exports.run = async (page, baseUrl) => {
  const flow = page.getByTestId('job-posting-screen');
  const next = () => page.getByTestId('kivo-next').click();
  const title = (text) => flow.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT.step });
  // Answers are radio buttons; the counters' signs are buttons.
  const choose = (name) =>
    flow
      .getByRole('radio', { name, exact: true })
      .or(flow.getByRole('button', { name, exact: true }))
      .click();
  // The state a press or a typed letter sets, once the flow has drawn it.
  const expectContinue = (enabled) =>
    page
      .waitForFunction(
        (want) => {
          const node = document.querySelector('[data-testid="kivo-next"]');
          return node && (node.getAttribute('aria-disabled') !== 'true') === want;
        },
        enabled,
        { timeout: TIMEOUT.quick },
      )
      .catch(() => {
        throw new Error(`Continue should be ${enabled ? 'enabled' : 'disabled'}`);
      });

  await openHome(page, baseUrl);
  await page.getByText('Post a job', { exact: true }).click();
  await flow.waitFor({ timeout: TIMEOUT.step });
  await page.getByTestId('kivo-choice-builder').click({ timeout: TIMEOUT.step });
  await next();
  await page.getByTestId('kivo-choice-9').click({ timeout: TIMEOUT.step });
  await next();

  await title('What rooms will the garage be converted into?');
  await expectContinue(false);
  await choose('Increase Bedroom(s)');
  await choose('Increase Bedroom(s)');
  await expectContinue(true);
  await choose('Increase Other');
  await title('Please specify');
  await expectContinue(false);
  await page.locator('input[data-testid="kivo-please-specify"]').fill('A home gym');
  await expectContinue(true);
  await next();

  const answers = [
    ['Have architectural plans been drawn up for this job?', 'Yes'],
    ['What is the Planning Permission status of this job?', 'Not yet applied for'],
    ['What is the Building Regulations status of this job?', 'Not sure - I would like advice'],
    ['Is the property a listed building?', 'No'],
  ];
  for (const [question, answer] of answers) {
    await title(question);
    await choose(answer);
    await next();
  }

  await title('When would you like the job to start?');

  // Back to the counter: the counts and the typed text are still there.
  for (let step = 0; step < 5; step += 1) await page.getByTestId('kivo-back').click();
  await title('What rooms will the garage be converted into?');
  const typed = await page.locator('input[data-testid="kivo-please-specify"]').inputValue();
  if (typed !== 'A home gym') throw new Error(`"Please specify" shows ${JSON.stringify(typed)}`);
  await expectContinue(true);
};
