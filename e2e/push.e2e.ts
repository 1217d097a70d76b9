import { expect, type BrowserContext, type Page } from '@playwright/test';

import {
  catalogueBySku,
  LoginScreen,
  openNotification,
  sandbox,
  uploadedEvents,
  waitForPushListener,
  watchPageErrors,
  test,
} from './support';

const REFUSED_URL = 'http://refused.example/offer';

const card = (text: string, actionText: string, url: string) =>
  JSON.stringify({
    body: { content: { text } },
    actions: { actions: [{ content: { text: actionText }, url }] },
  });

/** Every page the app opens beside itself, from now on. */
function watchOpenedPages(context: BrowserContext): Page[] {
  const opened: Page[] = [];
  context.on('page', (page) => opened.push(page));
  return opened;
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearEngagementEvents(request);
});

test('opened notifications show their card or open their page, and only allowed pages', async ({
  page,
  context,
  request,
}) => {
  const errors = watchPageErrors(page);
  const [linkPage, cardPage] = [...(await catalogueBySku(request)).values()].map(
    (product) => product.html,
  );
  await new LoginScreen(page).open();
  await waitForPushListener(page);
  const opened = watchOpenedPages(context);

  // A link outside the allowed list opens nothing; an allowed one opens its page.
  await openNotification(page, {
    ovrinNotificationSpecId: 'refused-link',
    ovrinNotificationUrl: REFUSED_URL,
  });
  const linkOpened = context.waitForEvent('page');
  await openNotification(page, { ovrinNotificationSpecId: 'link', ovrinNotificationUrl: linkPage });
  await expect(await linkOpened).toHaveURL(linkPage);

  // A card's action with a refused URL only closes the card.
  await openNotification(page, {
    ovrinNotificationSpecId: 'refused-card',
    fb_push_card: card('Call us today', 'Call', REFUSED_URL),
  });
  await expect(page.getByText('Call us today')).toBeVisible();
  await page.getByRole('button', { name: 'Call' }).click();
  await expect(page.getByTestId('richPushCard')).toHaveCount(0);

  // A card with a link beside it shows the card; its action opens the allowed page and closes it.
  const cardOpened = context.waitForEvent('page');
  await openNotification(page, {
    ovrinNotificationSpecId: 'card',
    ovrinNotificationUrl: linkPage,
    fb_push_card: card('Half price today', 'See the offer', cardPage),
  });
  await page.getByRole('button', { name: 'See the offer' }).click();
  await expect(page.getByTestId('richPushCard')).toHaveCount(0);
  const offer = await cardOpened;
  await expect(offer).toHaveURL(cardPage);
  await expect(offer.locator('body')).toContainText('Product code');
  expect(opened).toHaveLength(2);

  // Every opening is logged; only the action that opened its page is.
  await expect
    .poll(async () => (await uploadedEvents(request)).map((event) => event.name))
    .toContain('NOTIFICATION_ACTIONED');
  const events = await uploadedEvents(request);
  expect(
    events.filter((event) => event.name === 'NOTIFICATION_OPENED').map((event) => event.payload),
  ).toEqual(
    ['refused-link', 'link', 'refused-card', 'card'].map((notificationSpecId) => ({
      notificationSpecId,
    })),
  );
  expect(
    events.filter((event) => event.name === 'NOTIFICATION_ACTIONED').map((event) => event.payload),
  ).toEqual([{ notificationSpecId: 'card', actionUrl: cardPage }]);
  expect(errors).toEqual([]);
});
