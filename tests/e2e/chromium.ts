import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROME_PATH, else a Chromium on PATH; undefined lets Playwright use its own browser if installed. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const n of names) {
      const p = join(dir, n);
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

export const installHint =
  'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
  'or point CHROME_PATH at a Chrome/Chromium binary.';
