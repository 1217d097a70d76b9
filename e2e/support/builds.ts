import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface BrowserTestBuild {
  /** The brand row built (the local default when absent). */
  brand?: string;
  /** Its folder under `dravane/`. */
  outputDir: string;
  /** The browser tests' build: development pages and the crash reporter in. */
  testBuild: boolean;
}

/**
 * Every web build the browser tests serve. `npm run build:web:e2e` makes them all before the
 * tests start (`npm test` does so beside its other checks), so no test waits on a bundler.
 */
export const BROWSER_TEST_BUILDS = {
  /** The suite's own build, served by every worker's sandbox. */
  main: { outputDir: 'dist-e2e', testBuild: true },
  /** A demo brand, which logs in with any name and password. */
  demo: { brand: 'ovrin', outputDir: 'dist-e2e-ovrin', testBuild: false },
  /** A brand whose customers pay by card on the payment page. */
  card: { brand: 'undrey', outputDir: 'dist-e2e-undrey', testBuild: true },
} satisfies Record<string, BrowserTestBuild>;

/** The folder of a build made before the tests; a missing one says how to make it. */
export function builtWebDir(build: BrowserTestBuild): string {
  const dir = path.join(ROOT, 'dravane', build.outputDir);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `dravane/${build.outputDir} is not built: run \`npm run build:web:e2e\` first.`,
    );
  }
  return dir;
}
