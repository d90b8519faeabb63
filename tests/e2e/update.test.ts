import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPhone } from './harness';
import { serveStatic } from './staticServer';

type Marked = { beforeUpdate?: boolean };

describe('a new version', () => {
  it('is announced in the language in force; only Reload switches to it', async () => {
    // A copy of the build of its own, so that the test can publish a "new version" of it.
    const dir = mkdtempSync(join(tmpdir(), 'gustora-update-'));
    cpSync(inject('distDir'), dir, { recursive: true });
    const { url, server } = await serveStatic(dir);
    const phone = await openPhone({
      url,
      serviceWorkers: true,
      storage: { currentLanguageKey: 'ar' },
    });
    const { page } = phone;
    try {
      await page.waitForFunction(
        () => navigator.serviceWorker?.controller?.state === 'activated',
        null,
        { timeout: 30_000 },
      );
      await page.evaluate(() => ((window as Marked).beforeUpdate = true));

      appendFileSync(join(dir, 'sw.js'), '\n// the next version\n');
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())!.update();
      });
      const toast = page.getByRole('status').filter({ hasText: 'يتوفر إصدار جديد.' });
      await toast.waitFor({ timeout: 30_000 });
      // Nothing reloads by itself: the page and what it holds stay until the user chooses.
      await page.waitForTimeout(1500);
      expect(await page.evaluate(() => (window as Marked).beforeUpdate)).toBe(true);

      await toast.getByRole('button', { name: 'إعادة التحميل' }).click();
      await page.waitForFunction(() => !(window as Marked).beforeUpdate, null, { timeout: 15_000 });
      await page.getByRole('heading').first().waitFor();
      const state = await page.evaluate(async () => {
        const r = await navigator.serviceWorker.getRegistration();
        return { waiting: !!r?.waiting, active: r?.active?.state };
      });
      expect(state).toEqual({ waiting: false, active: 'activated' });
      expect(await toast.count()).toBe(0);
    } finally {
      await phone.close();
      await new Promise((r) => server.close(r));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
