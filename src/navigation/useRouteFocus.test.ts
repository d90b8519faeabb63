/*
 * Runs `focusTitleWhenShown` on a bare section, with frames queued in `asked`, timeouts faked and
 * the page's lookups counted. Frames run only through `frame()`, so each case changes the page,
 * awaits a frame and then reads the focused element or the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusTitleWhenShown, titleWaitMs } from './useRouteFocus';

// Frames by hand: each `frame()` runs what was asked for the next one.
let asked: FrameRequestCallback[] = [];
const frame = async () => {
  // Mutation records are delivered as a microtask.
  await Promise.resolve();
  const now = asked;
  // Emptied before the callbacks run, so a frame requested by one of them waits for the next
  // `frame()`.
  asked = [];
  now.forEach((f) => f(0));
};

let page: HTMLElement;
let lookups: number;
const title = (text: string) => {
  const h = document.createElement('h1');
  h.textContent = text;
  return h;
};

describe('a new page focusing its title', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `push` returns the new length, so the handle is at least 1; the code under test takes 0 to
    // mean that no frame is pending.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => asked.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    // jsdom lays nothing out: an element is shown unless it or an ancestor is hidden.
    HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
      return !this.closest('[hidden]');
    };
    page = document.body.appendChild(document.createElement('section'));
    lookups = 0;
    // Bound before the override below, so the counting version reaches the real lookup instead of
    // calling itself.
    const all = page.querySelectorAll.bind(page);
    page.querySelectorAll = ((s: string) => (lookups++, all(s))) as typeof page.querySelectorAll;
  });
  afterEach(() => {
    page.remove();
    asked = [];
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('takes a title drawn with the page, in the next frame', async () => {
    const h = page.appendChild(title('Cart'));
    focusTitleWhenShown(page);
    expect(document.activeElement).not.toBe(h);
    await frame();
    expect(document.activeElement).toBe(h);
    expect(h.tabIndex).toBe(-1);
  });

  it('waits for a title that comes later or is shown later, looking only when the page changes', async () => {
    const hidden = page.appendChild(document.createElement('div'));
    hidden.hidden = true;
    hidden.append(title('Orders'));
    focusTitleWhenShown(page);
    await frame();
    for (let i = 0; i < 10; i++) await frame();
    expect(lookups).toBe(1);

    const lazy = page.appendChild(title('Menu'));
    lazy.hidden = true;
    await frame();
    // Adding the heading and hiding it are delivered as one batch of records, so they cost one
    // lookup, not two.
    expect(lookups).toBe(2);
    lazy.hidden = false;
    await frame();
    expect(document.activeElement).toBe(lazy);
  });

  it('gives up after its wait, and leaves focus alone once it moved into the page', async () => {
    focusTitleWhenShown(page);
    await frame();
    // The full wait fires the timeout, which disconnects the observer; the late heading then
    // requests no frame.
    vi.advanceTimersByTime(titleWaitMs);
    const late = page.appendChild(title('Late'));
    await frame();
    expect(document.activeElement).not.toBe(late);

    page.replaceChildren();
    const field = page.appendChild(document.createElement('input'));
    focusTitleWhenShown(page);
    // Focus is inside the page before the first frame, so that attempt stops without looking for a
    // title.
    field.focus();
    page.append(title('Wallet'));
    await frame();
    expect(document.activeElement).toBe(field);
  });
});
