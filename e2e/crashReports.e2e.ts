import { expect } from '@playwright/test';

import { account, LoginScreen, sandbox, test } from './support';

// The browser tests' build is a released one (IS_PROD=1) whose crash reports go to the sandbox.
const USER = account('gbp-trade');
const PASSWORD = USER.password;
const SECRETS = [
  PASSWORD,
  Buffer.from(`gbp-trade:${PASSWORD}`).toString('base64'),
  // The brand's service account, which the app signs some requests with.
  'svc-2468',
];

interface CrashReport {
  headers: Record<string, string>;
  body: string;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearCrashReports(request);
});

test('a screen that fails to draw reaches the crash-report service, with no credential', async ({
  page,
  request,
}) => {
  await page.goto('/?dev=renderError');
  await new LoginScreen(page).logInWith(USER);
  await expect(page.getByTestId('productList')).toBeVisible();

  await page.getByTestId('crash-break-screen').click();

  const events = async () => {
    const reports = await sandbox.crashReports<CrashReport>(request);
    return reports.flatMap((report) =>
      report.items.filter((item) => item.header.type === 'event').map(() => report),
    );
  };
  await expect.poll(async () => (await events()).length).toBe(1);
  const [report] = await events();
  const event = report.items.find((item) => item.header.type === 'event')!.payload as {
    level: string;
    exception: { values: { type: string; value: string }[] };
    extra: { componentStack?: string };
  };
  expect(event.level).toBe('error');
  expect(event.exception.values[0]).toMatchObject({
    type: 'Error',
    // The error's text held the user's Authorization header: it leaves without it.
    value: 'The screen broke while drawing (after a request with Basic [removed])',
  });
  // The component information, as extra data.
  expect(event.extra.componentStack).toMatch(/^\s*at \S+/);

  // Nothing of the user's sign-in, in the report or in how it was sent.
  expect(Object.keys(report.headers).map((name) => name.toLowerCase())).not.toContain(
    'authorization',
  );
  expect(report.body).not.toMatch(/"authori[sz]ation"\s*:/i);
  for (const secret of SECRETS) expect(report.body).not.toContain(secret);
});
