// A homeowner chats with a job's tradesperson from the job's details: the conversation named as the
// card names them, a text and a picture sent and drawn, and Back leads to the job, not the sheet.
const { Buffer } = require('node:buffer');

const { openJob } = require('../lib/jobsTab');
const { expectDrawn } = require('../lib/drawn');
const { TIMEOUT } = require('../lib/timeouts');

const TEXT = 'Could you quote for this next week?';
// A 1 x 1 green PNG, the picture the homeowner picks.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The first job of the list with a tradesperson to chat with, and that tradesperson's card. */
async function jobWithTradesperson(page, baseUrl) {
  for (let index = 0; index < 6; index += 1) {
    const details = await openJob(page, baseUrl, index);
    const chat = details.getByTestId('chat with the tradesperson').first();
    if (await chat.count()) return { details, chat };
  }
  throw new Error('no job of the list has a tradesperson');
}

exports.name = "a homeowner chats with a job's tradesperson and sends a text and a picture";
exports.run = async (page, baseUrl) => {
  // Closing chats switched on for this run: the conversation shows its close-chat box.
  await page.addInitScript(() =>
    localStorage.setItem('MOCK_REMOTE_CONFIG', JSON.stringify({ CLOSE_CHAT_ENABLED: true })),
  );
  const { details, chat } = await jobWithTradesperson(page, baseUrl);
  const rating = details.locator('[data-testid="tradesperson rating"]').first();
  // The ratings count, however long, stays inside the card and the screen.
  await expectDrawn(rating);
  // The card's name: the first line of the details beside the avatar, above the stars.
  const name = await chat.evaluate((node) => {
    let box = node;
    while (box && !box.querySelector('[data-testid="tradesperson rating"]')) box = box.parentElement;
    const rating = box?.querySelector('[data-testid="tradesperson rating"]');
    return rating?.parentElement?.parentElement?.firstElementChild?.textContent ?? '';
  });
  if (!name) throw new Error("the tradesperson's name is not on the card");
  await chat.click();

  const conversation = page.getByTestId('chat-conversation-screen');
  const sheet = page.getByTestId('chat-create-screen');
  await Promise.race([
    conversation.waitFor({ timeout: TIMEOUT.step }),
    sheet.waitFor({ timeout: TIMEOUT.step }),
  ]);
  const composed = await sheet.isVisible();
  if (composed) {
    await expectDrawn(sheet.getByText(`Send a message to ${name}`, { exact: true }));
    const cancel = await expectDrawn(sheet.getByText('Cancel', { exact: true }));
    const send = await expectDrawn(sheet.getByTestId('chat-create-send'));
    // One line: Cancel beside Send, their middles level.
    if (Math.abs(cancel.y + cancel.height / 2 - (send.y + send.height / 2)) > 2 || cancel.x >= send.x) {
      throw new Error(`Cancel and Send are not side by side: ${JSON.stringify({ cancel, send })}`);
    }
    await sheet.locator('[data-testid="chat-create-input"]').fill(TEXT);
    await sheet.getByTestId('chat-create-send').click();
  } else {
    await page.locator('textarea[data-testid="chat-input"]').fill(TEXT);
    await page.getByTestId('chat-send').click();
  }
  await conversation.waitFor({ timeout: TIMEOUT.step });
  await expectDrawn(page.getByTestId('chat-header').getByText(name, { exact: true }));
  const messages = page.getByTestId('chat-messages');
  await expectDrawn(messages.getByText(TEXT).first(), { timeout: TIMEOUT.step });
  await expectDrawn(conversation.getByText('No longer looking for a quote?'));

  // A picture from the file chooser, sent and drawn in its bubble.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-pick-photo').click();
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PICTURE });
  await expectDrawn(page.getByTestId('chat-photo-preview'));
  await page.getByTestId('chat-send').click();
  const photo = messages.getByTestId('chat-message-photo').first();
  await expectDrawn(photo, { timeout: TIMEOUT.step });
  await page.waitForFunction(
    () => {
      const bubble = document.querySelector('[data-testid="chat-message-photo"]');
      const images = bubble ? [...bubble.querySelectorAll('img')] : [];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    undefined,
    { timeout: TIMEOUT.step },
  );
  if (await messages.getByTestId('chat-message-photo-broken').count()) {
    throw new Error('the sent picture shows as broken');
  }

  // Back leads to the compose sheet, with its text still in place, when the chat began there.
  await page.getByTestId('chat-back').click();
  await conversation.waitFor({ state: 'detached', timeout: TIMEOUT.step });
  if (composed) {
    await expectDrawn(sheet.getByText(`Send a message to ${name}`, { exact: true }));
    const typed = await sheet.locator('[data-testid="chat-create-input"]').inputValue();
    if (typed !== TEXT) throw new Error(`the compose sheet lost its text: ${JSON.stringify(typed)}`);
    await sheet.getByText('Cancel', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT.step });
  }
  await expectDrawn(page.getByTestId('job-details-screen').getByText('DESCRIPTION'));
};
