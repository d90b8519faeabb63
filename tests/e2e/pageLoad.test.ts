/*
 * Makes the download of the sign-in page's code fail and checks how the app recovers: by asking
 * again on its own, through the error view's button, or by going back and entering anew.
 * `failSignInChunk` gives each test a `prepare` hook for `openPhone` and a `state` object that the
 * request handler reads on every request, so a test can bring the code back midway. The tests do
 * not call `expectNoErrors`, since failed downloads are what they cause.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topRoute } from './flows';
import { openPhone, systemBack } from './harness';

/**
 * The middle part stands for whatever the build puts after the name, and the closing `$` leaves
 * out files that merely start the same way, such as a source map.
 */
const signInChunk = /\/assets\/LoginNavigator-[^/]*\.js$/;

/** Fails the sign-in page's code download `times` times (every time when Infinity), then serves it. */
function failSignInChunk(times: number, fail: (route: Route) => Promise<void>) {
  const state = { failed: 0, stop: false };
  const prepare = (context: BrowserContext) =>
    context.route(signInChunk, (route) => {
      // With `times` 1, the first request sees 0 >= 1 and fails, and the second sees 1 >= 1 and is
      // served. With Infinity only `stop` ends the failures.
      if (state.stop || state.failed >= times) return route.fallback();
      // Counted before the failure is carried out, so overlapping requests cannot both use the
      // last one.
      state.failed++;
      return fail(route);
    });
  return { state, prepare };
}

const languagePage = 'Select Language';

describe('a page whose code fails to download', () => {
  it('is downloaded again after a dropped connection, and opens as usual', async () => {
    const { state, prepare } = failSignInChunk(1, (route) => route.abort('connectionreset'));
    const phone = await openPhone({ prepare });
    const { page } = phone;
    await page.getByRole('heading', { name: languagePage }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').getByRole('textbox', { name: 'Phone Number' }).waitFor();
    // Proves that the download really was broken once; otherwise the test would also pass if the
    // pattern matched nothing.
    expect(state.failed).toBe(1);
    await phone.close();
  });

  it('shows a page of its own while the code stays missing, back leaves it, a later try opens it', async () => {
    const { state, prepare } = failSignInChunk(Infinity, (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    const phone = await openPhone({ prepare });
    const { page } = phone;
    await page.getByRole('heading', { name: languagePage }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    const failed = topRoute(page, 'login_navigator').getByRole('alert');
    // The app may ask for the code again before it gives up, so the error view gets a longer wait.
    await failed.getByText('This page could not be loaded.').waitFor({ timeout: 15_000 });
    // The rest of the app is still there: Try again fails again, back goes to the language page.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.getByText('This page could not be loaded.').waitFor();
    await systemBack(page);
    await page.getByRole('heading', { name: languagePage }).waitFor();
    // The failed page must be gone from the document, not just hidden under the language page.
    await expect(page.locator('[data-route="login_navigator"]').count()).resolves.toBe(0);

    // The handler stays in place but now lets requests through. The next Submit opens the page
    // only if the app did not hold on to the earlier failure.
    state.stop = true;
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').getByRole('textbox', { name: 'Phone Number' }).waitFor();
    await phone.close();
  });

  it('Try again on the error view opens the page once its code is back', async () => {
    const { state, prepare } = failSignInChunk(Infinity, (route) => route.abort('failed'));
    const phone = await openPhone({ prepare });
    const { page } = phone;
    await page.getByRole('heading', { name: languagePage }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    const failed = topRoute(page, 'login_navigator').getByRole('alert');
    // The error view must be up before `stop` is set, or one of the app's own attempts could
    // succeed and leave no button to test.
    await failed.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    state.stop = true;
    await failed.getByRole('button', { name: 'Try again' }).click();
    await topRoute(page, 'signIn/').getByRole('textbox', { name: 'Phone Number' }).waitFor();
    await phone.close();
  });
});
