// A message holding one long link: its bubble wraps the link and stays inside the screen, on a
// phone of ordinary width and on a narrow one; at 320 px the conversation's header, its pills and
// the tab labels fit too.
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');
const { openHome } = require('../lib/openHome');

const LINK = `https://example.com/${'a1b2c3d4e5'.repeat(28)}`;

exports.name =
  'a message with a 300-character link stays inside the screen at 390 and 320 px, and so do the header, pills and tabs';
exports.run = async (page, baseUrl) => {
  if (LINK.length !== 300) throw new Error(`the link is ${LINK.length} characters`);
  await openHome(page, baseUrl);
  await page.getByTestId('Chat Tab').click();
  await page.getByTestId('Chat logged out').getByTestId('login-button').click();
  await logIn(page, 'ann@example.com', 'correct horse battery');

  const row = page.locator('[data-testid^="chat-row-"]').first();
  await row.waitFor({ timeout: TIMEOUT.step });
  await row.click();
  await page.getByTestId('chat-messages').waitFor({ timeout: TIMEOUT.step });
  await page.locator('textarea[data-testid="chat-input"]').fill(LINK);
  await page.getByTestId('chat-send').click();

  const bubble = page.getByTestId('chat-messages').getByTestId('chat-message').filter({ hasText: LINK });
  await bubble.waitFor({ timeout: TIMEOUT.step });
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const box = await expectDrawn(bubble);
    if (box.width > width) throw new Error(`at ${width} px the bubble is ${box.width} wide`);
    // The header's rating count and the preferences pill fit beside everything else.
    await expectDrawn(page.getByTestId('chat-header').getByText(/\d+ ratings?$/));
    await expectDrawn(page.getByTestId('chat-share-prefs'));
  }

  // Every tab's label shows whole on the narrow screen.
  await page.getByTestId('chat-back').click();
  for (const tab of ['Home', 'Jobs', 'Emergency', 'Chat', 'More']) {
    const label = page.getByTestId(`${tab} Tab`).getByText(tab, { exact: true });
    await expectDrawn(label);
    const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    if (cut) throw new Error(`at 320 px the ${tab} tab's label is cut`);
  }
};
