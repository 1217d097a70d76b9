import { expect, type Page } from '@playwright/test';

/** The push hook of the test build (dravane/src/dev/push/testBuildPush.ts). */
interface PushHook {
  open(message: { data: Record<string, unknown> }): void;
  isListening(): boolean;
}
type WithPushHook = Window & { __testBuildPush?: PushHook };

/** Waits until the app listens for opened notifications (its engagement client has started). */
export async function waitForPushListener(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as WithPushHook).__testBuildPush?.isListening()))
    .toBe(true);
}

/** The user opens a notification carrying this data, as a tap on it would. */
export async function openNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (sent) => (window as WithPushHook).__testBuildPush?.open({ data: sent }),
    data,
  );
}
