// The browser tests drive Debian's Chromium; nothing downloads a browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

if (!existsSync(CHROMIUM)) {
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium package for the browser tests...");
    const install = 'apt-get update && apt-get install -y chromium';
    for (let attempt = 1; ; attempt += 1) {
      try {
        execSync(install, {
          stdio: 'inherit',
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        });
        break;
      } catch (error) {
        // Another install may hold the dpkg lock for a while.
        if (attempt >= 5) throw error;
        execSync('sleep 15');
      }
    }
  } else {
    console.error(
      `The browser tests need Chromium at ${CHROMIUM}.\n` +
        'Install it with: sudo apt-get update && sudo apt-get install -y chromium\n' +
        '(or point CHROMIUM_PATH at a Chromium you have).',
    );
    process.exit(1);
  }
}
