import type { Locator } from '@playwright/test';

/**
 * Types into a field as a person does: a click on it, then the keys, sent to whatever has the
 * focus. Text already in the field is selected and typed over. Never `fill()`, which sets the
 * value without a click; and not the locator's own `pressSequentially()` or `press()` either,
 * since each focuses the field first: a field that loses its focus when clicked would still pass.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await typeIntoFocused(field, text);
}

/**
 * As `typeInto`, by a finger: a tap on the field, then the keys. The page must come from a
 * context with `hasTouch` (`test.use({ hasTouch: true })`).
 */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.tap();
  await typeIntoFocused(field, text);
}

async function typeIntoFocused(field: Locator, text: string): Promise<void> {
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+a');
  await keyboard.type(text);
}
