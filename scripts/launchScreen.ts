// The web page's own drawing of the Splash screen (dravane/public/index.html): the exported page
// gets the built brand's splash background and logo, so that it paints before any script and the
// app's Splash screen takes over without a change.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { splashSafeAreaColour } from '../dravane/src/root/splashColour';
import { brandTable, type BrandKey } from '../dravane/src/ground/brand/brandTable';
import { BRANDS_WITH_SPLASH_IMAGE } from '../dravane/src/ground/brand/splashImageBrands';

export interface LaunchScreen {
  background: string;
  logoUrl: string;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page with its launch-screen placeholders filled in. */
export function fillLaunchScreen(page: string, { background, logoUrl }: LaunchScreen) {
  const filled = page
    .replaceAll('%LAUNCH_BACKGROUND%', escapeHtml(background))
    .replaceAll('%LAUNCH_LOGO%', escapeHtml(logoUrl));
  const left = /%LAUNCH_[A-Z_]+%/.exec(filled);
  if (left) throw new Error(`The page's launch screen has an unknown placeholder ${left[0]}.`);
  return filled;
}

/** What the brand's Splash screen shows, with its logo as the export serves it. */
export function launchScreenOf(exportDir: string, brand: BrandKey): LaunchScreen {
  const row = brandTable[brand];
  const image = BRANDS_WITH_SPLASH_IMAGE.includes(brand) ? 'splash' : 'logo';
  const folder = `assets/src/images/brands/${brand}`;
  const exported = readdirSync(path.join(exportDir, folder)).find((file) =>
    new RegExp(`^${image}\\.[0-9a-f]{32}\\.png$`).test(file),
  );
  if (!exported) throw new Error(`The export has no ${image} image of the ${brand} brand.`);
  return {
    background: splashSafeAreaColour(row),
    logoUrl: `/${folder}/${exported}`,
  };
}

/** Fills in the exported page's launch screen for the brand. */
export function writeLaunchScreen(exportDir: string, brand: BrandKey) {
  const pagePath = path.join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, fillLaunchScreen(page, launchScreenOf(exportDir, brand)));
}
