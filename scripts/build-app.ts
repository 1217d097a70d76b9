// Exports the app for one brand: gathers the brand's build settings, stops with the names of
// any that are missing, and embeds only that brand's values in the bundle.
//
//   tsx scripts/build-app.ts --platform web|android|ios --output-dir <dir> [--local] [--test-build]
//
// Release builds read the environment over `.env`; `--local` builds read the environment over
// the sandbox's own settings (sandbox/build-settings.env).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../dravane/app.config';
import {
  BuildSettingsError,
  parseSettingsFile,
  resolveBuildSettings,
} from '../dravane/src/ground/brand/buildSettingsSchema';
import { brandTable } from '../dravane/src/ground/brand/brandTable';
import { DEV_PAGE_TEXTS, devPageTextsIn } from './devPageTexts';
import { writeLaunchScreen } from './launchScreen';

const ROOT = path.resolve(__dirname, '..');
export const LOCAL_SETTINGS_FILE = path.join(ROOT, 'sandbox/build-settings.env');

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function readSettingsFile(file: string): Record<string, string> {
  return existsSync(file) ? parseSettingsFile(readFileSync(file, 'utf8')) : {};
}

/** The deep-link scheme of the native app configuration. */
function appScheme(): string {
  const { scheme } = appConfig;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? '';
}

function main() {
  const platform = argument('platform') ?? 'web';
  const outputDir = argument('output-dir') ?? 'dist';
  const local = process.argv.includes('--local');
  const testBuild = process.argv.includes('--test-build');

  const fileSettings = readSettingsFile(local ? LOCAL_SETTINGS_FILE : path.join(ROOT, '.env'));
  const source = { ...fileSettings, ...process.env };

  let resolved;
  try {
    resolved = resolveBuildSettings(source, { local });
  } catch (error) {
    if (error instanceof BuildSettingsError) {
      console.error(error.message);
      console.error(
        local
          ? `Local builds read ${path.relative(ROOT, LOCAL_SETTINGS_FILE)}.`
          : 'Release builds read the environment and .env; see .env.example and README.',
      );
      process.exit(1);
    }
    throw error;
  }
  const { bundleIdentifier, settings, sandboxOrigins, updatesUrl, ovrinGraphqlUrl } = resolved;
  console.log(
    `Building the ${settings.brand} brand (${bundleIdentifier || 'no bundle identifier'}) for ${platform}${local ? ' against the sandbox' : ''}`,
  );

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DRAVANE_BRAND_NAME: brandTable[settings.brand].name,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The settings were read above; Expo must not read .env files again on its own.
    EXPO_NO_DOTENV: '1',
    EXPO_PUBLIC_BUNDLE_IDENTIFIER: bundleIdentifier,
    EXPO_PUBLIC_BUILD_SETTINGS: JSON.stringify(settings),
    // The engagement client's upload base; the package reads it itself, apart from the brand.
    EXPO_PUBLIC_OVRIN_URL: settings.ovrinUrl,
  };
  // What outside URLs may open besides https: the app's own scheme, and the sandbox locally.
  env.EXPO_PUBLIC_APP_SCHEME = appScheme();
  if (sandboxOrigins.length > 0) env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandboxOrigins.join(',');
  else delete env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  // Read by app.config.ts: phones look for over-the-air updates only where this is set.
  if (updatesUrl) env.UPDATES_URL = updatesUrl;
  else delete env.UPDATES_URL;
  // The engagement platform's GraphQL client is made when its package loads.
  if (ovrinGraphqlUrl) env.EXPO_PUBLIC_OVRIN_GRAPHQL_URL = ovrinGraphqlUrl;
  else delete env.EXPO_PUBLIC_OVRIN_GRAPHQL_URL;
  if (testBuild) env.EXPO_PUBLIC_TEST_BUILD = '1';
  else delete env.EXPO_PUBLIC_TEST_BUILD;

  const cli = require.resolve('expo/bin/cli', { paths: [path.join(ROOT, 'dravane')] });
  // The bundler caches transformed files; a cached file would keep another build's settings.
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd: path.join(ROOT, 'dravane'), env, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const exportDir = path.resolve(ROOT, 'dravane', outputDir);
  checkDevelopmentPages(exportDir, testBuild);
  if (platform === 'web') {
    checkTitle(exportDir, brandTable[settings.brand].name);
    writeLaunchScreen(exportDir, settings.brand);
  }
}

/** The web page is titled with the brand's name. */
function checkTitle(exportDir: string, brandName: string) {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const title = /<title>([^<]*)<\/title>/.exec(page)?.[1];
  if (title !== brandName) {
    console.error(`The page's title is "${title}", not the brand's name "${brandName}".`);
    process.exit(1);
  }
}

/** A test build carries every development page; a product build none of them. */
function checkDevelopmentPages(exportDir: string, testBuild: boolean) {
  const found = devPageTextsIn(exportDir);
  const wrong = testBuild ? DEV_PAGE_TEXTS.filter((text) => !found.includes(text)) : found;
  if (wrong.length === 0) {
    console.log(
      testBuild
        ? 'The test build holds the development pages.'
        : 'The product build holds no development page.',
    );
    return;
  }
  console.error(
    testBuild
      ? `The test build lacks the development pages' texts ${wrong.join(', ')} (scripts/devPageTexts.ts).`
      : `The product build holds development pages: ${wrong.join(', ')} found in ${exportDir}.`,
  );
  process.exit(1);
}

main();
