import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signIn } from './flows';
import { expectNoErrors, openPhone } from './harness';
import { menuRow, openStoreMenu } from './menuFlows';

/** Signed in with motion on, the subscribe offer closed, one dish in the cart of the menu. */
async function openMenuWithMotion() {
  const phone = await openPhone({ reducedMotion: false });
  const { page } = phone;
  await signIn(page);
  const firstFrame = watchNextModal(page);
  const offer = page.getByRole('dialog');
  await offer.waitFor({ timeout: 8_000 });
  const offerFrame = await firstFrame;
  await page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  await openStoreMenu(page);
  await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
  return { phone, page, offerFrame };
}

/**
 * Watches, frame by frame, for the next sheet or dialog to be drawn (one drawn ahead is in the
 * page but not drawn) and tells whether its box and its scrim were already moving in that very
 * first frame.
 */
function watchNextModal(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ box: boolean; scrim: boolean }>((resolve) => {
        const drawn = () =>
          [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter((d) =>
            d.checkVisibility(),
          );
        const before = new Set(drawn());
        const moving = (el: Element | null | undefined) =>
          !!el?.getAnimations().some((a) => a.playState === 'running');
        const tick = () => {
          const box = drawn().find((d) => !before.has(d));
          if (!box) return void requestAnimationFrame(tick);
          const scrim = [
            box.previousElementSibling,
            box.parentElement?.previousElementSibling,
          ].find((el) => el?.getAttribute('aria-hidden') === 'true');
          resolve({ box: moving(box), scrim: moving(scrim) });
        };
        requestAnimationFrame(tick);
      }),
  );
}

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Choose Ordering Method.' });
const viewCart = (page: Page) => page.getByRole('button', { name: 'View Cart' });

/** The sheet's panel at rest: its foot on the foot of the screen, nothing moving, the scrim in. */
async function expectAtRest(page: Page) {
  await expect
    .poll(() =>
      sheetOf(page).evaluate((el) => ({
        above: Math.round(
          el.parentElement!.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom,
        ),
        moving: el.getAnimations().length,
        scrim: getComputedStyle(el.previousElementSibling!).opacity,
      })),
    )
    .toEqual({ above: 0, moving: 0, scrim: '1' });
}

describe('sheets and dialogs with motion on', () => {
  it('start moving in on their first frame, the drawn-ahead sheet as well, and come to rest', async () => {
    const { phone, page, offerFrame } = await openMenuWithMotion();
    try {
      expect(offerFrame).toEqual({ box: true, scrim: true });
      const sheetFrame = watchNextModal(page);
      await viewCart(page).click();
      expect(await sheetFrame).toEqual({ box: true, scrim: true });
      await expectAtRest(page);
      expectNoErrors(phone);
    } finally {
      await phone.close();
    }
  });

  it('close by scrim tap, by a long drag and by Escape while still coming in; a short drag springs back', async () => {
    const { phone, page } = await openMenuWithMotion();
    const drag = async (dy: number) => {
      const box = (await sheetOf(page).boundingBox())!;
      const at = (y: number) => ({ clientX: 200, clientY: y, pointerId: 1, isPrimary: true });
      await sheetOf(page).dispatchEvent('pointerdown', at(box.y + 20));
      for (let step = 1; step <= 5; step++)
        await sheetOf(page).dispatchEvent('pointermove', at(box.y + 20 + (dy * step) / 5));
      await sheetOf(page).dispatchEvent('pointerup', at(box.y + 20 + dy));
      return box.height;
    };
    try {
      await viewCart(page).click();
      await expectAtRest(page);
      // The scrim above the sheet; focus goes back to the bar that opened it.
      await page.mouse.click(200, 100);
      await sheetOf(page).waitFor({ state: 'detached' });
      await expect
        .poll(() => viewCart(page).evaluate((el) => el === document.activeElement))
        .toBe(true);

      await viewCart(page).click();
      await expectAtRest(page);
      const height = await drag(60);
      expect(60).toBeLessThan(height / 4);
      await expectAtRest(page);
      await drag(height / 2);
      await sheetOf(page).waitFor({ state: 'detached' });

      // Closed half way in: it goes back from where it is (a transition out, not a jump).
      await viewCart(page).click();
      const exit = await sheetOf(page).evaluate(
        (el) =>
          new Promise<{ top: number; sliding: boolean }>((resolve) => {
            const closeOnceMoving = () => {
              // A quarter of its height in (on a slow machine it may be at rest by then).
              const { top, height } = el.getBoundingClientRect();
              if (innerHeight - top < height / 4)
                return void requestAnimationFrame(closeOnceMoving);
              document.dispatchEvent(
                new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
              );
              const leaving = () => {
                if (el.style.transform !== 'translateY(100%)')
                  return void requestAnimationFrame(leaving);
                resolve({
                  top: el.getBoundingClientRect().top,
                  sliding: el.getAnimations().some((a) => a instanceof CSSTransition),
                });
              };
              leaving();
            };
            closeOnceMoving();
          }),
      );
      expect(exit.sliding).toBe(true);
      expect(exit.top).toBeLessThan(await page.evaluate(() => innerHeight));
      await sheetOf(page).waitFor({ state: 'detached' });
      expect(await page.getByRole('dialog').count()).toBe(0);
      expectNoErrors(phone);
    } finally {
      await phone.close();
    }
  });
});
