/*
 * Checks which browser findBrowser picks for a given environment, using small shell scripts in a
 * temporary directory in place of real browsers. The cases hand CHROME_PATH and PATH in as an
 * object, so process.env stays untouched. The directory is shared by the cases and removed after
 * the last one.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findBrowser } from '../../scripts/browser.mjs';

const root = mkdtempSync(join(tmpdir(), 'gustora-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A stand-in browser at <root>/<dir>/<name> that prints a version naming itself. */
function fake(dir: string, name: string): string {
  mkdirSync(join(root, dir), { recursive: true });
  const path = join(root, dir, name);
  writeFileSync(path, `#!/bin/sh\necho "Fake ${dir}/${name} 1.0"\n`);
  // Without the execute bit the script could not be run to print its version.
  chmodSync(path, 0o755);
  return path;
}

const linuxX64 = process.platform === 'linux' && process.arch === 'x64';

describe.skipIf(process.platform === 'win32')('browser lookup', () => {
  // Made while the tests are being collected, not in a hook, because the it.each table below
  // already needs these paths.
  const chosen = fake('chosen', 'my-browser');
  // Directory a holds google-chrome and b holds chromium, so listing a first shows whether
  // directory order or name order wins.
  const a = fake('a', 'google-chrome');
  fake('b', 'chromium');
  mkdirSync(join(root, 'empty'));
  const path = (...dirs: string[]) => dirs.map((d) => join(root, d)).join(delimiter);

  it.each([
    ['CHROME_PATH over PATH', { CHROME_PATH: chosen, PATH: path('b') }, chosen, 'from CHROME_PATH'],
    ['PATH order over name order', { PATH: path('empty', 'a', 'b') }, a, 'found on PATH'],
    ['an empty CHROME_PATH is unset', { CHROME_PATH: '', PATH: path('a') }, a, 'found on PATH'],
  ])('%s', async (_, env, expected, how) => {
    const found = await findBrowser(env);
    expect(found.path).toBe(expected);
    expect(found.label).toContain('1.0');
    expect(found.label).toContain(how);
  });

  it('names a CHROME_PATH that does not exist instead of choosing another browser', async () => {
    // PATH still offers a working browser here, so a silent fallback would resolve and fail the
    // test.
    const missing = join(root, 'no-such-browser');
    await expect(findBrowser({ CHROME_PATH: missing, PATH: path('a') })).rejects.toThrow(missing);
  });

  it.runIf(linuxX64)('falls back to the Chromium shipped in the npm package', async () => {
    const found = await findBrowser({ PATH: path('empty') });
    expect(found.path).toContain(join('node_modules', '.cache'));
    expect(found.label).toMatch(/^Chromium \d+.*@sparticuz\/chromium/);
  });
});
