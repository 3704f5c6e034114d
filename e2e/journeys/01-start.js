// The app starts through its real start-up path and shows the five tabs.
const { openHome } = require('../lib/openHome');

exports.name = 'the app starts on the Home tab with five tabs';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);
  for (const tab of ['Home', 'Jobs', 'Emergency', 'Chat', 'More']) {
    await page.getByTestId(`${tab} Tab`).waitFor();
  }
};
