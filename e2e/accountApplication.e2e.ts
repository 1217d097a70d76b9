/*
 * Covers two pages reached from the login screen without signing in: the account application and
 * About Us. The application test follows one submission from the keyboard to the body the sandbox
 * received and on to the uploaded engagement events, tied together by one session identifier.
 */
import { expect } from '@playwright/test';

import { LoginScreen, sandbox, typeInto, uploadedEvents, watchPageErrors, test } from './support';

/**
 * The order matters: it is the order in which the return key is expected to move through the form.
 */
const FIELDS = [
  ['Company Name', 'Smith & Sons'],
  ['Contact Name', 'Ann Smith'],
  ['Address', '1 High Street'],
  ['Post Code', 'AB1 2CD'],
  ['VAT Number (optional)', 'GB123'],
  ['Email Address', 'ann@smith.example'],
  ['Telephone Number', '0123456789'],
  ['Mobile Number (optional)', '07000'],
  ['Existing Customer Code (optional)', 'C-9'],
] as const;

// The sandbox keeps what it received, and the first test expects exactly one application and
// exactly two registration events.
test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearApplications(request);
  await sandbox.clearEngagementEvents(request);
});

test('an account application typed field after field with the return key is sent', async ({
  page,
  request,
}) => {
  // Set up before the page opens, so that errors during loading are collected too.
  const errors = watchPageErrors(page);
  await new LoginScreen(page).open();
  await page.getByText('Account Application').click();
  await expect(page.getByText('Application', { exact: true })).toBeVisible();

  // A click on the first field, then the return key moves on to each next one.
  await typeInto(page.getByPlaceholder(FIELDS[0][0], { exact: true }), FIELDS[0][1]);
  for (const [placeholder, text] of FIELDS.slice(1)) {
    await page.keyboard.press('Enter');
    // Typing goes to whatever has the focus, so the test waits for the move before it types.
    await expect(page.getByPlaceholder(placeholder, { exact: true })).toBeFocused();
    await page.keyboard.type(text);
  }
  await page.getByText('Apply', { exact: true }).click();

  await expect(page.getByTestId('alert-message')).toHaveText('Your application has been sent.');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByText('Account Application')).toBeVisible();

  const received = await sandbox.applications<{ body: Record<string, string> }>(request);
  expect(received).toHaveLength(1);
  // The whole body is compared, so a missing, renamed or extra field fails here. The session
  // identifier differs per run, so just its form is checked: 21 word characters or hyphens.
  expect(received[0].body).toEqual({
    companyName: 'Smith & Sons',
    contactName: 'Ann Smith',
    Address1: '1 High Street',
    postCode: 'AB1 2CD',
    vatNumber: 'GB123',
    emailAddress: 'ann@smith.example',
    phoneNumber: '0123456789',
    mobileNumber: '07000',
    customerAccountCode: 'C-9',
    sessionIdForRegistration: expect.stringMatching(/^[\w-]{21}$/),
  });

  // The engagement platform hears of the application's start and its completion, in one session.
  const sessionIdentifier = received[0].body.sessionIdForRegistration;
  const registrationEvents = async () =>
    (await uploadedEvents(request)).filter((event) => event.name.startsWith('REGISTRATION_'));
  // Events arrive some time after the alert, so the count is polled first. The exact comparison
  // below then catches a duplicate or a wrong order.
  await expect.poll(async () => (await registrationEvents()).length).toBeGreaterThanOrEqual(2);
  expect(await registrationEvents()).toEqual([
    { name: 'REGISTRATION_STARTED', payload: { sessionIdentifier } },
    {
      name: 'REGISTRATION_COMPLETED',
      payload: { sessionIdentifier, userIdentifier: 'ann@smith.example' },
    },
  ]);
  expect(errors).toEqual([]);
});

test("About Us shows the brand's page", async ({ page }) => {
  const errors = watchPageErrors(page);
  // The route is answered inside the browser, so the test needs no outside site. It has to be in
  // place before the frame asks for the page.
  await page.route('https://www.dravane.example/about-us', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>About</title><h1>Dravane since 1901</h1>',
    }),
  );
  await new LoginScreen(page).open();
  await page.getByText('About Us').click();
  await expect(page.getByText('About Us', { exact: true }).last()).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Dravane since 1901')).toBeVisible();
  // The loading mark must be gone once the framed page shows.
  await expect(page.getByTestId('aboutUs.loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
