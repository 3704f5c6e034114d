// Signs in by password against a stand-in for the back end that the browser's requests reach.
const API = 'https://api.hexlane.example';
const USER = {
  id: 7,
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Hale',
  mobileNumber: '07700900123',
};

async function standInBackEnd(page, baseUrl) {
  const cors = {
    'Access-Control-Allow-Origin': baseUrl,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'content-type, x-hx-client',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  };
  const seen = [];
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    seen.push(`${request.method()} ${url.pathname}`);
    if (request.method() === 'POST' && url.pathname === '/login') {
      return route.fulfill({ status: 200, headers: cors, json: { id: USER.id } });
    }
    if (request.method() === 'GET' && url.pathname === '/logout') {
      return route.fulfill({ status: 200, headers: cors, json: {} });
    }
    if (request.method() === 'GET' && url.pathname === `/api/v3/user/${encodeURIComponent(USER.email)}`) {
      return route.fulfill({ status: 200, headers: cors, json: USER });
    }
    if (request.method() === 'GET' && url.pathname === `/api/v1/homeowner/${USER.id}/jobs`) {
      return route.fulfill({ status: 200, headers: cors, json: { basicJobDetailsList: [] } });
    }
    // The Chat tab loads its conversations as soon as the homeowner is signed in.
    if (request.method() === 'GET' && url.pathname === `/api/chat/v1.0/users/${USER.id}/conversations`) {
      return route.fulfill({ status: 200, headers: cors, json: { data: [], metadata: { total: 0 } } });
    }
    return route.fulfill({
      status: 404,
      headers: cors,
      json: { errors: [{ code: 'NOT_FOUND', message: 'Not found' }] },
    });
  });
  return seen;
}

exports.name = 'a homeowner signs in by password and out again from the More tab';
exports.run = async (page, baseUrl) => {
  const seen = await standInBackEnd(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').click();

  await page.locator('input[data-testid="email"]').fill(USER.email);
  await page.locator('input[data-testid="password"]').fill('correct horse battery');
  await page.getByTestId('log in to app').click();

  // The log-in screen closes; the homeowner, who has no jobs yet, sees no log-in control any more.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('Jobs logged out').waitFor();
  await page.getByTestId('login-button').waitFor({ state: 'detached' });

  // Out again: the More tab's Logout brings the log-in control back.
  await page.getByTestId('More Tab').click();
  await page.getByTestId('Logout').click();
  await page.getByTestId('Jobs Tab').click();
  await page.getByTestId('Jobs logged out').getByTestId('login-button').waitFor({ timeout: 10000 });

  for (const call of ['POST /login', `GET /api/v3/user/${encodeURIComponent(USER.email)}`, 'GET /logout']) {
    if (!seen.includes(call)) throw new Error(`expected ${call}, saw ${seen.join(', ')}`);
  }
};
