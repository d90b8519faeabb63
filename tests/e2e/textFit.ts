import type { Page } from 'playwright-core';

export interface TextFit {
  /** Texts cut off by a box that clips, or spilling out of their box over what lies next to them. */
  faults: string[];
  /** Texts the layout shortens on purpose (text-overflow: ellipsis, line clamp), for a look. */
  shortened: string[];
}

/**
 * Looks at every visible text of the shown page (covered routes are inert and left out) and tells
 * which ones do not fit. A text is measured by its glyph boxes, not by the boxes of its elements, so
 * a wide element that still holds its text is fine, and a narrow one is caught even when its
 * overflow is visible. Horizontally it must lie within its own box and every ancestor up to the
 * nearest scroll container; a clipping ancestor that hides it only in part cuts it. Vertically only
 * the glyph body (about 0.7 em round the middle of each line) counts, so tall font metrics (Arabic)
 * do not count as spilling.
 */
export function checkTextFit(page: Page): Promise<TextFit> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shortened: string[] = [];
    type Box = { left: number; right: number; top: number; bottom: number };
    const tol = 1;

    const label = (el: Element) => {
      const cls = typeof el.className === 'string' ? el.className.split(/\s+/)[0] : '';
      const role = el.getAttribute('role');
      return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${role ? `[role=${role}]` : ''}`;
    };
    const paddingBox = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const h = el as HTMLElement;
      const left = r.left + h.clientLeft;
      const top = r.top + h.clientTop;
      // Inline-level boxes have no client size; their border box is all there is.
      const width = h.clientWidth || r.width;
      const height = h.clientHeight || r.height;
      return { left, right: left + width, top, bottom: top + height };
    };
    const isScroller = (s: CSSStyleDeclaration) =>
      /auto|scroll/.test(s.overflowX) || /auto|scroll/.test(s.overflowY);
    const clipsX = (s: CSSStyleDeclaration) => /hidden|clip/.test(s.overflowX);
    const clipsY = (s: CSSStyleDeclaration) => /hidden|clip/.test(s.overflowY);

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node as Text).data.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      // Covered pages, the map's own controls, and texts kept for assistive technology only.
      if (parent.closest('[inert], script, style, noscript, svg, .leaflet-container')) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;

      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!lines.length) continue;
      const font = parseFloat(getComputedStyle(parent).fontSize) || 16;
      const glyphs: Box = {
        left: Math.min(...lines.map((r) => r.left)),
        right: Math.max(...lines.map((r) => r.right)),
        top: Math.min(...lines.map((r) => (r.top + r.bottom) / 2 - 0.35 * font)),
        bottom: Math.max(...lines.map((r) => (r.top + r.bottom) / 2 + 0.35 * font)),
      };
      const say = (problem: string, el: Element) =>
        `${problem}: "${text.slice(0, 60)}" in ${label(el)}`;

      let box: Element = parent;
      while (box.parentElement && /^(inline|contents)$/.test(getComputedStyle(box).display))
        box = box.parentElement;
      const own = getComputedStyle(box);
      if (own.clip !== 'auto' || own.clipPath !== 'none') continue; // visually hidden
      const clamped = own.webkitLineClamp !== 'none' && own.webkitLineClamp !== '';
      if ((own.textOverflow === 'ellipsis' && clipsX(own)) || clamped) {
        const b = box as HTMLElement;
        if (b.scrollWidth > b.clientWidth + tol || b.scrollHeight > b.clientHeight + tol)
          shortened.push(say('shortened', box));
        continue;
      }

      // In a strip that scrolls sideways (scrollable tabs, carousels) the rows of items are
      // meant to run past their parents; each item must still hold its own text.
      let strip: Element | null = box.parentElement;
      while (
        strip &&
        !(isScroller(getComputedStyle(strip)) && strip.scrollWidth > strip.clientWidth + tol)
      )
        strip = strip.parentElement;
      let spillChecks = true;
      let scrolls = false;
      for (let el: Element | null = box; el && el !== document.documentElement;) {
        if (el !== box && strip?.contains(el) && el !== strip) spillChecks = false;
        const s = getComputedStyle(el);
        const b = paddingBox(el);
        const outX = glyphs.left < b.left - tol || glyphs.right > b.right + tol;
        const outY = glyphs.top < b.top - tol || glyphs.bottom > b.bottom + tol;
        const hiddenX = glyphs.right <= b.left || glyphs.left >= b.right;
        const hiddenY = glyphs.bottom <= b.top || glyphs.top >= b.bottom;
        if ((clipsX(s) && outX) || (clipsY(s) && outY)) {
          // Wholly outside a clipping box is hidden on purpose (a closed panel, another tab).
          if (!(clipsX(s) && hiddenX) && !(clipsY(s) && hiddenY)) faults.push(say('cut', el));
          break;
        }
        if (isScroller(s)) {
          scrolls = true; // the rest can be scrolled to
          break;
        }
        if (spillChecks && (outX || outY)) {
          faults.push(say(outX ? 'spills sideways' : 'spills below', el));
          break;
        }
        // A box placed on its own (a badge, a floating label) need not lie in its parent.
        if (/absolute|fixed/.test(s.position)) spillChecks = false;
        el = el.parentElement;
      }
      if (!scrolls && (glyphs.left < -tol || glyphs.right > window.innerWidth + tol))
        faults.push(say('off screen', parent));
    }
    return { faults: [...new Set(faults)], shortened: [...new Set(shortened)] };
  });
}
