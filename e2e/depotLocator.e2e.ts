/*
 * Drives the depot screens in a browser twice, with the device's position granted and with it
 * refused. Both tests log in, wait for the product rows and open the locator from the account
 * menu, then compare the map's centre, the row order and the distance texts. The granted run also
 * returns to the product list and takes a collection order as far as its depot choice, which
 * leaves a product in the basket. The hooks therefore clear the sandbox's carts on both sides of a
 * test.
 */
import { expect, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, type ProductList, test } from './support';

const PLUS = '\uf067';

// Stockport, a few miles south-east of the Manchester depot.
const STOCKPORT = { latitude: 53.4106, longitude: -2.1575 };
const NEAREST_FIRST = [
  'Manchester Depot',
  'Leeds Depot',
  'Birmingham Depot',
  'Newcastle upon Tyne Depot',
  'Bristol Depot',
  'Cardiff Depot',
  'Norwich Depot',
  'Belfast Depot',
  'Southampton Depot',
  'Glasgow Depot',
];
const STORED_ORDER = [
  'Birmingham Depot',
  'Manchester Depot',
  'Leeds Depot',
  'Glasgow Depot',
  'Bristol Depot',
  'Cardiff Depot',
  'Newcastle upon Tyne Depot',
  'Norwich Depot',
  'Belfast Depot',
  'Southampton Depot',
];

/**
 * An exact string must match the whole text, so '6 miles' does not also find '6 miles away'. A
 * regular expression ignores `exact` and needs its own anchors.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The depot names of the rows on screen, top to bottom. */
const depotRows = (page: Page) => visible(page, /^(?!Choose )[A-Z][A-Za-z ]+ Depot$/);

const backArrow = (page: Page) => page.getByTestId('backArrow').filter({ visible: true });

async function openDepotLocator(page: Page, products: ProductList) {
  await products.openAccountMenu();
  await page.getByTestId('depotLocator').click();
  await expect(page.getByTestId('navigation-bar').getByText('Depot Locator')).toBeVisible();
}

/** Puts one product in the basket and goes on to the depot choice of a collection. */
async function chooseCollectionDepot(page: Page, products: ProductList) {
  await products.search('100343');
  // Waits until the search has left one row. The click on PLUS needs a single match and would fail
  // with several products listed.
  await expect(products.codes).toHaveText(['Code : 100343']);
  await products.root.getByText(PLUS).click();
  await page.getByTestId('basketBar').click();
  await visible(page, 'Checkout').click();
  await visible(page, 'I’ll Collect My Order From The Depot').click();
  await visible(page, 'Continue').click();
  await expect(visible(page, 'Choose Depot')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});
test.afterEach(async ({ request }) => {
  await sandbox.clearCarts(request);
});

test.describe('with the position granted', () => {
  // Applies to this describe block only, so the test after it runs without the permission.
  test.use({ permissions: ['geolocation'], geolocation: STOCKPORT });

  test('the locator centres on the device, lists nearest first and opens a depot from a row and a callout; checkout lists nearest first too', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const products = await (await logIn(page)).waitForRows();
    await openDepotLocator(page, products);
    // The label drops the sign for a letter: longitude -2.1575 reads as 2.1575°W.
    await expect(page.getByRole('img', { name: 'Map of 53.4106°N 2.1575°W' })).toBeVisible();

    await page.getByRole('button', { name: 'Leeds Depot', exact: true }).click();
    await visible(page, 'Leeds Depot >').click();
    await expect(visible(page, 'Depot Details')).toBeVisible();
    await expect(visible(page, 'Leeds Depot')).toBeVisible();
    await expect(visible(page, '36.8 miles away')).toBeVisible();
    await backArrow(page).click();

    await visible(page, 'List').click();
    await expect(depotRows(page)).toHaveText(NEAREST_FIRST);
    await expect(visible(page, '6 miles')).toBeVisible();
    await depotRows(page).first().click();
    await expect(visible(page, 'Depot Details')).toBeVisible();
    await expect(visible(page, '6 miles away')).toBeVisible();
    await expect(visible(page, 'depot2@wholesale.example')).toBeVisible();
    await backArrow(page).click();

    // The list replaced the map: one step back is the product list.
    await expect(depotRows(page)).toHaveText(NEAREST_FIRST);
    await backArrow(page).click();
    await chooseCollectionDepot(page, products);
    // The heading 'Choose Depot' is on screen too, but the lookahead in depotRows keeps it out of
    // the compared names.
    await expect(depotRows(page)).toHaveText(NEAREST_FIRST);
    expect(errors).toEqual([]);
  });
});

test('with the position refused the locator centres on the default point and measures nothing', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();
  await openDepotLocator(page, products);
  await expect(page.getByRole('img', { name: 'Map of 54.56°N 4.1°W' })).toBeVisible();

  await visible(page, 'List').click();
  await expect(depotRows(page)).toHaveText(STORED_ORDER);
  await expect(visible(page, 'Distance data unavailable')).toHaveCount(10);
  await visible(page, 'Glasgow Depot').click();
  await expect(visible(page, 'Depot Details')).toBeVisible();
  await expect(visible(page, 'Contact Details')).toBeVisible();
  await expect(visible(page, 'depot4@wholesale.example')).toBeVisible();
  // A count of zero passes at once on a screen not yet drawn, so the contact details are awaited
  // first.
  await expect(visible(page, /miles away$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
