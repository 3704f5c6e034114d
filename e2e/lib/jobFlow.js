// Walking the job-posting flow as a homeowner does: start it from Home, choose a trade and a skill,
// answer each question from a walk of `tradeWalks.js` (every answer drawn, the chosen one picked), and
// post the job through the common steps to the job-posted page.
const { expectAllDrawn, expectDrawn } = require('./drawn');
const tradeWalks = require('./tradeWalks');
const { openHome } = require('./openHome');
const { TIMEOUT } = require('./timeouts');

const TIMING = 'When would you like the job to start?';

// Every answer a question draws, and the one a step picks, by the step's kind.
const ANSWERS = {
  pick: {
    all: (flow) => flow.locator('[data-testid^="radio-"]'),
    one: (flow, answer) => flow.getByRole('radio', { name: answer, exact: true }),
  },
  tick: {
    all: (flow) => flow.getByRole('checkbox'),
    one: (flow, answer) => flow.getByRole('checkbox', { name: answer, exact: true }),
  },
  count: {
    all: (flow) => flow.getByRole('button', { name: /^Increase / }),
    one: (flow, answer) => flow.getByRole('button', { name: `Increase ${answer}`, exact: true }),
  },
};

const flowOf = (page) => page.getByTestId('job-posting-screen');
const title = (page, text) =>
  flowOf(page).getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT.step });

/** Presses Continue once it may be pressed. */
async function next(page) {
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="kivo-next"]');
      return node && node.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: TIMEOUT.step },
  );
  await page.getByTestId('kivo-next').click();
}

/** From Home (no draft stored): opens the flow and chooses the trade and the skill. */
async function startJob(page, tradeCode, skillId) {
  await page.getByText('Post a job', { exact: true }).click();
  await flowOf(page).waitFor({ timeout: TIMEOUT.step });
  await page.getByTestId(`kivo-choice-${tradeCode}`).click({ timeout: TIMEOUT.step });
  await next(page);
  await chooseSkill(page, skillId);
}

async function chooseSkill(page, skillId) {
  await page.getByTestId(`kivo-choice-${skillId}`).click({ timeout: TIMEOUT.step });
  await next(page);
}

/** Retries a check for a while: for what an animation brings into place. */
async function eventually(check, timeout = TIMEOUT.animation) {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Answers one question: every answer is drawn, the step's own is picked (and, for an "other"
 * answer, the "Please specify" text typed into the field the flow brings into view), then Continue.
 */
async function answer(page, [question, kind, chosen, drawn, specified]) {
  const flow = flowOf(page);
  await title(page, question);
  const count = await expectAllDrawn(ANSWERS[kind].all(flow), { min: drawn });
  if (count !== drawn) throw new Error(`"${question}" draws ${count} answers, not ${drawn}`);
  const choice = ANSWERS[kind].one(flow, chosen);
  await expectDrawn(choice);
  // A box ticked in an earlier walk (answers outlive a change of skill) stays ticked.
  if (kind === 'tick') await choice.check();
  else await choice.click();
  if (specified !== undefined) {
    const field = page.locator('input[data-testid="kivo-please-specify"]');
    await eventually(() => expectDrawn(field, { scroll: false }));
    await field.fill(specified);
  }
  await next(page);
}

/** Walks each of the skill's walks to the job timing, going Back to the first question between them. */
async function walkSkill(page, walks) {
  for (const [index, walk] of walks.entries()) {
    for (const step of walk) await answer(page, step);
    await title(page, TIMING);
    if (index === walks.length - 1) break;
    for (let back = walk.length - 1; back >= 0; back -= 1) {
      await page.getByTestId('kivo-back').click();
      await title(page, walk[back][0]);
    }
  }
}

/**
 * Every table of the trade through all of its screens, skill by skill in the order of `skills`; the
 * last one goes on to the job-posted page unless told not to.
 */
async function walkTrade(page, baseUrl, tradeCode, skills, { post = true } = {}) {
  await openHome(page, baseUrl);
  for (const [index, skill] of skills.entries()) {
    const { id, walks } = tradeWalks[tradeCode][skill];
    if (index === 0) {
      await startJob(page, tradeCode, id);
    } else {
      // Back from the timing through the last walk to the skill list.
      const last = tradeWalks[tradeCode][skills[index - 1]].walks.at(-1);
      for (let back = 0; back <= last.length; back += 1) await page.getByTestId('kivo-back').click();
      await chooseSkill(page, id);
    }
    await walkSkill(page, walks);
  }
  if (!post) return;
  await postFromTiming(page, {
    email: `${tradeCode}-${Date.now()}@example.com`,
    description: `A ${tradeCode} job, walked question by question in the browser.`,
  });
}

/** The focused field draws no browser focus ring inside its own border. */
async function expectNoFocusRing(page) {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return style.outlineStyle === 'none' || (style.outlineWidth === '0px' && style.outlineStyle !== 'auto')
      ? null
      : `${document.activeElement.tagName} ${style.outlineStyle} ${style.outlineWidth}`;
  });
  if (ring) throw new Error(`the focused field draws a focus ring: ${ring}`);
}

const pickFirstRadio = (page) =>
  page.locator('[data-testid^="radio-"]').first().click({ timeout: TIMEOUT.step });

/** From the job timing, as a signed-out newcomer: the common steps, contact, terms, the posted page. */
async function postFromTiming(page, { email, description }) {
  await title(page, TIMING);
  await pickFirstRadio(page);
  await next(page);
  await title(page, 'What stage are you at?');
  await pickFirstRadio(page);
  await next(page);
  await title(page, 'Are you the owner or authorised to make property changes?');
  await pickFirstRadio(page);
  await next(page);
  await title(page, 'Add photos');
  await page.getByTestId('radio-maybe-later').click();
  await next(page);
  await title(page, 'Describe what needs to be done');
  await page.locator('[data-testid="kivo-description"]').fill(description);
  await expectNoFocusRing(page);
  await next(page);
  await title(page, "Roughly, what's your budget?");
  await page.locator('select').first().selectOption({ index: 1 });
  await next(page);

  await title(page, 'Contact details');
  await page.locator('input[data-testid="kivo-first-name"]').fill('Nina');
  await page.locator('input[data-testid="kivo-surname"]').fill('Newcomer');
  await page.locator('input[data-testid="kivo-email"]').fill(email);
  await page.locator('input[data-testid="kivo-phone"]').fill('07700900123');
  await page.locator('input[data-testid="kivo-postcode"]').fill('SW1A 1AA');
  await expectNoFocusRing(page);
  await next(page);

  // The account check finds no account for the address and goes on by itself.
  await page
    .getByText("Before we show your job to tradespeople, it's important you read this info")
    .waitFor({ timeout: TIMEOUT.load });
  await next(page);

  await page.getByText('Creating job...', { exact: true }).waitFor({ timeout: TIMEOUT.step });
  await expectPostedPage(page);
}

/** The job-posted page of a new account: the tick, the heading and the labelled password field. */
async function expectPostedPage(page) {
  const posted = page.getByTestId('job-posted-screen');
  await posted
    .getByText('Thanks, your job has been posted', { exact: true })
    .waitFor({ timeout: TIMEOUT.load });
  await posted
    .getByText('Set a password now to make logging into your account easier.')
    .waitFor({ timeout: TIMEOUT.load });
  // The entrance animation over: the blocks have faded in and risen to their places.
  await page.waitForFunction(
    () => {
      const field = document.querySelector('input[data-testid="kivo-new-password"]');
      for (let node = field; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity !== '1' || !new DOMMatrix(style.transform).isIdentity) return false;
      }
      return Boolean(field);
    },
    null,
    { timeout: TIMEOUT.settle },
  );
  const tick = posted.getByLabel('tick', { exact: true });
  const field = posted.getByLabel('Password', { exact: true });
  await expectDrawn(tick);
  await expectDrawn(posted.getByText('Password', { exact: true }));
  await expectDrawn(field);
  // Both measured at one scroll position: the password field must not cover the tick.
  await tick.scrollIntoViewIfNeeded();
  const [a, b] = [await tick.boundingBox(), await field.boundingBox()];
  const apart =
    a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
  if (!apart) throw new Error(`the password field ${JSON.stringify(b)} covers the tick ${JSON.stringify(a)}`);
}

module.exports = { TIMING, next, title, startJob, walkTrade, postFromTiming };
