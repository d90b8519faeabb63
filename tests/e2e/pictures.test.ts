import { describe, expect, it } from 'vitest';
import { topRoute } from './flows';
import { expectNoErrors, openPhone } from './harness';
import { cartBar, menuRow, openStoreMenu } from './menuFlows';

// A page drawn ahead is hidden, and a hidden element's CSS background or mask is fetched only once
// it is shown: a round trip late on a phone network. Such pictures are asked for beforehand.
describe('pictures of pages drawn ahead', () => {
  it('are fetched before the tap that shows them, and once each', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const fetched: string[] = [];
    page.on('request', (r) => {
      const m = /images\/(?:footermenu\/)?(ic_\w+)\.png$/.exec(new URL(r.url()).pathname);
      if (m) fetched.push(m[1]);
    });
    const seen = (names: string[]) => names.filter((n) => fetched.includes(n));

    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').getByRole('button', { name: 'Continue' }).click();
    await topRoute(page, 'login/signUp').getByRole('button', { name: 'Continue' }).click();
    const tabIcons = ['ic_home', 'ic_orders', 'ic_profile'];
    await expect.poll(() => seen(tabIcons)).toEqual(tabIcons);
    await topRoute(page, 'login/verification').getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await openStoreMenu(page);
    await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
    const methods = ['ic_takeaway', 'ic_delivery'];
    await expect.poll(() => seen(methods)).toEqual(methods);
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    const method = page.getByRole('dialog', { name: 'Choose Ordering Method.' });
    await expect.poll(() => seen(['ic_promocode'])).toEqual(['ic_promocode']);
    await method.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'FOOD JUNCTION', exact: true }).waitFor();

    await page.waitForLoadState('networkidle');
    // A preload the page could not use (a mask's request is in another mode) is fetched again.
    const twice = fetched.filter((n, i) => fetched.indexOf(n) !== i);
    expect(twice).toEqual([]);
    expectNoErrors(phone);
    await phone.close();
  });
});
