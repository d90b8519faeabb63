import { describe, it } from 'vitest';
import { expectNoErrors, openPhone, screenshot } from './harness';
import { signIn } from './flows';

describe('sign-in', () => {
  it('language to home', async () => {
    const phone = await openPhone({ reducedMotion: false });
    await signIn(phone.page);
    await screenshot(phone.page, 'signin-home-en-light');
    expectNoErrors(phone);
    await phone.close();
  });
});
