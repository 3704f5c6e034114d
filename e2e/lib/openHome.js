// Every journey that starts on Home opens it this way: the app at its root address, until Home shows.
const { TIMEOUT } = require('./timeouts');

/** Opens the app and returns Home once it shows. */
async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  const home = page.getByTestId('home-screen');
  await home.waitFor({ timeout: TIMEOUT.load });
  return home;
}

module.exports = { openHome };
