/*
 * Runs the real `npm start` as a child process and checks that an option given after "--" takes
 * effect in the sandbox it launches. A stub `npm`, put first on PATH, ends the build call at once
 * and hands other calls to the real one. The test takes the sandbox's URL from the child's output
 * and then sends it a request.
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

let stubDir: string;
let child: ChildProcess | undefined;

// `npm start` with its build step answered at once, so only what reaches the sandbox is tested.
beforeAll(() => {
  // Resolved while PATH is still unchanged, so the stub can exec an absolute path; a plain `npm`
  // there would find the stub again and loop.
  const realNpm = execSync('command -v npm', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  stubDir = mkdtempSync(path.join(tmpdir(), 'npm-start-'));
  const stub = path.join(stubDir, 'npm');
  writeFileSync(
    stub,
    `#!/bin/sh\nif [ "$1 $2" = "run build:web:local" ]; then exit 0; fi\nexec "${realNpm}" "$@"\n`,
  );
  chmodSync(stub, 0o755);
});
afterAll(() => rmSync(stubDir, { recursive: true, force: true }));
afterEach(() => {
  // The whole group: npm, its shell and the sandbox under them.
  if (child?.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  child = undefined;
});

function startWith(args: string[]): Promise<string> {
  // `detached` makes the child the leader of its own process group, which is what lets `afterEach`
  // signal the negative pid.
  child = spawn('npm', ['start', '--', ...args], {
    cwd: ROOT,
    env: { ...process.env, PATH: `${stubDir}${path.delimiter}${process.env.PATH}` },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    // Both streams feed one text, which is searched again on each chunk because the URL may come
    // after several of them. It also gives the exit error its detail.
    const onData = (data: Buffer) => {
      output += data.toString();
      const url = /running at (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve(url);
    };
    child!.stdout!.on('data', onData);
    child!.stderr!.on('data', onData);
    child!.on('exit', (code) => reject(new Error(`npm start ended (${code}): ${output}`)));
  });
}

it('npm start hands the options after "--" to the sandbox', async () => {
  const url = await startWith(['--port', '0', '--test-controls']);
  expect(url).not.toMatch(/:8080$/);
  // The test controls answer only when the option arrived.
  const response = await fetch(`${url}/__sandbox/faults`, { method: 'DELETE' });
  expect(response.status).toBeLessThan(300);
}, 60_000);
