import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface BrandBuildOptions {
  /** The browser tests' build: development pages and the crash reporter in. */
  testBuild?: boolean;
}

/** The local build `BRAND=<brand> npm start` serves, exported to `dravane/<outputDir>`. */
export function buildBrand(
  brand: string,
  outputDir: string,
  { testBuild = false }: BrandBuildOptions = {},
): Promise<string> {
  const tsx = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
  const args = ['scripts/build-app.ts', '--platform', 'web', '--output-dir', outputDir, '--local'];
  if (testBuild) args.push('--test-build');
  // Every build clears the bundler's cache in the temporary folder, so builds in other test
  // workers get folders of their own.
  const tmp = path.join(os.tmpdir(), `brand-build-${outputDir}`);
  mkdirSync(tmp, { recursive: true });
  const child = spawn(process.execPath, [tsx, ...args], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: tmp, BRAND: brand, ...(testBuild ? { IS_PROD: '1' } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (data: Buffer) => (output += data.toString()));
  child.stderr.on('data', (data: Buffer) => (output += data.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(path.join(ROOT, 'dravane', outputDir))
        : reject(new Error(`The ${brand} build failed:\n${output.slice(-2000)}`)),
    );
  });
}
