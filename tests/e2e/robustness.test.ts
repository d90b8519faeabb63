import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone } from './harness';
import { randomUse, readPage, watchPage } from './randomUse';
import { openApp, surfaces } from './surfaces';

// CI runs a short seeded walk; `npm run test:soak` runs a long one (ROBUSTNESS_ACTIONS, ROBUSTNESS_SEED).
const actions = Number(process.env.ROBUSTNESS_ACTIONS ?? 300);
const seeds = process.env.ROBUSTNESS_SEED ? [Number(process.env.ROBUSTNESS_SEED)] : [20261219, 7];

/** Every language's words for the controls that lead on or back. */
function exitNames(): string[] {
  const names = new Set(['Back', 'Close']);
  for (const dir of ['src/locale', 'src/promotion/l10n']) {
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const table = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8')) as Record<string, string>;
      // The main shell's three tabs, then the forward and back controls.
      for (const key of ['homeText', 'order', 'account', 'submit', 'continueText', 'back', 'close'])
        if (table[key]) names.add(table[key].trim());
    }
  }
  return [...names];
}

/** The subscribe dialog's success text in every language: after a faulted answer it must not show. */
function successTexts(): string[] {
  const dir = 'src/promotion/l10n';
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map(
      (f) => (JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')) as Record<string, string>).subscribed,
    );
}

describe('random use', () => {
  it.each(seeds)(
    `seed %i: ${actions} random actions leave no error and no dead end`,
    async (seed) => {
      const result = await randomUse({
        seed,
        actions,
        exitNames: exitNames(),
        successTexts: successTexts(),
        progress: (line) => console.log(`seed ${seed}: ${line}`),
      });
      console.log(
        `seed ${seed}: ${result.actions} actions in ${Math.round(result.ms / 1000)} s, ${result.failure ? 'FAILED' : 'passed'}`,
      );
      console.log(`seed ${seed} saw:\n  ${result.seen.join('\n  ')}`);
      console.log(`seed ${seed} answers: ${JSON.stringify(result.answers)}`);
      const context = result.failure
        ? `${result.failure}\nlast actions:\n  ${result.log.slice(-25).join('\n  ')}`
        : '';
      expect(context).toBe('');
    },
    Math.max(60_000, actions * 1_000),
  );
});

describe("the random user's watch on the page", () => {
  it('sees a long task, a toast as it appears, and markup the app never makes', async () => {
    const phone = await openPhone({ prepare: (context) => context.addInitScript(watchPage) });
    const { page } = phone;
    await page.getByRole('radiogroup').waitFor();
    await page.waitForTimeout(300);
    expect(await page.evaluate(readPage)).toMatchObject({ toasts: [], injected: null });

    // A task of the page's own (what the driver evaluates is not one).
    await page.evaluate(() =>
      setTimeout(() => {
        const end = performance.now() + 1200;
        while (performance.now() < end);
      }),
    );
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const toast = document.createElement('div');
      toast.className = 'MuiSnackbar-root';
      toast.textContent = 'Subscribed..!';
      document.body.append(toast);
      document.querySelector('h1')!.innerHTML = 'x<img src="x">';
    });
    await page.waitForTimeout(50);
    const seen = await page.evaluate(readPage);
    expect(seen.longestTask).toBeGreaterThan(1000);
    expect(seen.toasts).toEqual(['Subscribed..!']);
    expect(seen.injected).toBe('<img src="x">');
    // Read once: the next look starts again from nothing long.
    expect((await page.evaluate(readPage)).longestTask).toBe(0);
    await phone.close();
  });
});

// Faults the random user found, kept as plain cases.
describe('found by random use', () => {
  it('leaving the set-location page during a wheel zoom of its map throws nothing', async () => {
    const app = await openApp('en', 'light');
    await surfaces.find((s) => s.name === 'location')!.reach(app);
    const box = (await app.page.getByRole('region', { name: 'Map' }).first().boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, -300);
    await app.page.waitForTimeout(60);
    await app.page.evaluate(() => history.back());
    // Leaflet ends a zoom animation 250 ms after it starts.
    await app.page.waitForTimeout(500);
    expectNoErrors(app);
    await app.close();
  });
});
