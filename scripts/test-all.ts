// `npm test`: the checks that do not depend on each other run side by side (each one's output is
// shown whole when it ends), then the browser tests against the builds they made.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

interface Step {
  name: string;
  /** Commands run one after the other; the step fails at the first that fails. */
  commands: string[][];
}

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

// Jest shares the machine with the type checks, the linter and the builds; `JEST_WORKERS` and
// `TEST_STEPS` (how many checks run at once, all by default) make the run smaller.
const jestWorkers =
  process.env.JEST_WORKERS ?? String(Math.max(2, Math.floor(os.cpus().length / 2)));
const stepsAtOnce = Math.max(1, Number(process.env.TEST_STEPS) || Number.POSITIVE_INFINITY);

const CHECKS: Step[] = [
  { name: 'typecheck (web)', commands: [['npx', 'tsc', '-p', 'tsconfig.json']] },
  { name: 'typecheck (phones)', commands: [['npx', 'tsc', '-p', 'tsconfig.native.json']] },
  { name: 'eslint', commands: [['npx', 'eslint', '--concurrency', 'auto', '.']] },
  { name: 'prettier', commands: [['npx', 'prettier', '--check', '.']] },
  { name: 'unit tests', commands: [['npx', 'jest', '--maxWorkers', jestWorkers]] },
  // The browser-test builds clear the bundler's cache in temporary folders of their own, so the
  // phone export runs beside them.
  { name: 'phone export', commands: [['npm', 'run', '--silent', 'build:native:local']] },
  // Every benchmark once at its small size: it completes and prints its ratio lines.
  { name: 'benchmarks (small runs)', commands: [['npx', 'tsx', 'scripts/bench-smoke.ts']] },
  {
    name: 'browser-test builds',
    commands: [
      ['node', 'scripts/ensure-chromium.mjs'],
      ['npm', 'run', '--silent', 'build:web:e2e'],
    ],
  },
];

const BROWSER_TESTS: Step = { name: 'browser tests', commands: [['npx', 'playwright', 'test']] };

function runCommand(command: string[], output: (text: string) => void): Promise<boolean> {
  return new Promise((resolve) => {
    const [file, ...args] = command;
    const child = spawn(file, args, { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' } });
    child.stdout.on('data', (data: Buffer) => output(data.toString()));
    child.stderr.on('data', (data: Buffer) => output(data.toString()));
    child.on('error', (error) => {
      output(`${error.message}\n`);
      resolve(false);
    });
    child.on('close', (code) => resolve(code === 0));
  });
}

/** Runs a step with its output held back, then prints it under the step's name. */
async function runQuietly(step: Step): Promise<Outcome> {
  const started = Date.now();
  let output = '';
  let ok = true;
  for (const command of step.commands) {
    output += `$ ${command.join(' ')}\n`;
    ok = await runCommand(command, (text) => (output += text));
    if (!ok) break;
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(
    `\n===== ${step.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds} s =====\n${output}`,
  );
  return { name: step.name, ok, seconds };
}

/** Runs a step with its output shown as it comes (the browser tests report test by test). */
async function runAloud(step: Step): Promise<Outcome> {
  const started = Date.now();
  process.stdout.write(`\n===== ${step.name} =====\n`);
  let ok = true;
  for (const command of step.commands) {
    ok = await runCommand(command, (text) => process.stdout.write(text));
    if (!ok) break;
  }
  return { name: step.name, ok, seconds: Math.round((Date.now() - started) / 1000) };
}

function summary(outcomes: Outcome[]): void {
  process.stdout.write('\n===== summary =====\n');
  for (const { name, ok, seconds } of outcomes) {
    process.stdout.write(`${ok ? 'passed' : 'FAILED'}  ${name} (${seconds} s)\n`);
  }
}

/** Runs the steps, at most `limit` at a time, and gives their outcomes in the steps' order. */
async function runAll(steps: Step[], limit: number): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  let next = 0;
  const lane = async () => {
    while (next < steps.length) {
      const index = next++;
      outcomes[index] = await runQuietly(steps[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, steps.length) }, lane));
  return outcomes;
}

async function main(): Promise<void> {
  const outcomes = await runAll(CHECKS, stepsAtOnce);
  if (outcomes.every((outcome) => outcome.ok)) outcomes.push(await runAloud(BROWSER_TESTS));
  summary(outcomes);
  if (!outcomes.every((outcome) => outcome.ok)) process.exit(1);
}

void main();
