import type { Page } from 'playwright-core';

/** The top page of the sign-in flow's nested navigator (or of the app's one). */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);

/**
 * Signs in the way a user does: English on the language page, Submit, then Continue on phone
 * entry and registration and Submit on verification. Resolves once the Home tab is shown.
 */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await route(page, 'signIn/').getByRole('button', { name: 'Continue' }).click();
  await route(page, 'login/signUp').getByRole('button', { name: 'Continue' }).click();
  await route(page, 'login/verification').getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

export type TabName = 'Home' | 'Order' | 'Account';

/** Taps a tab of the main shell by its English label and waits until it is selected. */
export async function openTab(page: Page, tab: TabName | 'Orders'): Promise<void> {
  const name = tab === 'Orders' ? 'Order' : tab;
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}
