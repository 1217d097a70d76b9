import { expect, type Locator, type Page } from '@playwright/test';

import { drawerCloser, logIn, watchPageErrors, test } from './support';

const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Where in its box a click lands, from the box's left and top edges. */
type Spot = (box: { width: number; height: number }) => { x: number; y: number };

const middle: Spot = (box) => ({ x: box.width / 2, y: box.height / 2 });

/**
 * Clicks the element where it is drawn, as a person does, once it is the one on top at that spot
 * (a screen or drawer still sliding away may cover it). Playwright's own click would first scroll
 * it into view and so hide a page that has slid sideways.
 */
async function clickWhereShown(page: Page, target: Locator, spot: Spot = middle): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  let point: { x: number; y: number } | null = null;
  await expect
    .poll(async () => {
      const box = (await target.boundingBox())!;
      const { x, y } = spot(box);
      const at = { x: box.x + x, y: box.y + y };
      const onTop = await target.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        at,
      );
      point = onTop ? at : null;
      return onTop;
    })
    .toBe(true);
  await page.mouse.click(point!.x, point!.y);
}

/** How far the page and its screen stand from their place: the document's scroll and the bar's left edge. */
async function sideways(page: Page) {
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="navigation-bar"]')];
    // The bar of the screen on top is the last one drawn within the window.
    const shown = bars
      .map((bar) => bar.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.right > 0 && box.left < window.innerWidth);
    return {
      scrollX: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      barLeft: Math.round(shown[shown.length - 1]?.left ?? Number.NaN),
    };
  });
}

const inPlace = { scrollX: 0, overflow: 0, barLeft: 0 };

test('Notepad opened from the menu with the mouse leaves the screen in place and the menu closed', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();
  expect(await sideways(page)).toEqual(inPlace);

  await clickWhereShown(page, page.getByTestId('hamburgerIcon'));
  await expect(drawerCloser(page)).toHaveCount(1);
  await clickWhereShown(page, page.getByTestId('notepad'));
  const note = page.getByPlaceholder('Tap to start typing.');
  // The field takes the focus once the menu has closed and the screen has come in.
  await expect(note).toBeFocused();
  await expect(drawerCloser(page)).toHaveCount(0);
  expect(await sideways(page)).toEqual(inPlace);
  await expect(page.getByTestId('notepad')).not.toBeInViewport();

  await page.keyboard.type('Crates');
  await expect(note).toHaveValue('Crates');
  await clickWhereShown(page, backArrow(page));
  await expect(page.getByTestId('productList')).toBeInViewport();
  expect(await sideways(page)).toEqual(inPlace);
  await expect(page.getByTestId('notepad')).not.toBeInViewport();
  expect(errors).toEqual([]);
});

/** The focused control when it lies in a drawer out of sight (a closed one), else null. */
async function focusInClosedDrawer(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const drawer = focused?.closest('[data-testid^="side-drawer-"]');
    if (!focused || !drawer) return null;
    const box = drawer.getBoundingClientRect();
    // A drawer still sliding in or out stands partly in the window.
    if (box.right > 0 && box.left < window.innerWidth) return null;
    const name = focused.getAttribute('data-testid') ?? focused.textContent ?? '';
    return `${drawer.getAttribute('data-testid')}: ${name.slice(0, 40)}`;
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control matching `selector`, or holding it, has the focus, checking at every step that no closed
 * drawer holds it.
 */
async function tabTo(page: Page, selector: string, key = 'Tab', limit = 200): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    expect(await focusInClosedDrawer(page)).toBeNull();
    const reached = await page.evaluate((wanted) => {
      const focused = document.activeElement;
      return (
        !!focused &&
        focused !== document.body &&
        (focused.matches(wanted) || !!focused.querySelector(wanted))
      );
    }, selector);
    if (reached) return;
  }
  throw new Error(`The keyboard never reached ${selector}`);
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Tabs once round the whole page, checking that no closed drawer takes the focus. */
async function tabRound(page: Page, limit = 200): Promise<number> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusInClosedDrawer(page)).toBeNull();
    if (await page.evaluate(() => document.activeElement === document.body)) return presses;
  }
  return limit;
}

test('closed drawers take no focus and are not read out', async ({ page }) => {
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();
  await expect.poll(() => sideways(page)).toEqual(inPlace);
  const read = () => page.locator('body').ariaSnapshot();
  expect(await read()).not.toMatch(/Clear Filters|Log Out|Depot Locator/);
  await tabRound(page);

  // On a screen pushed from the product list the drawers are just as far away.
  await clickWhereShown(page, page.getByTestId('basketBar'));
  await expect(page.getByTestId('activeBasket')).toBeInViewport();
  expect(await read()).not.toMatch(/Clear Filters|Log Out/);
  await tabRound(page);

  // An open menu is read, and the screen under it is not.
  await clickWhereShown(page, backArrow(page));
  await clickWhereShown(page, page.getByTestId('hamburgerIcon'));
  await expect(drawerCloser(page)).toHaveCount(1);
  const open = await read();
  expect(open).toContain('Log Out');
  expect(open).not.toMatch(/Clear Filters|Code :/);
  expect(errors).toEqual([]);
});

test("the browser's Back closes an open drawer on the first screen and leaves the page after", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();
  const appUrl = page.url();
  await products.openAccountMenu();
  await page.goBack();
  await expect(drawerCloser(page)).toHaveCount(0);
  await expect(page.getByTestId('logout')).not.toBeInViewport();
  await expect(products.root).toBeInViewport();
  expect(page.url()).toBe(appUrl);

  await products.openFilterDrawer();
  await page.goBack();
  await expect(drawerCloser(page)).toHaveCount(0);
  await expect(products.root).toBeInViewport();
  expect(page.url()).toBe(appUrl);

  // A drawer closed by a tap gives its entry back: Back then leaves from the first screen.
  await products.openAccountMenu();
  await products.closeDrawer();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(errors).toEqual([]);
});

// Each row of the account menu and what its screen shows.
const MENU_SCREENS: [row: string, shows: (page: Page) => Locator][] = [
  ['shoppingBasket', (page) => page.getByTestId('activeBasket')],
  ['orderHistory', (page) => page.getByText('Copy Order').first()],
  ['accountInformation', (page) => page.getByText('Total balance').first()],
  ['depotLocator', (page) => page.getByText('Depot Locator').first()],
  ['notepad', (page) => page.getByPlaceholder('Tap to start typing.')],
];

test('a walk through every menu row and both drawers, by mouse and by keyboard, keeps the screen in place', async ({
  page,
}) => {
  test.slow();
  const errors = watchPageErrors(page);
  await page.clock.install();
  const products = await (await logIn(page)).waitForRows();
  const home = async () => {
    await expect(products.root).toBeInViewport();
    await expect(drawerCloser(page)).toHaveCount(0);
    await expect.poll(() => sideways(page)).toEqual(inPlace);
  };
  await home();

  for (const [row, shows] of MENU_SCREENS) {
    await clickWhereShown(page, page.getByTestId('hamburgerIcon'));
    await expect(drawerCloser(page)).toHaveCount(1);
    expect(await sideways(page)).toEqual(inPlace);
    await clickWhereShown(page, page.getByTestId(row));
    await expect(shows(page)).toBeInViewport();
    await expect(drawerCloser(page)).toHaveCount(0);
    expect(await sideways(page)).toEqual(inPlace);
    await tabRound(page);
    await clickWhereShown(page, backArrow(page));
    await home();
  }
  await clickWhereShown(page, page.getByTestId('filterFunnel'));
  await expect(drawerCloser(page)).toHaveCount(1);
  expect(await sideways(page)).toEqual(inPlace);
  await expect(page.getByText('Apply Filters')).toBeInViewport();
  // A tap on the shade beside it, near the window's right edge.
  await clickWhereShown(page, drawerCloser(page), (shade) => ({
    x: shade.width - 10,
    y: shade.height / 2,
  }));
  await home();

  // The same by keyboard; each menu row acts at most once in 2000 ms, so the clock moves on.
  await page.clock.fastForward(2000);
  // The keyboard starts from the end of the page, where the bar's buttons are (they come after
  // the screen's own controls): Tab starts from a focused element even once it has gone.
  const fromPageEnd = () =>
    page.evaluate(() => {
      const mark = document.createElement('div');
      mark.tabIndex = -1;
      document.body.append(mark);
      mark.focus();
      mark.remove();
    });
  for (const [row, shows] of MENU_SCREENS) {
    await fromPageEnd();
    await tabTo(page, byTestId('hamburgerIcon'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(drawerCloser(page)).toHaveCount(1);
    await expect(page.getByTestId('side-drawer-right')).toBeInViewport({ ratio: 1 });
    expect(await sideways(page)).toEqual(inPlace);
    await tabTo(page, byTestId(row));
    await page.keyboard.press('Enter');
    await expect(shows(page)).toBeInViewport();
    await expect(drawerCloser(page)).toHaveCount(0);
    expect(await sideways(page)).toEqual(inPlace);
    await fromPageEnd();
    await tabTo(page, '[aria-label="Back"]', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await home();
  }
  await fromPageEnd();
  await tabTo(page, byTestId('filterFunnel'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(drawerCloser(page)).toHaveCount(1);
  await expect(page.getByTestId('side-drawer-left')).toBeInViewport({ ratio: 1 });
  expect(await sideways(page)).toEqual(inPlace);
  // Tab through the drawer reaches the shade beside it, which closes it.
  await tabTo(page, '[aria-label="Close drawer"]');
  await page.keyboard.press('Enter');
  await home();
  expect(errors).toEqual([]);
});
