/*
 * States what newFonts should give for a list of text nodes, a way to read an element's font and
 * the letters already done per font: a map from font to the letters still to lay out. Small HTML
 * snippets are turned into text nodes, and the resulting map is flattened to plain strings for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { newFonts } from './warmFonts';

// Each element carries its font in a data attribute: the bookkeeping, not the browser's styles.
const texts = (html: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  // Walks text nodes in document order, which also fixes the order in which letters are met.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) found.push(n as Text);
  return found;
};
/**
 * An element without the attribute reads as an empty font name, the same as one with no font.
 */
const read = (el: Element) => el.getAttribute('data-font') ?? '';
/**
 * Joins each set in insertion order, so the expected strings depend on the order of first
 * appearance: "ab a" and then "ca" in font A give "abc".
 */
const plain = (m: Map<string, Set<string>>) =>
  Object.fromEntries([...m].map(([font, letters]) => [font, [...letters].join('')]));

describe('newFonts', () => {
  it.each([
    {
      name: 'each font once, with the letters drawn in it, blanks left out',
      html: '<p data-font="A">ab a</p><span data-font="B">b</span><i data-font="A">ca</i>',
      done: [],
      want: { A: 'abc', B: 'b' },
    },
    {
      name: 'letters already laid out in that font are not asked again',
      html: '<p data-font="A">abc</p><p data-font="B">abc</p>',
      done: [['A', 'ab']],
      want: { A: 'c', B: 'abc' },
    },
    {
      name: 'a font all of whose letters were laid out is left out',
      html: '<p data-font="A">ba</p>',
      done: [['A', 'ab']],
      want: {},
    },
    {
      name: 'text of blanks only, and elements with no font read, are skipped',
      html: '<p data-font="A">  </p><p data-font="">x</p>',
      done: [],
      want: {},
    },
    {
      name: 'a second script in the same font is its own letters (its fallback face)',
      html: '<p data-font="A">ab</p><p data-font="A">عر</p>',
      done: [['A', 'ab']],
      want: { A: 'عر' },
    },
  ])('$name', ({ html, done, want }) => {
    // Spreads each string into single letters: "ab" becomes a set of "a" and "b", so only "c" is
    // left of "abc" in font A, while font B keeps all three.
    const before = new Map(done.map(([f, l]) => [f, new Set(l)] as const));
    expect(plain(newFonts(texts(html), read, before))).toEqual(want);
  });

  it('keeps a bounded number of letters per font', () => {
    // 200 different characters, so a size of 64 can only come from the bound, not from duplicates.
    const many = Array.from({ length: 200 }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');
    const found = newFonts(texts(`<p data-font="A">${many}</p>`), read, new Map());
    expect(found.get('A')?.size).toBe(64);
  });
});
