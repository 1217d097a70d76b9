import { expect, test, type Page } from '@playwright/test';

import { testIds } from '../packages/kavrel-ui/src/testIds';

const PLUS = '\uf067';
const MINUS = '\uf068';
const CLOSE = '\uf00d';
const SECTIONS = [
  'product-rows',
  'product-list',
  'prices',
  'product-facts',
  'quantity',
  'search-bar',
  'product-detail',
];
const PRICES = [
  '£0.00',
  '---',
  '---',
  '---',
  '---',
  '£1,234.50',
  '€12.50',
  '£12.50',
  '£9.99',
  '£123.45',
  '£1,234.56',
  '£1,234.56',
];

async function openPage(page: Page, problems: string[]) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  await page.goto('/?dev=productWidgets');
  await expect(page.getByTestId('product-widgets-page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('product widgets development page', () => {
  test('rows, prices, quantity and search answer as the app needs', async ({ page }) => {
    const problems: string[] = [];
    await openPage(page, problems);

    // Every row fills its cell of the list's row height, whatever it shows.
    for (const sku of ['104233', '220871', '318842', '401100', '509912']) {
      expect((await page.getByTestId(`product-row-${sku}`).boundingBox())?.height).toBe(80);
    }

    const juice = page.getByTestId('product-row-104233');
    const quantity = juice.getByTestId(
      testIds.harrowinFoodService.shoppingListsScreen.productQuantity,
    );
    await expect(quantity).toHaveText('2');
    await juice.getByText(PLUS).click();
    await juice.getByText(PLUS).click();
    await juice.getByText(MINUS).click();
    await expect(quantity).toHaveText('3');

    // The row presses; the basket column around its buttons does not.
    const presses = page.getByTestId('product-row-presses');
    await juice.getByText('Orange juice, smooth').click();
    await expect(presses).toHaveText('Rows pressed: 104233');
    await juice.getByText('£12.50').click();
    await expect(presses).toHaveText('Rows pressed: 104233');

    const water = page.getByTestId('product-row-401100');
    await expect(water.getByText('---')).toBeVisible();
    await water.getByText(PLUS).click({ force: true });
    await expect(water.getByTestId('productQuantity')).toHaveText('0');
    await water.getByText('\uf03a').click();
    await expect(presses).toHaveText('Rows pressed: 104233, list 401100');
    await expect(page.getByTestId('product-row-509912').getByText('£3.10')).toHaveCount(0);

    for (const [index, shown] of PRICES.entries()) {
      await expect(page.getByTestId(`price-${index}`)).toHaveText(shown);
    }

    const changer = page.getByTestId('section-quantity');
    await page.getByTestId('plus-demo').getByText(PLUS).click();
    await page.getByTestId('plus-demo').getByText(PLUS).click();
    await page.getByTestId('minus-demo').getByText(MINUS).click();
    await expect(changer.getByTestId('productQuantity').first()).toHaveText('1');
    await page.getByTestId('plus-disabled').getByText(PLUS).click({ force: true });
    await expect(changer.getByTestId('productQuantity').first()).toHaveText('1');

    // The clear icon shows only while there is text, and the page empties the field.
    const ids = testIds.dravane.searchBar;
    await expect(page.getByTestId(ids.clearIcon)).toHaveCount(0);
    await page.getByTestId(ids.searchTextInput).fill('cola');
    await page.getByTestId(ids.searchTextInput).press('Enter');
    await expect(page.getByTestId('search-echo')).toHaveText('Searched for: cola');
    await page.getByTestId(ids.clearIcon).getByText(CLOSE).click();
    await expect(page.getByTestId(ids.searchTextInput)).toHaveValue('');
    await expect(page.getByTestId(ids.clearIcon)).toHaveCount(0);

    // The description frame loads an allowed page, sandboxed; a refused page shows the error text.
    const frame = page.getByTestId('product-detail').locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(frame).toHaveAttribute('src', /\/\?dev=productPage$/);
    await expect(
      page.frameLocator('[data-testid="product-detail"] iframe').getByTestId('product-page'),
    ).toContainText('Cola, original taste');
    await expect(page.getByTestId('refused-description')).toHaveText(
      'Product detail is unavailable',
    );
    await expect(page.getByTestId('refused-description').locator('iframe')).toHaveCount(0);

    expect(problems).toEqual([]);
  });

  test('screenshots the product widgets for a person to look at', async ({ page }) => {
    const problems: string[] = [];
    await openPage(page, problems);
    // The search bar with text, so its clear icon shows.
    await page.getByTestId(testIds.dravane.searchBar.searchTextInput).fill('cola');
    for (const section of SECTIONS) {
      await page
        .getByTestId(`section-${section}`)
        .screenshot({ path: `test-results/widgets/products-${section}.png` });
    }
    const height = await page
      .getByTestId('product-widgets-page')
      .evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: 'test-results/widgets/products-whole-page.png' });

    // A small screen sizes text prices by their length.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.reload();
    await expect(page.getByTestId('section-prices')).toContainText('small screen');
    const fontSize = (index: number) =>
      page.getByTestId(`price-${index}`).evaluate((node) => getComputedStyle(node).fontSize);
    expect([await fontSize(9), await fontSize(10)]).toEqual(['14px', '9px']);
    await page
      .getByTestId('section-prices')
      .screenshot({ path: 'test-results/widgets/products-prices-small-screen.png' });
    await page
      .getByTestId('section-product-rows')
      .screenshot({ path: 'test-results/widgets/products-product-rows-small-screen.png' });
    expect(problems).toEqual([]);
  });
});
