import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserTestBuild } from './builds';

const ROOT = path.resolve(__dirname, '../..');

/** Exports one browser-test build (`BRAND=<brand> npm start`'s local build) to its folder. */
export function buildBrand({ brand, outputDir, testBuild }: BrowserTestBuild): Promise<string> {
  const tsx = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
  const args = ['scripts/build-app.ts', '--platform', 'web', '--output-dir', outputDir, '--local'];
  if (testBuild) args.push('--test-build');
  // Every build clears the bundler's cache in the temporary folder, so each build gets a folder
  // of its own and builds may run side by side.
  const tmp = path.join(os.tmpdir(), `brand-build-${outputDir}`);
  mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp };
  if (brand) env.BRAND = brand;
  if (testBuild) env.IS_PROD = '1';
  const child = spawn(process.execPath, [tsx, ...args], {
    cwd: ROOT,
    env,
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
        : reject(new Error(`The ${brand ?? 'default'} build failed:\n${output.slice(-2000)}`)),
    );
  });
}
