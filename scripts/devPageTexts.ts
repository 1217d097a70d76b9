// Texts that only the development pages (dravane/src/dev) and the test build's push hold: every
// test build holds each of them and a product build none. The build script searches each export for them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DEV_PAGE_TEXTS = [
  'sqlite-add', // the SQLite check
  'widgets-page', // the widget gallery
  'product-widgets-page', // the product widgets
  'harness-home', // the navigation harness
  'catalogue-username', // the catalogue sync page
  'crash-break-screen', // the render-error page
  '__testBuildPush', // the push notifications a browser test opens
] as const;

function scriptFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Which of the development pages' texts the export's scripts hold. */
export function devPageTextsIn(exportDir: string): string[] {
  const scripts = scriptFiles(exportDir).map((file) => readFileSync(file).toString('latin1'));
  return DEV_PAGE_TEXTS.filter((text) => scripts.some((script) => script.includes(text)));
}
