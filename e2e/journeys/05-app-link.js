// App links open their screens: in the browser the page's own path is the link.
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'app links open their screens, through the log-in when they need a signed-in homeowner';
exports.run = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/forgotten_password`);
  await page.getByText('Choose a new password').waitFor({ timeout: TIMEOUT.load });

  // A job needs a signed-in homeowner, so the log-in comes first.
  await page.goto(`${baseUrl}/jobs/42`);
  await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT.load });
};
