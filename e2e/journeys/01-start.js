// The app starts through its real start-up path and shows the five tabs.
exports.name = 'the app starts on the Home tab with five tabs';
exports.run = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  for (const tab of ['Home', 'Jobs', 'Emergency', 'Chat', 'More']) {
    await page.getByTestId(`${tab} Tab`).waitFor();
  }
};
