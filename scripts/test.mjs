// Runs every test: unit and component tests, then the browser tests against a production build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const found =
  (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) ||
  (process.env.PATH ?? '')
    .split(delimiter)
    .some((d) =>
      ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some((n) =>
        existsSync(join(d, n)),
      ),
    );
if (!found) {
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`)\n' +
      'or set CHROME_PATH to a Chrome/Chromium binary, then run `npm test` again.',
  );
  process.exit(1);
}

const vitest = 'node_modules/vitest/vitest.mjs';
for (const args of [['run'], ['run', '--config', 'vitest.e2e.config.ts']]) {
  const r = spawnSync(process.execPath, [vitest, ...args, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
