// Runs every test: unit and component tests, then the browser tests against a production build.
import { spawnSync } from 'node:child_process';

const vitest = 'node_modules/vitest/vitest.mjs';
for (const args of [['run'], ['run', '--config', 'vitest.e2e.config.ts']]) {
  const r = spawnSync(process.execPath, [vitest, ...args, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
