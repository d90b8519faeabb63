// The long random-use run: ROBUSTNESS_ACTIONS (default 10000) actions from ROBUSTNESS_SEED
// (default: a new seed, printed, so a failing run can be repeated).
import { spawnSync } from 'node:child_process';

const env = { ...process.env };
env.ROBUSTNESS_ACTIONS ??= '10000';
env.ROBUSTNESS_SEED ??= String(Date.now() % 2 ** 31);
console.log(`random use: ${env.ROBUSTNESS_ACTIONS} actions, seed ${env.ROBUSTNESS_SEED}`);
const r = spawnSync(
  process.execPath,
  [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    'tests/e2e/robustness.test.ts',
  ],
  { stdio: 'inherit', env },
);
process.exit(r.status ?? 1);
