import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, settle, surfaces } from './surfaces';

const minimum = 48;

interface Small {
  control: string;
  width: number;
  height: number;
}

/**
 * Every control the user can see, measured by where a tap lands rather than by its box: from the
 * control's centre outwards, as far as the browser's hit testing still finds the control. That
 * counts invisible hit areas (padding, pseudo-elements) and subtracts what a neighbour covers.
 */
function measure(page: Page, min: number): Promise<Small[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"]';
    const owns = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit));
    };
    const vw = innerWidth;
    const vh = innerHeight;
    const extent = (el: Element, x: number, y: number, dx: number, dy: number) => {
      let n = 0;
      while (n < 60) {
        const nx = x + dx * (n + 1);
        const ny = y + dy * (n + 1);
        if (nx < 0 || ny < 0 || nx >= vw || ny >= vh || !owns(el, nx, ny)) break;
        n++;
      }
      return n;
    };
    const found: { control: string; width: number; height: number }[] = [];
    // A text field takes taps on its whole box and a radio or check box on its whole label.
    const tapTarget = (el: Element) => el.closest('.MuiInputBase-root, label') ?? el;
    for (const control of document.querySelectorAll(selector)) {
      const el = tapTarget(control);
      // A control inside another (a label's own link) counts with it; hidden ones do not count.
      if (el.parentElement?.closest(selector)) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= vw || y >= vh || !owns(el, x, y)) continue;
      // Spans the screen edge: only the part on the screen can be tapped anyway.
      const width = 1 + extent(el, x, y, -1, 0) + extent(el, x, y, 1, 0);
      const height = 1 + extent(el, x, y, 0, -1) + extent(el, x, y, 0, 1);
      // Hit testing runs on whole pixels: a control 47.5 wide may measure 47.
      if (width >= min - 1 && height >= min - 1) continue;
      const name =
        el.getAttribute('aria-label') ||
        (el as HTMLElement).innerText?.trim().slice(0, 30) ||
        el.getAttribute('placeholder') ||
        el.tagName.toLowerCase();
      found.push({ control: name, width, height });
    }
    return found;
  }, min);
}

describe('touch targets', () => {
  it.concurrent.each(surfaces.map((s) => [s.name, s] as const))(
    'every control on %s takes taps over at least 48 x 48',
    async (_name, surface) => {
      const app = await openApp('en', 'light');
      try {
        await surface.reach(app);
        await settle(app.page);
        const small = await measure(app.page, minimum);
        expect(small.map((c) => `${c.control}: ${c.width} x ${c.height}`)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
