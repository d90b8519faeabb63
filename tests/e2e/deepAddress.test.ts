import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, openPhone } from './harness';

const deep = ['some/deep/path', 'index.html/', 'a/b/c/d/e/f/'];

/** The app's first page, shown and working, at the app's own folder. */
async function expectStarted(page: Page) {
  await page.getByRole('heading', { name: 'Select Language' }).waitFor();
  await page.getByRole('button', { name: 'Submit' }).waitFor();
  expect(page.url()).toBe(baseURL());
}

// The one error these leave is the browser's own line about the entry script at the wrong path.
const appErrors = (errors: string[]) => errors.filter((e) => !/module script|MIME type/.test(e));

describe('an address below the app folder', () => {
  it.each(deep)('/%s starts the app online', async (path) => {
    const phone = await openPhone();
    await phone.page.goto(new URL(path, baseURL()).href);
    await expectStarted(phone.page);
    expect(appErrors(phone.errors)).toEqual([]);
    await phone.close();
  });

  it('starts it offline from the installed copy too', async () => {
    const phone = await openPhone({ serviceWorkers: true });
    const { page, context } = phone;
    await page.waitForFunction(
      () => navigator.serviceWorker?.controller?.state === 'activated',
      null,
      {
        timeout: 30_000,
      },
    );
    await context.setOffline(true);
    for (const path of deep) {
      await page.goto(new URL(path, baseURL()).href);
      await expectStarted(page);
    }
    expect(appErrors(phone.errors).filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
    await phone.close();
  });
});
