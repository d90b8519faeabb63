/**
 * A style property of an element with a theme variable resolved: the theme's colours come as CSS
 * variables on the root, and jsdom leaves `var()` in the computed value. The style engine writes
 * them without spaces; the answer has one after each comma, as the browser writes it.
 */
export function resolvedStyle(el: Element, prop: 'backgroundColor' | 'color'): string {
  const value = getComputedStyle(el)[prop];
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!name) return value;
  return getComputedStyle(document.documentElement)
    .getPropertyValue(name)
    .trim()
    .replace(/,\s*/g, ', ');
}
