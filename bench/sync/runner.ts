// One measured run in a process of its own, so each starts from the same memory: prints its
// result as one JSON line.
import { withPeakMemory } from '../support/peakMemory';
import { appRun } from './appRun';
import { baselineRun } from './baselineRun';

async function main() {
  const [mode, baseUrl] = process.argv.slice(2);
  const resync = process.argv.includes('--resync');
  (globalThis as { gc?: () => void }).gc?.();
  const { result, peak } = await withPeakMemory(() =>
    mode === 'app' ? appRun(baseUrl, { resync }) : baselineRun(baseUrl),
  );
  process.stdout.write(`${JSON.stringify({ ...result, peakBytes: peak })}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
