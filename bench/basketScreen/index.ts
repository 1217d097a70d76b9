import { chromium, type Browser, type Page } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../../sandbox/src';
import { account } from '../../e2e/support/accounts';
import { buildBrand } from '../../e2e/support/brandBuild';
import { CHROMIUM_ARGS } from '../../e2e/support/chromiumArgs';
import { typeInto } from '../../e2e/support/typing';
import { bySize } from '../benchmarks';
import { median } from '../support/median';

// The product build (no development pages, no crash reporter), in a folder of its own.
const BUILD = { outputDir: 'dist-bench', testBuild: false };
const USER = account('gbp-trade');
const PLUS = '\uf067';
// Generous: the first download after a login, on a loaded machine.
const SETUP_TIMEOUT_MS = 120_000;

const ms = (value: number) => `${value.toFixed(1)} ms`;

interface CatalogueRow {
  sku: string;
  title: string;
}

interface SizeResult {
  lines: number;
  opens: number[];
  presses: number[];
}

/** The first `count` products of the catalogue the account downloads. */
async function productsOf(sandbox: RunningSandbox, count: number): Promise<CatalogueRow[]> {
  const authorization = `Basic ${Buffer.from(`${USER.username}:${USER.password}`).toString('base64')}`;
  const response = await fetch(`${sandbox.url}/v1/products?wholesaler=0`, {
    headers: { Authorization: authorization },
  });
  const products = (await response.json()) as CatalogueRow[];
  if (products.length < count) throw new Error(`The catalogue has ${products.length} products`);
  return products.slice(0, count);
}

// The page's side of the timing is handed over as text: the bundler that runs the benchmark in
// Node wraps named functions in a helper the page does not have.
const PRESS_TIMER = `(done, argument) => {
  const isDone = new Function('argument', 'return (' + done + ')(argument);');
  window.pressTimed = new Promise((resolve, reject) => {
    window.addEventListener('pointerdown', () => {
      const started = performance.now();
      const frame = () => {
        let shown;
        try {
          shown = isDone(argument);
        } catch (error) {
          reject(error);
          return;
        }
        if (!shown) {
          requestAnimationFrame(frame);
          return;
        }
        // The frame after the one in which the change is in the page: it has been painted.
        requestAnimationFrame(() => resolve(performance.now() - started));
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
}`;

/**
 * Arms the page to time the next press: from the pointer going down until the first frame painted
 * after `done` (run on every frame) holds. `pressTimed` then gives the milliseconds, in the page's
 * clock.
 */
async function armPressTimer(page: Page, done: string, argument: unknown): Promise<void> {
  await page.evaluate(`(${PRESS_TIMER})(${JSON.stringify(done)}, ${JSON.stringify(argument)})`);
}

/** The armed press's time; a press whose change never shows stops the run. */
const pressTimed = (page: Page) =>
  page.evaluate(
    (limit) =>
      Promise.race([
        (window as unknown as { pressTimed: Promise<number> }).pressTimed,
        new Promise<never>((_resolve, reject) =>
          setTimeout(() => reject(new Error('The press never showed its change')), limit),
        ),
      ]),
    SETUP_TIMEOUT_MS,
  );

/** Whether the basket's texts (its `div`s) hold the header of `items` items. */
const HEADER_SHOWS = `(texts, items) => {
  for (const node of texts) {
    if (node.textContent === items + ' items') return true;
  }
  return false;
}`;

/** The basket screen shows `items` items and the row of `code` has been drawn. */
const BASKET_SHOWN = `({ items, code }) => {
  const basket = document.querySelector('[data-testid="activeBasket"]');
  if (!basket) return false;
  const texts = basket.querySelectorAll('div');
  if (!(${HEADER_SHOWS})(texts, items)) return false;
  for (const node of texts) {
    if (node.textContent === 'Code : ' + code) return true;
  }
  return false;
}`;

/** The row of `code` on the basket screen shows `quantity`, and the header `items` items. */
const ROW_SHOWS = `({ items, code, quantity }) => {
  const basket = document.querySelector('[data-testid="activeBasket"]');
  if (!basket) return false;
  if (!(${HEADER_SHOWS})(basket.querySelectorAll('div'), items)) return false;
  for (const node of basket.querySelectorAll('[data-testid="productQuantity"]')) {
    let row = node.parentElement;
    while (row && row !== basket && row.querySelectorAll('[data-testid="productQuantity"]').length === 1) {
      if ((row.textContent || '').includes('Code : ' + code)) {
        return node.textContent === String(quantity);
      }
      row = row.parentElement;
    }
  }
  return false;
}`;

/** Until the page has no frame or idle work waiting: the last press's sends and merge are done. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 5000 })),
      ),
  );

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Keep me logged in').waitFor({ timeout: SETUP_TIMEOUT_MS });
  await typeInto(page.getByTestId('username'), USER.username);
  await typeInto(page.getByTestId('password'), USER.password);
  await page.getByText('Login', { exact: true }).click();
  await page
    .getByTestId('productList')
    .getByText(/^Code : /)
    .first()
    .waitFor({ timeout: SETUP_TIMEOUT_MS });
}

/** One basket size: a fresh login whose cart holds `lines` lines of quantity 1. */
async function measureSize(
  browser: Browser,
  sandbox: RunningSandbox,
  lines: number,
  presses: number,
  opens: number,
): Promise<SizeResult> {
  const products = await productsOf(sandbox, lines);
  sandbox.carts.reset();
  sandbox.carts.create(
    USER.username,
    products.map(({ sku }) => ({ sku, quantity: 1 })),
  );
  // The basket's first row: the lines are shown by title.
  const [first] = [...products].sort((a, b) =>
    a.title > b.title ? 1 : a.title < b.title ? -1 : 0,
  );

  const context = await browser.newContext({ baseURL: sandbox.url });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  try {
    await logIn(page);
    const bar = page.getByTestId('basketBar');
    await page.waitForFunction(
      (lines) =>
        document
          .querySelector('[data-testid="basketBar"]')
          ?.textContent?.includes(`Lines: ${lines}`),
      lines,
      { timeout: SETUP_TIMEOUT_MS },
    );
    await settle(page);

    let items = lines;
    const result: SizeResult = { lines, opens: [], presses: [] };
    // One opening more than timed: the first loads the screen's code.
    for (let open = 0; open <= opens; open += 1) {
      await armPressTimer(page, BASKET_SHOWN, { items, code: first.sku });
      await bar.click();
      const elapsed = await pressTimed(page);
      if (open > 0) result.opens.push(elapsed);
      await settle(page);
      await page.goBack();
      await page.getByTestId('activeBasket').waitFor({ state: 'detached' });
      await settle(page);
    }

    await bar.click();
    const basket = page.getByTestId('activeBasket');
    const row = basket
      .locator('div')
      .filter({ has: page.getByText(`Code : ${first.sku}`, { exact: true }) })
      .filter({ has: page.getByText(PLUS) })
      .last();
    await row.waitFor();
    const plus = row.getByText(PLUS);
    const checkout = page.getByText('Checkout', { exact: true });
    // Three presses more than timed: they warm the row's code up.
    const warmUp = 3;
    for (let press = 0; press < presses + warmUp; press += 1) {
      items += 1;
      const quantity = press + 2;
      await armPressTimer(page, ROW_SHOWS, { items, code: first.sku, quantity });
      await plus.click();
      const elapsed = await pressTimed(page);
      if (press >= warmUp) result.presses.push(elapsed);
      // The press's send is over once "Checkout" is back in place of the spinner.
      await checkout.waitFor({ timeout: SETUP_TIMEOUT_MS });
      await settle(page);
    }
    if (problems.length > 0) {
      throw new Error(`The page reported ${problems.length} problems, the first: ${problems[0]}`);
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * The basket screen in the product build in Chromium, its cart of 20 and then of 500 lines: the
 * press-to-paint time of a plus on a line, and the time from pressing the basket bar until the
 * screen has painted its lines. Each size's figures are against the small basket's in the same run.
 */
export async function basketScreenBenchmark(): Promise<void> {
  const SIZES = bySize([20, 500], [5, 20]);
  const PRESSES = bySize(25, 3);
  const OPENS = bySize(7, 2);

  process.stdout.write('Building the product build...\n');
  const webDir = await buildBrand(BUILD);
  const sandbox = await startSandbox(0, { webDir, promotions: 'none' });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS],
  });
  const results: SizeResult[] = [];
  try {
    for (const lines of SIZES) {
      const result = await measureSize(browser, sandbox, lines, PRESSES, OPENS);
      results.push(result);
      process.stdout.write(
        `${lines} lines: opening ${result.opens.map(ms).join(', ')}\n` +
          `${lines} lines: press ${result.presses.map(ms).join(', ')}\n` +
          `${lines} lines: opening median ${ms(median(result.opens))}, ` +
          `press median ${ms(median(result.presses))}\n`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const [small, large] = results;
  process.stdout.write(
    `open ratio: ${(median(large.opens) / median(small.opens)).toFixed(2)}\n` +
      `ratio: ${(median(large.presses) / median(small.presses)).toFixed(2)}\n`,
  );
}
