import { expect, type Page } from '@playwright/test';

import { openDevPage, watchPageErrors, test } from './support';

const BRAND = 'rgb(0, 102, 51)';

/**
 * Records one edge of an element, frame by frame, from when it appears until it has stood still
 * for ten frames, so a test can tell that it moved into place.
 */
async function recordEdge(page: Page, testId: string, edge: 'left' | 'top') {
  await page.evaluate(
    ([id, side]) => {
      const record = window as unknown as { edges: number[]; settled: boolean };
      record.edges = [];
      record.settled = false;
      const tick = () => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element) record.edges.push(Math.round(element.getBoundingClientRect()[side]));
        const last = record.edges.slice(-10);
        record.settled = last.length === 10 && last.every((value) => value === last[0]);
        if (!record.settled) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [testId, edge] as const,
  );
}

async function recordedEdges(page: Page): Promise<number[]> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { settled: boolean }).settled))
    .toBe(true);
  return page.evaluate(() => (window as unknown as { edges: number[] }).edges);
}

test('scenes push and pop, a modal floats up and away, and both menus open and close', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openDevPage(page, 'navigation', 'harness-home');
  await expect(page.getByText('Navigation harness')).toBeVisible();
  await expect(page.getByTestId('backArrow')).toHaveCount(0);

  // A push slides the screen in from the right, under the brand's bar with a back button.
  await recordEdge(page, 'harness-detail-1', 'left');
  await page.getByTestId('push-screen').click();
  const push = await recordedEdges(page);
  expect(Math.max(...push)).toBeGreaterThan(100);
  expect(push[push.length - 1]).toBe(0);
  await expect(page.getByText('Detail screen 1')).toBeInViewport();
  await expect(page.getByText('Detail 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('navigation-bar')).toHaveCSS('background-color', BRAND);
  await expect(page.getByTestId('backArrow')).toBeVisible();

  // Back returns to the first screen, which has no back button.
  await page.getByTestId('backArrow').click();
  await expect(page.getByTestId('harness-detail-1')).toHaveCount(0);
  await expect(page.getByTestId('harness-home')).toBeInViewport();
  await expect(page.getByTestId('backArrow')).toHaveCount(0);

  // Two screens at once come in without a move, and both are really there.
  await recordEdge(page, 'harness-detail-2', 'left');
  await page.getByTestId('push-two').click();
  expect(new Set(await recordedEdges(page))).toEqual(new Set([0]));
  await expect(page.getByText('Detail screen 2')).toBeInViewport();
  await page.getByTestId('backArrow').click();
  await expect(page.getByText('Detail screen 1')).toBeInViewport();
  await page.getByTestId('backArrow').click();
  await expect(page.getByTestId('harness-home')).toBeInViewport();

  // The modal floats up from the bottom and goes again when dismissed.
  await recordEdge(page, 'harness-modal', 'top');
  await page.getByTestId('open-modal').click();
  const rise = await recordedEdges(page);
  expect(rise[0] - rise[rise.length - 1]).toBeGreaterThan(200);
  await expect(page.getByText('Modal screen')).toBeInViewport();
  await page.getByTestId('dismiss-modal').click();
  await expect(page.getByTestId('harness-modal')).toHaveCount(0);
  await expect(page.getByTestId('harness-home')).toBeInViewport();

  // The left menu: a tap beside it closes it, and the next press opens it again.
  const leftMenu = page.getByTestId('left-menu');
  await expect(leftMenu).not.toBeInViewport();
  await page.getByTestId('open-left-menu').click();
  await expect(leftMenu).toBeInViewport({ ratio: 1 });
  await page.mouse.click(370, 400);
  await expect(leftMenu).not.toBeInViewport();
  await page.getByTestId('open-left-menu').click();
  await expect(leftMenu).toBeInViewport({ ratio: 1 });
  await page.getByTestId('close-left-menu').click();
  await expect(leftMenu).not.toBeInViewport();

  // The right menu slides in from the right edge and away again.
  const rightMenu = page.getByTestId('right-menu');
  await page.getByTestId('open-right-menu').click();
  await expect(rightMenu).toBeInViewport({ ratio: 1 });
  expect((await rightMenu.boundingBox())!.x).toBeGreaterThan(0);
  await page.mouse.click(20, 400);
  await expect(rightMenu).not.toBeInViewport();
  await page.getByTestId('open-right-menu').click();
  await expect(rightMenu).toBeInViewport({ ratio: 1 });

  expect(errors).toEqual([]);
});
