// The app loads and shows its first screen.
exports.name = 'the app starts and shows the logo';
exports.run = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('logo').waitFor({ timeout: 30000 });
};
