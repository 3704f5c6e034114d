// With account deletion switched on for the run, a signed-in homeowner asks for their account to be
// deleted from the More tab: the request is confirmed, sent, said so, and the session ends.
const { expectDrawn } = require('../lib/drawn');
const { signInFromMore } = require('../lib/moreTab');
const { openHome } = require('../lib/openHome');
const { TIMEOUT } = require('../lib/timeouts');

exports.name = 'a signed-in homeowner requests the deletion of their account';
exports.run = async (page, baseUrl) => {
  // Switched on for this run, with the staff mailbox that takes the requests.
  await page.addInitScript(() =>
    localStorage.setItem(
      'MOCK_REMOTE_CONFIG',
      JSON.stringify({
        ACCOUNT_DELETION_ENABLED: true,
        SALESFORCE_ACCOUNT_DELETION_REQUEST_RECIPIENT: JSON.stringify({
          contactKey: 'staff-deletions',
          to: 'deletions@hexlane.example',
        }),
      }),
    ),
  );
  await openHome(page, baseUrl);
  await signInFromMore(page, 'dee@example.com');
  const more = page.getByTestId('more-screen');

  const entry = more.getByText('Delete My Account', { exact: true });
  await expectDrawn(entry);
  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await entry.click();
  await expectDrawn(page.getByText(/We have created a delete request with the Hexlane Team/), {
    timeout: TIMEOUT.step,
  });
  if (asked !== 'Are you sure you want to delete your account?') {
    throw new Error(`the deletion was not confirmed first (asked: ${JSON.stringify(asked)})`);
  }
  // The session ends with the request: the tabs come back afresh on Home, and More offers to log in again.
  await expectDrawn(page.getByTestId('home-screen').getByText('Post a job'), { timeout: TIMEOUT.step });
  await page.getByTestId('More Tab').click();
  await expectDrawn(page.getByTestId('LOGIN / REGISTER'), { timeout: TIMEOUT.step });
};
