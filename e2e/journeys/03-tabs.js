// Walks the tabs as a homeowner who is not signed in.
const { openHome } = require('../lib/openHome');

exports.name = 'each tab shows its screen, Jobs and Chat their logged-out views';
exports.run = async (page, baseUrl) => {
  // Nothing here signs in, so Jobs and Chat must show their logged-out views.
  await openHome(page, baseUrl);

  await page.getByTestId('Jobs Tab').click();
  // waitFor asks for a visible element by default, so a view that is mounted but hidden does not
  // pass.
  await page.getByTestId('Jobs logged out').waitFor();
  await page.getByText("Once you've created a job you can manage its progress from here.").waitFor();

  // Emergency and More are checked by their ordinary screens, without a log-in.
  await page.getByTestId('Emergency Tab').click();
  await page.getByTestId('emergency-jobs-screen').waitFor();

  await page.getByTestId('Chat Tab').click();
  await page.getByTestId('Chat logged out').waitFor();
  await page.getByText('Messages from tradespeople will be displayed here').waitFor();

  await page.getByTestId('More Tab').click();
  await page.getByTestId('more-screen').waitFor();
};
