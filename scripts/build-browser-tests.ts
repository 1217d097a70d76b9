// `npm run build:web:e2e`: every web build the browser tests serve, one after the other, each
// reported as it ends.
import { buildBrand } from '../e2e/support/brandBuild';
import { BROWSER_TEST_BUILDS, type BrowserTestBuild } from '../e2e/support/builds';

async function main(): Promise<void> {
  for (const build of Object.values<BrowserTestBuild>(BROWSER_TEST_BUILDS)) {
    const started = Date.now();
    await buildBrand(build);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `built dravane/${build.outputDir} (${build.brand ?? 'default brand'}) in ${seconds} s`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
