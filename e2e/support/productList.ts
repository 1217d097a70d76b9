import { expect, type Locator, type Page } from '@playwright/test';

import { typeInto } from './typing';

/** One product row as the list shows it. */
export interface ShownRow {
  /** The product code, without its "Code : " label. */
  code: string;
  /** The basket quantity the row's changer shows. */
  quantity: number;
}

const CODE_LABEL = /^Code : /;

/** The product list screen: its rows, search bar, sort bar and the two drawer buttons. */
export class ProductList {
  readonly root: Locator;
  /** Every drawn row's code text ("Code : 100343"). */
  readonly codes: Locator;
  readonly searchField: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('productList');
    this.codes = this.root.getByText(CODE_LABEL);
    this.searchField = page.getByTestId('searchTextInput');
  }

  /** Waits for the first row (the first download after a login can take a while). */
  async waitForRows(timeout = 60_000): Promise<this> {
    await expect(this.codes.first()).toBeVisible({ timeout });
    return this;
  }

  /** The first drawn row's code, "" while none is drawn. */
  async firstCode(): Promise<string> {
    if ((await this.codes.count()) === 0) return '';
    return ((await this.codes.first().textContent()) ?? '').replace(CODE_LABEL, '');
  }

  /** The drawn rows' codes, in order. */
  async codeList(): Promise<string[]> {
    return (await this.codes.allTextContents()).map((text) => text.replace(CODE_LABEL, ''));
  }

  /** The drawn rows in order, each with its code and the quantity its changer shows. */
  async rows(): Promise<ShownRow[]> {
    return this.root.evaluate((list) => {
      const rows: { code: string; quantity: number }[] = [];
      for (const node of Array.from(list.querySelectorAll('div'))) {
        const text = node.childNodes.length === 1 ? (node.textContent ?? '') : '';
        if (!/^Code : /.test(text)) continue;
        // The row is the nearest ancestor that also holds a quantity.
        let row: HTMLElement | null = node.parentElement;
        while (row && row !== list && !row.querySelector('[data-testid="productQuantity"]')) {
          row = row.parentElement;
        }
        const quantity = row?.querySelector('[data-testid="productQuantity"]')?.textContent;
        rows.push({ code: text.replace(/^Code : /, ''), quantity: Number(quantity ?? 0) });
      }
      return rows;
    });
  }

  /** Types the text into the search bar as a person does and presses the search key. */
  async search(text: string): Promise<void> {
    await typeInto(this.searchField, text);
    await this.page.keyboard.press('Enter');
  }

  /** Empties the search bar with its clear icon. */
  async clearSearch(): Promise<void> {
    await this.page.getByTestId('clearIcon').click();
    await expect(this.searchField).toHaveValue('');
  }

  /** Scrolls the list to `top` pixels from its start. */
  async scrollTo(top: number): Promise<void> {
    await this.root.evaluate((element, y) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      (scroller as HTMLElement).scrollTop = y;
    }, top);
  }

  /** Opens the left drawer (the filters) with the funnel in the bar. */
  async openFilterDrawer(): Promise<void> {
    await this.page.getByTestId('filterFunnel').click();
    await expect(drawerCloser(this.page)).toHaveCount(1);
    this.openDrawer = 'left';
  }

  /** Opens the right drawer (the account menu) with the menu icon in the bar. */
  async openAccountMenu(): Promise<void> {
    await this.page.getByTestId('hamburgerIcon').click();
    await expect(drawerCloser(this.page)).toHaveCount(1);
    this.openDrawer = 'right';
  }

  /** Closes the drawer opened last by a tap on the shade beside it, near the far edge. */
  async closeDrawer(): Promise<void> {
    const shade = drawerCloser(this.page);
    const box = await shade.boundingBox();
    if (!box || !this.openDrawer) throw new Error('No drawer is open.');
    const x = this.openDrawer === 'left' ? box.width - 10 : 10;
    await shade.click({ position: { x, y: box.height / 2 } });
    await expect(shade).toHaveCount(0);
    this.openDrawer = undefined;
  }

  private openDrawer: 'left' | 'right' | undefined;
}

/**
 * The shade beside an open drawer, which closes it when pressed. Only an open drawer's shade is
 * in the accessibility tree, so its count tells whether a drawer is open.
 */
export const drawerCloser = (page: Page): Locator =>
  page.getByRole('button', { name: 'Close drawer' });
