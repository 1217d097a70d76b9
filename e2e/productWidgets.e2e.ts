/*
 * Exercises the product widgets on a development page, without a login or a basket from the back
 * end. Three tests press the widgets and read the outcome from the widgets themselves or from text
 * the page echoes about its handlers; the last one takes pictures. Within a test the steps build
 * on each other: quantities and echoed events carry over, so moving a step changes the numbers
 * expected later. Each test ends by requiring that the page reported no problems.
 */
import { expect } from '@playwright/test';

import { testIds } from '../packages/kavrel-ui/src/testIds';
import { openDevPage, typeInto, watchProblems, test } from './support';

const PLUS = '\uf067';
const MINUS = '\uf068';
const CLOSE = '\uf00d';
/**
 * Each name serves twice: after "section-" it is the test id to find, and after "products-" it
 * names the picture file.
 */
const SECTIONS = [
  'product-rows',
  'product-list',
  'prices',
  'product-facts',
  'quantity',
  'search-bar',
  'product-detail',
  'shopping-basket',
  'shopping-basket-bar',
  'sort-bar',
  'basket-content',
];
/**
 * The position matters: entry 5, "£1,234.50", is what price-5 must show. Entries 9 and 10 are also
 * the ones whose font sizes are compared on a small screen.
 */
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

test.describe('product widgets development page', () => {
  test('rows, prices, quantity and search answer as the app needs', async ({ page }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'productWidgets', 'product-widgets-page');

    // Every row fills its cell of the list's row height, whatever it shows.
    for (const sku of ['104233', '220871', '318842', '401100', '509912']) {
      // An element that is not drawn has no box, so its height is undefined and fails here too.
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
    // It started at 2: two presses of plus and one of minus make 3.
    await expect(quantity).toHaveText('3');

    // The row presses; the basket column around its buttons does not.
    const presses = page.getByTestId('product-row-presses');
    await juice.getByText('Orange juice, smooth').click();
    await expect(presses).toHaveText('Rows pressed: 104233');
    // The price lies in the basket column, so this press must add nothing to the echoed list.
    await juice.getByText('£12.50').click();
    await expect(presses).toHaveText('Rows pressed: 104233');

    const water = page.getByTestId('product-row-401100');
    await expect(water.getByText('---')).toBeVisible();
    // This row takes no additions. The forced click skips Playwright's wait for an enabled
    // element, so the press is really tried and the quantity must still be 0.
    await water.getByText(PLUS).click({ force: true });
    await expect(water.getByTestId('productQuantity')).toHaveText('0');
    await water.getByText('\uf03a').click();
    // The echo keeps every press so far, so the icon's entry follows the earlier row press.
    await expect(presses).toHaveText('Rows pressed: 104233, list 401100');
    await expect(page.getByTestId('product-row-509912').getByText('£3.10')).toHaveCount(0);

    for (const [index, shown] of PRICES.entries()) {
      await expect(page.getByTestId(`price-${index}`)).toHaveText(shown);
    }

    const changer = page.getByTestId('section-quantity');
    await page.getByTestId('plus-demo').getByText(PLUS).click();
    await page.getByTestId('plus-demo').getByText(PLUS).click();
    await page.getByTestId('minus-demo').getByText(MINUS).click();
    // The plus and minus demos change one shared quantity: two up and one down leave 1. The
    // disabled plus pressed next must leave it there.
    await expect(changer.getByTestId('productQuantity').first()).toHaveText('1');
    await page.getByTestId('plus-disabled').getByText(PLUS).click({ force: true });
    await expect(changer.getByTestId('productQuantity').first()).toHaveText('1');

    // The clear icon shows only while there is text, and the page empties the field.
    const ids = testIds.dravane.searchBar;
    await expect(page.getByTestId(ids.clearIcon)).toHaveCount(0);
    await typeInto(page.getByTestId(ids.searchTextInput), 'cola');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search-echo')).toHaveText('Searched for: cola');
    await page.getByTestId(ids.clearIcon).getByText(CLOSE).click();
    await expect(page.getByTestId(ids.searchTextInput)).toHaveValue('');
    await expect(page.getByTestId(ids.clearIcon)).toHaveCount(0);

    // The description frame loads an allowed page, sandboxed; a refused page shows the error text.
    const frame = page.getByTestId('product-detail').locator('iframe');
    // The exact value matters: allow-same-origin is absent, so the framed page runs its scripts in
    // an origin of its own and cannot reach the app's page or storage.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(frame).toHaveAttribute('src', /\/\?dev=productPage$/);
    await expect(
      page.frameLocator('[data-testid="product-detail"] iframe').getByTestId('product-page'),
    ).toContainText('Cola, original taste');
    await expect(page.getByTestId('refused-description')).toHaveText(
      'Product detail is unavailable',
    );
    // A refused page must not even create a frame; the error text takes its place.
    await expect(page.getByTestId('refused-description').locator('iframe')).toHaveCount(0);

    expect(problems).toEqual([]);
  });

  test('the basket widgets count, bounce on a rise only and press as the app needs', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'productWidgets', 'product-widgets-page');

    // The header counts units as items and lines as "Lines", and follows the list.
    const basket = page.getByTestId('shopping-basket');
    await expect(basket.getByText('£32.50')).toBeVisible();
    await expect(basket.getByText('3 items')).toBeVisible();
    await expect(basket.getByText(': 2')).toBeVisible();
    // Adds one unit to an existing line: the items go from 3 to 4 and the total from £32.50 to
    // £35.00, so the unit costs £2.50.
    await basket.getByText(PLUS).nth(1).click();
    await expect(basket.getByText('4 items')).toBeVisible();
    await expect(basket.getByText('£35.00')).toBeVisible();

    const bar = page.getByTestId('shopping-basket-bar');
    const badge = bar.getByTestId(testIds.harrowinFoodService.shoppingListsScreen.basketQuantity);
    await expect(bar.getByText('Products : 7')).toBeVisible();
    await expect(bar.getByText('Ex Vat')).toBeVisible();
    await expect(bar.getByText('£22.92')).toBeVisible();
    await expect(badge).toHaveText('3');

    // The highest point the cart reaches within 700 ms of the press: -10 on a rise, 0 on a fall.
    const highestAfter = async (press: () => Promise<void>) => {
      // Sampling is started but not awaited, so it is already running when the press comes.
      // Awaiting it here would let the 700 ms pass before anything moved.
      const sampling = badge.evaluate(
        (text) =>
          new Promise<number>((resolve) => {
            // The moving cart is found as the badge's grandparent, so an extra wrapper around the
            // badge would make this measure the wrong element.
            const cart = text.parentElement!.parentElement!;
            const start = performance.now();
            let highest = 0;
            const sample = () => {
              // The matrix's f is the vertical shift in pixels, negative upwards. With no
              // transform it is 0.
              const offset = new DOMMatrixReadOnly(getComputedStyle(cart).transform).f;
              highest = Math.min(highest, offset);
              if (performance.now() - start < 700) requestAnimationFrame(sample);
              else resolve(highest);
            };
            sample();
          }),
      );
      await press();
      return sampling;
    };
    // The limit is -8 and not -10, because samples are taken once a frame and may miss the very
    // top.
    expect(await highestAfter(() => page.getByTestId('bar-add').click())).toBeLessThan(-8);
    await expect(badge).toHaveText('4');
    // The lowest value kept starts at 0, so exactly 0 means the cart never rose in that time.
    expect(await highestAfter(() => page.getByTestId('bar-take').click())).toBe(0);
    await expect(badge).toHaveText('3');
    await bar.getByText('Products : 7').click();
    await expect(page.getByTestId('bar-presses')).toHaveText('Bar pressed: 1');

    const fontSize = (id: string) =>
      page
        .getByTestId(id)
        .getByTestId('basketQuantity')
        .evaluate((node) => getComputedStyle(node).fontSize);
    // Two digits fit at 12px; the third digit of 100 brings the smaller 10px.
    expect([await fontSize('badge-99'), await fontSize('badge-100')]).toEqual(['12px', '10px']);

    // The sort bar presses with its handlers only.
    const presses = page.getByTestId('sort-bar-presses');
    const pressable = page.getByTestId('sort-bar-pressable');
    await pressable.getByText('Sort By').click();
    await pressable.getByText('Showing 1 products').click();
    await expect(presses).toHaveText('Pressed: sort, bar');
    const still = page.getByTestId('sort-bar-still');
    // This bar has no handlers, so the echo must still end with the other bar's two presses.
    await still.getByText('Order').click();
    await still.getByText('Showing 12 products').click();
    await expect(presses).toHaveText('Pressed: sort, bar');

    expect(problems).toEqual([]);
  });

  test('the basket content: carousel tiles and lines change one basket, chevrons move a slide', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'productWidgets', 'product-widgets-page');
    const content = page.getByTestId('basket-content');
    const events = page.getByTestId('basket-content-events');
    await content.scrollIntoViewIfNeeded();
    await expect(content.getByText('Recommended for You')).toBeVisible();
    await expect(content.getByText('1 item', { exact: true })).toBeVisible();

    // The innermost box holding a product's title and a plus: its tile, or its line.
    const holder = (title: string) =>
      content
        .locator('div')
        .filter({ has: page.getByText(title, { exact: true }) })
        .filter({ has: page.getByText(PLUS) });
    // An ancestor comes before its descendants in the page, so the last match is the innermost.
    // For a product with both a tile and a line, it is whichever comes later in the page.
    const tile = (title: string) => holder(title).last();
    const quantityIn = (box: ReturnType<typeof tile>) => box.getByText(/^\d+$/).last();

    // The slides scroll freely, and each chevron moves the strip by one slide.
    const strip = content.getByText('Apple juice', { exact: true }).first();
    const scrolled = () =>
      strip.evaluate((node) => {
        // Climbs from a title to the nearest ancestor that both overflows sideways and may scroll:
        // the strip. If there is none the result is empty, and the check for a left position of 0
        // fails.
        let box: HTMLElement | null = node as HTMLElement;
        while (
          box &&
          !(
            box.scrollWidth > box.clientWidth && /auto|scroll/.test(getComputedStyle(box).overflowX)
          )
        )
          box = box.parentElement;
        return box ? [box.scrollLeft, box.clientWidth, getComputedStyle(box).scrollSnapType] : [];
      });
    const [left, width, snap] = await scrolled();
    expect(left).toBe(0);
    expect(snap === 'none' || snap === '').toBe(true);
    await content.getByRole('button', { name: 'Next' }).click();
    // One slide is as wide as the strip's visible part, so one step ends at exactly that width.
    // Polling gives the scroll time to arrive.
    await expect.poll(async () => (await scrolled())[0]).toBe(width);
    await content.getByRole('button', { name: 'Next' }).click();
    // One Previous must be enough to return to the start. A second Next that counted on past the
    // last slide would leave the strip short of 0.
    await content.getByRole('button', { name: 'Previous' }).click();
    await expect.poll(async () => (await scrolled())[0]).toBe(0);

    // A plus on a tile adds the product's line; both show its quantity.
    await tile('Apple juice').getByText(PLUS).click();
    await expect(quantityIn(tile('Apple juice'))).toHaveText('1');
    await expect(content.getByText('2 items', { exact: true })).toBeVisible();
    // One match is the carousel tile and the other is the new basket line.
    await expect(content.getByText('Apple juice', { exact: true })).toHaveCount(2);
    await content.getByText('Apple juice', { exact: true }).first().click();
    await expect(events).toHaveText('Events: detail 801');

    // A recommended product's line taken to 0 leaves the list; its tile shows 0.
    const butterLine = holder('Butter, salted').filter({ hasText: 'Code' }).last();
    // Only a line shows the word "Code", which tells it from the tile. A single unit is in the
    // basket, so one minus takes it to 0.
    await butterLine.getByText(MINUS).click();
    await expect(content.getByText('Butter, salted', { exact: true })).toHaveCount(1);
    await expect(quantityIn(tile('Butter, salted'))).toHaveText('0');

    // Emptied, the clear bar shows nothing, and still asks to clear.
    const clear = content.getByRole('button', { name: 'Clear Basket' });
    await clear.click();
    await expect(events).toHaveText('Events: detail 801, clear');
    await expect(content.getByText('£0.00')).toBeVisible();
    // The button is still found by its accessible name although its visible text has gone, which
    // is why it can be pressed again below.
    await expect(clear.getByText('Clear Basket')).toHaveCount(0);
    await clear.click();
    await expect(events).toHaveText('Events: detail 801, clear, clear');
    expect(problems).toEqual([]);
  });

  // The pictures are not compared with stored ones. Only the small-screen checks, a missing
  // section or a reported problem can fail this test.
  test('screenshots the product widgets for a person to look at', async ({ page }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'productWidgets', 'product-widgets-page');
    // The search bar with text, so its clear icon shows.
    await typeInto(page.getByTestId(testIds.dravane.searchBar.searchTextInput), 'cola');
    for (const section of SECTIONS) {
      await page
        .getByTestId(`section-${section}`)
        .screenshot({ path: `test-results/widgets/products-${section}.png` });
    }
    const height = await page
      .getByTestId('product-widgets-page')
      .evaluate((node) => node.scrollHeight);
    // Makes the window as tall as the page's whole content, so one ordinary screenshot holds all
    // of it.
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: 'test-results/widgets/products-whole-page.png' });

    // A small screen sizes text prices by their length.
    await page.setViewportSize({ width: 320, height: 844 });
    // The page is loaded again at the new width, and its "small screen" text confirms the change
    // before any font is measured.
    await page.reload();
    await expect(page.getByTestId('section-prices')).toContainText('small screen');
    const fontSize = (index: number) =>
      page.getByTestId(`price-${index}`).evaluate((node) => getComputedStyle(node).fontSize);
    // The seven characters of "£123.45" still get 14px, while the nine of "£1,234.56" shrink to
    // 9px.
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
