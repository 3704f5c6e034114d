// Picks a builder's garage conversion on the mock back end and answers its trade questions: a room
// counter with "Please specify", then the four planning questions, up to the first common step.
exports.name = 'a homeowner answers the garage-conversion questions and reaches the job timing';
exports.run = async (page, baseUrl) => {
  const flow = page.getByTestId('job-posting-screen');
  const next = () => page.getByTestId('kivo-next').click();
  const title = (text) => flow.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
  // Answers are radio buttons; the counters' signs are buttons.
  const choose = (name) =>
    flow
      .getByRole('radio', { name, exact: true })
      .or(flow.getByRole('button', { name, exact: true }))
      .click();
  const expectContinue = async (enabled) => {
    const disabled = await page.getByTestId('kivo-next').isDisabled();
    if (disabled === enabled) throw new Error(`Continue should be ${enabled ? 'enabled' : 'disabled'}`);
  };

  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByText('Post a job', { exact: true }).click();
  await flow.waitFor({ timeout: 20000 });
  await page.getByTestId('kivo-choice-builder').click({ timeout: 20000 });
  await next();
  await page.getByTestId('kivo-choice-9').click({ timeout: 20000 });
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
