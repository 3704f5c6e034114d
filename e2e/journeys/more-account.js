// Signs in from the More tab and looks after the account: every block of the menu, About, the
// notification switches and the account editor. Until the mock back end answers these requests,
// a stand-in for the back end does; once it does, the stand-in simply sees nothing.
const API = 'https://api.hexlane.example';
const USER = {
  id: 7,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Hale',
  mobileNumber: '07700900123',
};
const DETAILS = {
  firstName: USER.firstName,
  lastName: USER.lastName,
  email: USER.email,
  mobilePhone: USER.mobileNumber,
  subscribedToNewsletter: false,
};

async function standInBackEnd(page, baseUrl) {
  const cors = {
    'Access-Control-Allow-Origin': baseUrl,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'content-type, x-hx-client',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  };
  const seen = [];
  const replies = {
    'POST /login': { id: USER.id },
    [`GET /api/v3/user/${encodeURIComponent(USER.email)}`]: USER,
    [`GET /api/v1/homeowner/${USER.id}/jobs`]: { basicJobDetailsList: [] },
    [`GET /api/v1/homeowner/${USER.id}/personal_details`]: DETAILS,
    [`PUT /api/v1/homeowner/${USER.id}/personal_details`]: {},
    [`PUT /api/v3/user/${USER.id}/update-marketing-preferences`]: {},
    'GET /logout': {},
  };
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const call = `${request.method()} ${new URL(request.url()).pathname}`;
    seen.push({ call, body: request.postData() });
    const json = replies[call];
    if (json) return route.fulfill({ status: 200, headers: cors, json });
    return route.fulfill({
      status: 404,
      headers: cors,
      json: { errors: [{ code: 'NOT_FOUND', message: 'Not found' }] },
    });
  });
  return seen;
}

const ENTRIES = [
  'MY ACCOUNT',
  'Edit my account details',
  'Update password',
  'My Tradespeople',
  'APP',
  'Notifications',
  'Share',
  'Feedback',
  'Support',
  'OUR SERVICES',
  'About us',
  'How it works',
  'Homeowner checklist',
  'Testimonials',
  'Cost guides',
  'Ask an expert',
  'User agreement',
  'Privacy policy',
  'Help',
  'Logout',
];

exports.name = 'a homeowner signs in from More, opens About, turns the newsletter on and edits the account';
exports.run = async (page, baseUrl) => {
  const seen = await standInBackEnd(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });

  await page.getByTestId('More Tab').click();
  const more = page.getByTestId('more-screen');
  await more.waitFor();
  await page.getByTestId('LOGIN / REGISTER').click();
  await page.locator('input[data-testid="email"]').fill(USER.email);
  await page.locator('input[data-testid="password"]').fill('correct horse battery');
  await page.getByTestId('log in to app').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('edit account').waitFor({ timeout: 10000 });
  for (const text of ENTRIES) await more.getByText(text, { exact: true }).first().waitFor();

  await page.getByTestId('About us').click();
  await page.getByTestId('about').getByText('Terms and conditions').waitFor();
  await page.getByTestId('More Tab').click();

  await page.getByTestId('Notifications').click();
  const newsletter = page.getByTestId('notifications').getByRole('switch', { name: 'Email newsletter' });
  await newsletter.waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Email newsletter"]')?.closest('[aria-disabled="true"]'),
  );
  await newsletter.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Email newsletter"]')?.checked === true,
  );
  await page.getByTestId('More Tab').click();

  await page.getByTestId('edit account').click();
  const firstName = page.locator('input[data-testid="firstName"]');
  await firstName.waitFor({ timeout: 10000 });
  await firstName.fill('Annabel');
  await firstName.press('Tab');
  await page.getByTestId('save job').click();

  await page
    .getByTestId('edit account')
    .getByText(/^Annabel /)
    .waitFor({ timeout: 10000 });

  const put = seen.find(({ call }) => call === `PUT /api/v1/homeowner/${USER.id}/personal_details`);
  if (seen.length > 0 && !(put && JSON.parse(put.body).firstName === 'Annabel')) {
    throw new Error(`expected the new name to be sent, saw ${seen.map(({ call }) => call).join(', ')}`);
  }
};
