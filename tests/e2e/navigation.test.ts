import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone, systemBack } from './harness';

describe('system back', () => {
  it('the browser back leaves the sign-in flow, and at the root the app stays', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const title = page.getByRole('heading', { name: 'Select Language' });
    await title.waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await title.waitFor({ state: 'hidden' });

    await systemBack(page);
    await title.waitFor();
    // Nothing left to pop: on the web the app cannot close itself, so the page remains.
    await systemBack(page);
    await page.waitForTimeout(300);
    expect(await title.isVisible()).toBe(true);
    expect(page.url()).toContain('127.0.0.1');
    expectNoErrors(phone);
    await phone.close();
  });
});
