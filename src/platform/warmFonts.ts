import { whenIdle } from './whenIdle';

/** A text style as a CSS font shorthand, and some of the letters drawn in it. */
type TextStyle = [font: string, letters: string];

/** The text styles under `root` (drawn or not), each with a few of its letters. */
function textStylesOf(root: Element): TextStyle[] {
  const kinds = new Set<string>();
  const fonts = new Map<string, string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim();
    if (!el || !text) continue;
    // Elements alike in tag, classes and inline style draw alike (a page's rows): one reading each.
    const kind = `${el.tagName} ${el.className} ${el.getAttribute('style') ?? ''}`;
    if (kinds.has(kind)) continue;
    kinds.add(kind);
    const s = getComputedStyle(el);
    const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    fonts.set(font, (fonts.get(font) ?? '') + text.slice(0, 12));
  }
  return [...fonts];
}

/** Lays these text styles out, hidden and at once removed. */
function layOutTextStyles(styles: readonly TextStyle[]): void {
  const words = document.createElement('div');
  words.setAttribute('aria-hidden', 'true');
  words.style.cssText = 'position:absolute;top:0;visibility:hidden;white-space:nowrap';
  for (const [font, letters] of styles) {
    const span = words.appendChild(document.createElement('span'));
    span.style.font = font;
    span.textContent = letters;
  }
  document.body.appendChild(words);
  words.getBoundingClientRect();
  words.remove();
}

// Text styles laid out per idle moment: each new one costs 2-4 ms under a 4x slowdown.
const perMoment = 3;

/**
 * The browser's first use of a font at a size asks the system's font service (on some systems a
 * call to another process each). A page drawn ahead is hidden, so not laid out, and made those
 * calls in the frame that showed it: 14 of them, 9-15 ms under a 4x slowdown, for Home. This
 * lays out the text styles of the element `find` gives, at idle moments, a few at a time, so that
 * the answers are cached by then. `find` is asked again (at most `looks` times, 100 ms apart)
 * while it gives nothing with text in it: a page drawn ahead renders at idle priority, its code
 * may still be on its way. Returns the cancel.
 */
export function warmFontsOf(find: () => Element | null | undefined, looks = 30): () => void {
  let cancel = () => {};
  const layOut = (styles: readonly TextStyle[]) => {
    layOutTextStyles(styles.slice(0, perMoment));
    if (styles.length > perMoment) cancel = whenIdle(() => layOut(styles.slice(perMoment)));
  };
  const attempt = () => {
    const el = find();
    const styles = el ? textStylesOf(el) : [];
    if (styles.length) cancel = whenIdle(() => layOut(styles));
    else if (--looks > 0) {
      const timer = setTimeout(() => (cancel = whenIdle(attempt)), 100);
      cancel = () => clearTimeout(timer);
    }
  };
  cancel = whenIdle(attempt);
  return () => cancel();
}
