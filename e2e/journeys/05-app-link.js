// An app link opens its screen: in the browser the page's own path is the link.
exports.name = 'an app link to the password reset opens the new-password screen';
exports.run = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/forgotten_password`);
  await page.getByText('Choose a new password').waitFor({ timeout: 30000 });
};
