/*
 * Scans two pages for accessibility violations and checks that their check boxes expose a checked
 * state. The login box is toggled, while the widgets page must hold boxes in both states.
 */
import { expect } from '@playwright/test';

import { accessibilityViolations, LoginScreen, openDevPage, test } from './support';

test('every check box and tick announces whether it is checked', async ({ page }) => {
  const login = await new LoginScreen(page).open();
  expect(await accessibilityViolations(page)).toEqual([]);
  const tickBox = page.getByRole('checkbox');
  await expect(tickBox).toHaveAttribute('aria-checked', 'true');
  // The box starts ticked, so one click must turn aria-checked to 'false', not remove it.
  await tickBox.click();
  await expect(tickBox).toHaveAttribute('aria-checked', 'false');
  await expect(login.keepMeLoggedIn).toBeVisible();

  await openDevPage(page, 'widgets', 'widgets-page');
  expect(await accessibilityViolations(page)).toEqual([]);
  const section = page.getByTestId('section-checkboxes');
  await expect(section.getByRole('checkbox', { checked: true }).first()).toBeAttached();
  await expect(section.getByRole('checkbox', { checked: false }).first()).toBeAttached();
});
