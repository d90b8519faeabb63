// Writes docs/screenshots/<page>-<lang>-<theme>.png for every page, sheet and dialog, and
// docs/screenshots/index.html to look through them.
import { spawnSync } from 'node:child_process';

const r = spawnSync(
  process.execPath,
  [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    'tests/e2e/gallery.test.ts',
  ],
  { stdio: 'inherit', env: { ...process.env, GALLERY: '1' } },
);
process.exit(r.status ?? 1);
