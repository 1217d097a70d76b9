import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildBrand } from '../../e2e/support/brandBuild';
import { CHROMIUM_ARGS } from '../../e2e/support/chromiumArgs';
import { bySize } from '../benchmarks';
import { outputOf, ROOT, startChildSandbox } from '../support/child';
import { median } from '../support/median';

const CHROMIUM = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const BUILD_DIR = 'dist-bench-web';
const LIGHTHOUSE_CLI = path.join(ROOT, 'node_modules/lighthouse/cli/index.js');
// The browser tests' flags (quiet on a closed network), headless and always without the sandbox.
const CHROMIUM_FLAGS = [
  ...new Set(['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS, '--disable-dev-shm-usage']),
];

/** The parts of a Lighthouse report this benchmark reads. */
interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: { items?: unknown[] };
    }
  >;
}

interface NetworkRequest {
  url: string;
  resourceType?: string;
  transferSize?: number;
  networkRequestTime?: number;
  networkEndTime?: number;
}

const kib = (bytes: number) => bytes / 1024;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** One pass of Lighthouse's default (mobile: slow 4G, 4x CPU, simulated) over the page. */
async function lighthouse(url: string, workDir: string, pass: number): Promise<Report> {
  const reportPath = path.join(workDir, `report-${pass}.json`);
  const child = spawn(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportPath}`,
      '--quiet',
      `--chrome-flags=${CHROMIUM_FLAGS.join(' ')}`,
    ],
    {
      cwd: ROOT,
      // Chromium's profile and Lighthouse's temporary files stay in the benchmark's folder.
      env: { ...process.env, CHROME_PATH: CHROMIUM, TMPDIR: workDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await outputOf(child);
  return JSON.parse(readFileSync(reportPath, 'utf8')) as Report;
}

interface PassFigures {
  performance: number;
  transferKiB: number;
  interactiveMs: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  shift: number;
  requests: NetworkRequest[];
}

function figuresOf(report: Report): PassFigures {
  const value = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
  const requests = (report.audits['network-requests']?.details?.items ?? []) as NetworkRequest[];
  return {
    performance: report.categories.performance.score ?? 0,
    transferKiB: kib(requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0)),
    interactiveMs: value('interactive'),
    firstPaintMs: value('first-contentful-paint'),
    largestPaintMs: value('largest-contentful-paint'),
    blockingMs: value('total-blocking-time'),
    shift: value('cumulative-layout-shift'),
    requests,
  };
}

/**
 * The first load of the product build (`npm start`'s, served compressed by the sandbox) on a
 * phone on a slow network, as Lighthouse's mobile preset measures it: its performance score, the
 * bytes transferred by the load (everything the page fetches until it is quiet: the login screen
 * and what it needs) and the time until it is interactive.
 */
export async function webBenchmark(): Promise<void> {
  const PASSES = bySize(3, 1);
  const workDir = path.join(os.tmpdir(), 'bench-web');
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  console.log('web: first load of the product build, Lighthouse mobile preset');
  await buildBrand({ outputDir: BUILD_DIR, testBuild: false });
  const sandbox = await startChildSandbox(0, ['--web-dir', path.join(ROOT, 'dravane', BUILD_DIR)]);
  try {
    const passes: PassFigures[] = [];
    for (let pass = 0; pass < PASSES; pass += 1) {
      const figures = figuresOf(await lighthouse(`${sandbox.url}/`, workDir, pass));
      passes.push(figures);
      console.log(
        `  pass ${pass + 1}: performance ${figures.performance.toFixed(2)}, first paint ${seconds(figures.firstPaintMs)}, largest paint ${seconds(figures.largestPaintMs)}, blocking ${figures.blockingMs.toFixed(0)} ms, shift ${figures.shift.toFixed(3)}, interactive ${seconds(figures.interactiveMs)}, ${figures.transferKiB.toFixed(0)} KiB in ${figures.requests.length} requests`,
      );
    }
    console.log('  requests of the last pass:');
    for (const request of passes[passes.length - 1].requests) {
      const name = new URL(request.url).pathname;
      console.log(
        `    ${kib(request.transferSize ?? 0)
          .toFixed(1)
          .padStart(8)} KiB  ${request.resourceType ?? ''} ${name}`,
      );
    }
    console.log(`performance: ${median(passes.map((p) => p.performance)).toFixed(2)}`);
    console.log(`transfer: ${median(passes.map((p) => p.transferKiB)).toFixed(0)}`);
    console.log(`interactive: ${(median(passes.map((p) => p.interactiveMs)) / 1000).toFixed(2)}`);
  } finally {
    await sandbox.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}
