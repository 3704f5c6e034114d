// Signs in from the Chat tab, opens a conversation from the list and sends a message into it.
// The chat requests are answered by a stand-in for the back end that the browser's requests reach.
const API = 'https://api.hexlane.example';
const USER = {
  id: 7,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Hale',
  mobileNumber: '07700900123',
};
const CODE = '7_9_11';
const CONVERSATIONS = `/api/chat/v1.0/users/${USER.id}/conversations`;
const TEXT = 'Could you come on Tuesday?';

async function standInBackEnd(page, baseUrl) {
  const cors = {
    'Access-Control-Allow-Origin': baseUrl,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'content-type, x-hx-client',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  };
  const now = Date.now();
  const messages = [
    {
      id: 'm1',
      message: 'Happy to quote. When suits you?',
      senderUserId: 9,
      createdTs: now - 60000,
      hoRead: false,
      tpRead: true,
    },
  ];
  const conversation = () => ({
    code: CODE,
    jobRef: 11,
    tradespersonUserId: 9,
    tradespersonName: 'Ada Build',
    tradespersonPhone: '07700 900456',
    tradespersonEmail: 'ada@build.example',
    latestMessage: messages[0],
  });
  const seen = [];
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const call = `${request.method()} ${url.pathname}`;
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    seen.push(call);
    const reply = (json) => route.fulfill({ status: 200, headers: cors, json });
    if (call === 'POST /login') return reply({ id: USER.id });
    if (call === `GET /api/v3/user/${encodeURIComponent(USER.email)}`) return reply(USER);
    if (call === `GET /api/v1/homeowner/${USER.id}/jobs`) return reply({ basicJobDetailsList: [] });
    if (call === `GET ${CONVERSATIONS}`)
      return reply({ data: [conversation()], metadata: { total: 1, offset: 0 } });
    if (call === `GET ${CONVERSATIONS}/${CODE}/message`)
      return reply({ data: messages, metadata: { offset: 0 } });
    if (call === `PUT ${CONVERSATIONS}/${CODE}`) {
      messages.forEach((message) => (message.hoRead = true));
      return reply({ data: { updated: true } });
    }
    if (call === `PUT ${CONVERSATIONS}/${CODE}/message`) {
      const body = request.postDataJSON();
      const sent = {
        id: `m${messages.length + 1}`,
        message: body.message,
        senderUserId: body.senderUserId,
        createdTs: Date.now(),
        hoRead: true,
        tpRead: false,
      };
      messages.unshift(sent);
      return reply(sent);
    }
    if (call === 'GET /api/tp/v1.0/users/9/profile') return reply({ numberOfRatings: 4, averageRating: 4.5 });
    return route.fulfill({
      status: 404,
      headers: cors,
      json: { errors: [{ code: 'NOT_FOUND', message: 'Not found' }] },
    });
  });
  return seen;
}

exports.name = 'a signed-in homeowner opens a conversation from the Chat tab and sends a message';
exports.run = async (page, baseUrl) => {
  const seen = await standInBackEnd(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('Chat Tab').click();
  await page.getByTestId('Chat logged out').getByTestId('login-button').click();

  await page.locator('input[data-testid="email"]').fill(USER.email);
  await page.locator('input[data-testid="password"]').fill('correct horse battery');
  await page.getByTestId('log in to app').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10000 });

  // The list, with the unread conversation counted on the tab.
  await page.getByTestId('chat-message-badge').first().waitFor({ timeout: 10000 });
  const row = page.locator('[data-testid^="chat-row-"]').first();
  await row.waitFor();
  await row.click();

  await page.getByTestId('chat-conversation-screen').waitFor();
  await page.getByTestId('chat-messages').getByText('Happy to quote. When suits you?').waitFor();
  await page.locator('textarea[data-testid="chat-input"]').fill(TEXT);
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-messages').getByText(TEXT).waitFor({ timeout: 10000 });

  // Contact preferences go into the same conversation as one message.
  await page.getByTestId('chat-share-prefs').click();
  await page.getByTestId('contact-prefs-screen').waitFor();
  await page.getByText('Call', { exact: true }).click();
  await page.getByTestId('share-prefs').click();
  await page.getByText("We've shared your preferences!").waitFor({ timeout: 10000 });
  await page.getByText('Back to chat').click();
  await page
    .getByTestId('chat-messages')
    .getByText(
      "Hi, I'm available to discuss the work right away. The best way to contact me is by phonecall.",
    )
    .waitFor({ timeout: 10000 });

  for (const call of [`PUT ${CONVERSATIONS}/${CODE}`, `PUT ${CONVERSATIONS}/${CODE}/message`]) {
    if (!seen.includes(call)) throw new Error(`expected ${call}, saw ${seen.join(', ')}`);
  }
};
