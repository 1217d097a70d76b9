/*
 * Starts the sandbox from the command line and keeps it running until SIGINT or SIGTERM closes it.
 * Options come as name and value pairs or as bare flags, and an error during start-up prints its
 * message and exits with 1.
 */
import path from 'node:path';

import { DEFAULT_WEB_DIR, startSandbox } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // The value is simply the next argument, so "--port 9000" works while "--port=9000" is not found
  // and falls through to PORT, then 8080.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const portText = argument('port') ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  // Number gives NaN for text such as "80a", which fails the integer test; 0 is allowed.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: "${portText}"`);
  }
  const productsText = argument('products');
  const products = productsText === undefined ? undefined : Number(productsText);
  const seedText = argument('seed');
  const seed = seedText === undefined ? undefined : Number(seedText);
  if (seed !== undefined && !Number.isInteger(seed)) throw new Error(`Not a seed: "${seedText}"`);
  const webDirArgument = argument('web-dir');
  const webDir = webDirArgument ? path.resolve(webDirArgument) : DEFAULT_WEB_DIR;
  const sandbox = await startSandbox(port, {
    webDir,
    testControls: process.argv.includes('--test-controls'),
    promotions: process.argv.includes('--no-promotions') ? 'none' : 'fixture',
    catalogue: { products, seed },
  });
  // Every page of the app's page size ready before the first request (for benchmarks).
  if (process.argv.includes('--prebuild')) sandbox.catalogue.prebuildPages(sandbox.url, 1000);
  console.log(`Dravane is running at ${sandbox.url}`);
  const stop = () => {
    // The process exits only once closing has settled, with 1 if it failed.
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
