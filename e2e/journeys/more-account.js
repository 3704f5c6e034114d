// Signs in from the More tab on the mock back end and looks after the account: every block of the
// menu, About, the notification switches and the account editor.
const { expectDrawn } = require('../lib/drawn');
const { signInFromMore } = require('../lib/moreTab');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

const EMAIL = 'ann@example.com';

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

exports.name =
  'a homeowner signs in from More, opens About, turns the newsletter switch over and edits the account';
exports.run = async (page, baseUrl) => {
  await openHome(page, baseUrl);

  await signInFromMore(page, EMAIL, 'correct horse battery');
  const more = page.getByTestId('more-screen');
  for (const text of ENTRIES) await expectDrawn(more.getByText(text, { exact: true }).first());

  await page.getByTestId('About us').click();
  await expectDrawn(page.getByTestId('about').getByText('Terms and conditions'));
  await page.getByTestId('More Tab').click();

  await page.getByTestId('Notifications').click();
  const newsletter = page.getByTestId('notifications').getByRole('switch', { name: 'Email newsletter' });
  await newsletter.waitFor();
  // The switches take turns once the choices are read.
  await page.waitForFunction(() => {
    const input = document.querySelector('[aria-label="Email newsletter"]');
    return input && !input.disabled && !input.closest('[aria-disabled="true"]');
  });
  // The seeded choice depends on the order the mock's records are first made: turn it either way.
  const wasOn = await newsletter.isChecked();
  await newsletter.click();
  await page.waitForFunction(
    (on) => document.querySelector('[aria-label="Email newsletter"]')?.checked === on,
    !wasOn,
  );
  await page.getByTestId('More Tab').click();

  await page.getByTestId('edit account').click();
  const firstName = page.locator('input[data-testid="firstName"]');
  await expectDrawn(firstName, { timeout: TIMEOUT.step });
  // The seeded mobile number is one the editor takes: no complaint under it.
  await expectDrawn(page.locator('input[data-testid="mobilePhone"]'));
  if (await page.getByText('Please enter a valid mobile number').count()) {
    throw new Error('the seeded mobile number is refused');
  }
  await firstName.fill('Annabel');
  await firstName.press('Tab');
  await page.getByTestId('save job').click();

  await expectDrawn(page.getByTestId('edit account').getByText(/^Annabel /), { timeout: TIMEOUT.step });
};
