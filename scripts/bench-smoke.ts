// `npm test`'s benchmark step: every benchmark once at its small size
// (`npm run bench -- <name> --small`), one after the other, each checked only for completing and
// for ending on its ratio lines (`<label>: <number>`). A small run's figures mean nothing, and none
// is compared with a target: this keeps the benchmarks running, not fast.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { BENCHMARK_NAMES, BENCHMARK_RATIO_LINES, SMALL_FLAG } from '../bench/benchmarks';

const ROOT = path.resolve(__dirname, '..');
// A small run takes seconds; one past this has hung.
const TIME_LIMIT_MS = 300_000;

let running: ChildProcess | undefined;

/** The benchmark and whatever it started (it runs in a process group of its own). */
function stopRunning(signal: NodeJS.Signals = 'SIGTERM') {
  if (running?.pid !== undefined && running.exitCode === null) {
    try {
      process.kill(-running.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopRunning(signal);
    process.exit(1);
  });
}

function runSmall(
  name: string,
): Promise<{ code: number | null; output: string; timedOut: boolean }> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', 'bench', '--', name, SMALL_FLAG], {
      cwd: ROOT,
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running = child;
    let output = '';
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stopRunning('SIGKILL');
    }, TIME_LIMIT_MS);
    child.stdout?.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr?.on('data', (data: Buffer) => (output += data.toString()));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code) => {
      clearTimeout(timer);
      running = undefined;
      resolve({ code, output, timedOut });
    });
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function main() {
  process.stdout.write('Each benchmark once at its small size (its figures mean nothing there):\n');
  const failed: string[] = [];
  for (const name of BENCHMARK_NAMES) {
    const started = Date.now();
    const { code, output, timedOut } = await runSmall(name);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const lines = output.split('\n');
    const ratioLines = BENCHMARK_RATIO_LINES[name].map((label) =>
      lines.find((line) => new RegExp(`^${escape(label)}: \\d+(\\.\\d+)?$`).test(line)),
    );
    const missing = BENCHMARK_RATIO_LINES[name].filter((_label, index) => !ratioLines[index]);
    const problem = timedOut
      ? `stopped after ${TIME_LIMIT_MS / 1000} s`
      : code !== 0
        ? `exited with ${code}`
        : missing.length > 0
          ? `printed no ${missing.map((label) => `"${label}: <number>"`).join(' or ')} line`
          : undefined;
    if (problem) {
      failed.push(name);
      process.stdout.write(
        `bench ${name} ${SMALL_FLAG}: FAILED, ${problem} (${seconds} s)\n${output}\n`,
      );
    } else {
      process.stdout.write(
        `bench ${name} ${SMALL_FLAG}: completed in ${seconds} s, ending on ${ratioLines.join('; ')}\n`,
      );
    }
  }
  if (failed.length > 0) {
    process.stdout.write(`The small runs of ${failed.join(', ')} failed.\n`);
    process.exit(1);
  }
}

void main();
