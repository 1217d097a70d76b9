/*
 * Drives the widget development page in a real browser: one test checks the icon glyphs, one
 * presses, types and scrolls through the widgets, and one saves screenshots. Each test starts its
 * problem watcher before it opens the page, since the watcher reports only what happens after it
 * is attached, and ends by expecting no problems. The interactive test reads its results from
 * texts on the page that count or echo what a widget reported.
 */
import { expect } from '@playwright/test';

import { testIds } from '../packages/kavrel-ui/src/testIds';
import { openDevPage, typeInto, watchProblems, test } from './support';

const ICON_FAMILIES = ['FontAwesome', 'ionicons', 'evilicons', 'material', 'octicons'];
/**
 * Each name is both the end of a section's test identifier and the name of its screenshot file, so
 * a name without a section on the page fails the screenshot test.
 */
const SECTIONS = [
  'layouts',
  'touchables',
  'icons',
  'checkboxes',
  'buttons',
  'texts',
  'rows',
  'lists',
  'map',
];

test.describe('widget development page', () => {
  test('draws every icon from its bundled font, none as a missing glyph', async ({ page }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'widgets', 'widgets-page');
    await expect
      .poll(() =>
        page.evaluate(
          (families) => families.filter((family) => !document.fonts.check(`16px ${family}`)),
          ICON_FAMILIES,
        ),
      )
      .toEqual([]);
    // The callback runs in the browser and can't see this module's constants, so the families are
    // passed in as an argument.
    const missing = await page.evaluate((families) => {
      const drawn = Array.from(document.querySelectorAll('[data-testid^="icon-"]'));
      return drawn
        .filter((cell) => {
          // The first div whose computed font names one of the families is taken as the glyph. The
          // comparison is case-sensitive, so the spellings in the list matter.
          const glyph = Array.from(cell.querySelectorAll('div')).find((node) =>
            families.some((family) => getComputedStyle(node).fontFamily.includes(family)),
          );
          // A cell fails when no div uses an icon font, or when its glyph is a question mark or
          // empty. The failing cells' test identifiers then show up in the assertion's message.
          return !glyph || glyph.textContent === '?' || glyph.textContent === '';
        })
        .map((cell) => cell.getAttribute('data-testid'));
    }, ICON_FAMILIES);
    expect(missing).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('widens a small touch area and answers presses as each widget should', async ({ page }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'widgets', 'widgets-page');

    // A 30 by 20 touchable answers 5 points outside its frame, not 12 points outside it.
    const small = page.getByTestId('small-touchable');
    const frame = (await small.boundingBox())!;
    expect([frame.width, frame.height]).toEqual([30, 20]);
    // With the frame at 100, 200 this clicks at 135, 195: beyond the top right corner by 5 in both
    // directions.
    await page.mouse.click(frame.x + frame.width + 5, frame.y - 5);
    await expect(page.getByTestId('small-touchable-count')).toHaveText('30 by 20 touchable: 1');
    // The count must stay at 1: the same frame gives a click at 142, 210, level with the middle
    // but too far to the right.
    await page.mouse.click(frame.x + frame.width + 12, frame.y + frame.height / 2);
    await expect(page.getByTestId('small-touchable-count')).toHaveText('30 by 20 touchable: 1');

    await page.getByTestId(testIds.common.hamburgerIcon).click();
    await expect(page.getByTestId('menu-icon-count')).toHaveText('TouchableIcon presses: 1');
    await page.getByTestId('pressable-row').click();
    await expect(page.getByTestId('pressable-row')).toHaveText('Pressable row: 1');

    // Check boxes: the row body toggles; a disabled row's box still answers.
    await page.getByText('AccessoryRow: not ticked').click();
    await expect(page.getByText('AccessoryRow: ticked')).toBeVisible();
    const disabledRow = page.getByTestId('disabled-accessory-row');
    // This press on the row's body must not count. If it did, the box's press below would bring
    // the count to 2 instead of 1.
    await disabledRow.getByText('Disabled row, box still pressable: 0').click();
    // The row's disabled state reaches its box in the accessibility tree, so the click is forced.
    await disabledRow.getByText('\uf147').click({ force: true });
    await expect(disabledRow).toContainText('Disabled row, box still pressable: 1');

    // Buttons: a disabled or busy button ignores presses.
    await page.getByTestId('button-regular').click();
    // Playwright waits for a disabled button to become enabled before it clicks, so the press has
    // to be forced. Of the three presses here only the regular button's may count.
    await page.getByTestId('button-disabled').click({ force: true });
    await page.getByTestId('button-busy').click();
    await expect(page.getByTestId('button-presses')).toHaveText('Button presses: 1');
    await expect(page.getByTestId('button-busy').getByRole('progressbar')).toBeVisible();

    await expect(page.getByTestId('cardinal-one')).toHaveText('1 Line');
    await expect(page.getByTestId('cardinal-two')).toHaveText('2 Lines');
    // Only exactly one takes the singular; a fraction takes the plural.
    await expect(page.getByTestId('cardinal-fraction')).toHaveText('1.5 Lines');
    await typeInto(page.getByTestId('text-input'), 'Hello depot');
    await expect(page.getByTestId('text-input-echo')).toHaveText('Typed: Hello depot');
    await page.getByTestId('favourite-star').click();
    // The exact match keeps a longer text that merely contains the word from passing.
    await expect(page.getByText('Favourite', { exact: true })).toBeVisible();
    await page.getByTestId('tick-row').click();
    // The row starts ticked, so the first press unticks it.
    await expect(page.getByTestId('tick-row')).toHaveText('TickRow: not ticked');
    await page.getByTestId('tick-row').click();

    // The paged list reports the pages scrolled into and out of view.
    const report = page.getByTestId('paged-list-report');
    await expect(report).toHaveText('Pages: visible 0; added 0; removed none');
    const list = page.getByTestId('paged-list');
    await list.evaluate((node) => (node.scrollTop = 200));
    // The report tells the latest change, not a running total. Waiting for it before scrolling on
    // keeps the two steps apart: a straight jump from 0 to 320 would bring pages 1 and 2 into view
    // together.
    await expect(report).toHaveText('Pages: visible 1; added 1; removed 0');
    await list.evaluate((node) => (node.scrollTop = 320));
    await expect(report).toHaveText('Pages: visible 1,2; added 2; removed none');
    await list.getByText('Item 12').click();
    await expect(page.getByTestId('paged-list-pressed')).toHaveText('Pressed: Item 12');

    // The map: a marker opens its callout, whose press gives the marker's index.
    await page.getByRole('button', { name: 'Cardiff' }).click();
    await page.getByText('Cardiff >').click();
    await expect(page.getByTestId('map-callout')).toHaveText('Callout pressed: 1');
    // The second marker has index 0, so the text must change from 1, which shows that the index
    // follows the marker pressed.
    await page.getByRole('button', { name: 'Hereford' }).click();
    await page.getByText('Hereford >').click();
    await expect(page.getByTestId('map-callout')).toHaveText('Callout pressed: 0');

    expect(problems).toEqual([]);
  });

  test('screenshots every widget for a person to look at', async ({ page }) => {
    const problems = watchProblems(page);
    await openDevPage(page, 'widgets', 'widgets-page');
    // Opens a marker's callout first, so that the map's picture shows one.
    await page.getByRole('button', { name: 'Aberystwyth' }).click();
    // The pictures are only written to disk and compared with nothing; the test fails on a missing
    // section or a reported problem.
    for (const section of SECTIONS) {
      await page
        .getByTestId(`section-${section}`)
        .screenshot({ path: `test-results/widgets/${section}.png` });
    }
    // The whole page at once: a viewport as tall as the scrolled content.
    const height = await page.getByTestId('widgets-page').evaluate((node) => node.scrollHeight);
    // A page screenshot covers just the viewport by default, so the viewport has to grow before
    // the picture is taken.
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: 'test-results/widgets/whole-page.png' });
    expect(problems).toEqual([]);
  });
});
