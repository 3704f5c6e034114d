// Signs in from the Chat tab on the mock back end, opens a conversation from the list and sends a
// message into it, then shares contact preferences there.
const { expectDrawn } = require('../lib/drawn');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');
const { logIn } = require('../lib/logIn');

const EMAIL = 'ann@example.com';
const TEXT = 'Could you come on Tuesday?';

exports.name = 'a signed-in homeowner opens a conversation from the Chat tab and sends a message';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  await page.getByTestId('Chat Tab').click();
  await page.getByTestId('Chat logged out').getByTestId('login-button').click();

  await logIn(page, EMAIL, 'correct horse battery');

  // The list, with the unread conversation counted on the tab.
  await page.getByTestId('chat-message-badge').first().waitFor({ timeout: TIMEOUT.step });
  const row = page.locator('[data-testid^="chat-row-"]').first();
  await row.waitFor();
  await row.click();

  await page.getByTestId('chat-conversation-screen').waitFor();
  await page.getByTestId('chat-messages').waitFor({ timeout: TIMEOUT.load });
  await page.locator('textarea[data-testid="chat-input"]').fill(TEXT);
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-messages').getByText(TEXT).waitFor({ timeout: TIMEOUT.step });

  // Contact preferences go into the same conversation as one message.
  await page.getByTestId('chat-share-prefs').click();
  await page.getByTestId('contact-prefs-screen').waitFor();
  await page.getByText('Call', { exact: true }).click();
  await page.getByTestId('share-prefs').click();
  await page.getByText("We've shared your preferences!").waitFor({ timeout: TIMEOUT.step });
  // The thank-you picture is drawn: loaded, 300 high and within the page.
  const box = await expectDrawn(page.getByTestId('prefs_success'));
  if (Math.round(box.height) !== 300) throw new Error(`the thank-you picture is ${box.height} high`);
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="prefs_success"] img');
    return image?.complete && image.naturalWidth > 0;
  });
  await page.getByText('Back to chat').click();
  await page
    .getByTestId('chat-messages')
    .getByText(
      "Hi, I'm available to discuss the work right away. The best way to contact me is by phonecall.",
    )
    .waitFor({ timeout: TIMEOUT.step });
};
