import { whenIdle } from './whenIdle';

// The first text drawn in a font at a size it has not been drawn at before asks the system (and
// each web face) for that size, 3–20 ms a page on a slow phone, in the frame the page first
// shows. Pages drawn ahead are hidden (`display: none`), so none of their text has been laid out
// yet: laying a few letters of each of their fonts out once, hidden and at an idle moment, takes
// that out of the tap.

/** The fonts laid out so far (the CSS `font` shorthand), with the letters drawn in each. */
const warmed = new Map<string, Set<string>>();
/** Texts read before, with what they said then: a page kept between walks is not read again. */
const read = new WeakMap<Text, string>();
/** Read but not laid out yet (kept when a walk is cut short by the next). */
const pending = new Map<string, Set<string>>();

// Letters kept per font: enough for each script a page mixes in (the fallback faces).
const lettersPerFont = 64;

/** The font a text is drawn in, as a `font` shorthand. */
export const fontOf = (el: Element): string => {
  const c = getComputedStyle(el);
  return `${c.fontStyle} ${c.fontWeight} ${c.fontSize} ${c.fontFamily}`;
};

/**
 * The fonts and letters of `texts` not laid out before, read with `read` (a text's element's
 * font); empty fonts (a hidden frame) are left out.
 */
export function newFonts(
  texts: Iterable<Text>,
  read: (el: Element) => string = fontOf,
  done: ReadonlyMap<string, ReadonlySet<string>> = warmed,
): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const text of texts) {
    const el = text.parentElement;
    const value = text.nodeValue ?? '';
    if (!el || !value.trim()) continue;
    const font = read(el);
    if (!font.trim()) continue;
    const before = done.get(font);
    let letters = found.get(font);
    for (const letter of value) {
      if (/\s/.test(letter) || before?.has(letter)) continue;
      if ((before?.size ?? 0) + (letters?.size ?? 0) >= lettersPerFont) break;
      if (!letters) found.set(font, (letters = new Set()));
      letters.add(letter);
    }
  }
  return found;
}

/** Lays the letters out in their fonts, hidden, and takes them away in the same task. */
export function layOut(fonts: Map<string, Set<string>>): void {
  if (!fonts.size) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  for (const [font, letters] of fonts) {
    const line = document.createElement('span');
    line.style.font = font;
    line.style.whiteSpace = 'pre';
    line.textContent = [...letters].join('');
    box.append(line);
    const all = warmed.get(font) ?? new Set();
    for (const l of letters) all.add(l);
    warmed.set(font, all);
  }
  document.body.append(box);
  void box.scrollWidth;
  box.remove();
}

function* textsUnder(root: Node): Generator<Text> {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) yield n as Text;
}

// Per idle moment: texts looked at, of them texts read (a style each), and fonts laid out (a
// font look-up each); each slot a few ms on a slow phone, so a tap meanwhile hardly waits.
const textsPerSlot = 500;
const readsPerSlot = 40;
const fontsPerSlot = 3;
// Changes close together (a page shown, the next drawn ahead) are read once.
const settleMs = 150;

let timer: ReturnType<typeof setTimeout> | undefined;
let cancelIdle: (() => void) | undefined;

/**
 * Warms the fonts of everything in the page (pages drawn ahead included), at idle moments, once
 * it has been still for a moment; called again meanwhile, it starts over. Call it after the
 * commit that brought new pages.
 */
export function scheduleFontWarm(): void {
  // Only worth it in idle time: without idle callbacks (Safari) the page is left as it is.
  if (typeof requestIdleCallback !== 'function') return;
  clearTimeout(timer);
  cancelIdle?.();
  timer = setTimeout(() => {
    const texts = textsUnder(document.body);
    const lay = () => {
      const slot = new Map([...pending].slice(0, fontsPerSlot));
      for (const font of slot.keys()) pending.delete(font);
      layOut(slot);
      if (pending.size) cancelIdle = whenIdle(lay);
    };
    const readSlot = () => {
      const slot: Text[] = [];
      let looked = 0;
      let done = false;
      while (looked < textsPerSlot && slot.length < readsPerSlot) {
        const next = texts.next();
        if ((done = !!next.done)) break;
        looked++;
        const text = next.value;
        if (read.get(text) === text.nodeValue) continue;
        read.set(text, text.nodeValue ?? '');
        slot.push(text);
      }
      for (const [font, letters] of newFonts(slot)) {
        const all = pending.get(font) ?? new Set();
        for (const l of letters) if (all.size < lettersPerFont) all.add(l);
        pending.set(font, all);
      }
      cancelIdle = whenIdle(done ? lay : readSlot);
    };
    cancelIdle = whenIdle(readSlot);
  }, settleMs);
}
