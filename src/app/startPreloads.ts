/** What the page preloads for the stored settings: text tables by language, font files by theme. */
export interface StartFiles {
  tables: Record<string, string>;
  fonts: { light: string; dark: string; rtl: Record<string, string> };
  /** The first screen's text styles by theme with words to lay out in them, and its buttons' sizes. */
  warm: { light: [string, string][]; dark: [string, string][]; buttons: string[] };
}

/**
 * Runs inline in index.html (as its source text: self-contained), before the code loads: fetches
 * the stored language's text table and the font files the first screen draws with, alongside the
 * code instead of once it has run. On the web the settings are in localStorage (the storage
 * plug-in's own keys); inside the Android wrapper they are not (its files are local anyway), so
 * it fetches nothing there.
 */
export function startPreloads(files: StartFiles): void {
  const native = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return;
  const stored = (key: string) => {
    try {
      return localStorage.getItem(`CapacitorStorage.${key}`);
    } catch {
      return null;
    }
  };
  const link = (rel: string, href: string, as?: string) => {
    const el = document.createElement('link');
    el.rel = rel;
    el.href = href;
    el.crossOrigin = 'anonymous';
    if (as) el.as = as;
    document.head.appendChild(el);
  };
  const preload = () => {
    // The app stores registry codes; anything else reads as English there too (no Intl here:
    // its first use costs a slow phone tens of milliseconds).
    let code = (stored('currentLanguageKey') ?? 'en').toLowerCase().split(/[-_]/)[0];
    if (!files.tables[code]) code = 'en';
    link('modulepreload', files.tables[code]);
    const dark = stored('currentThemeKey') === 'theme_dark';
    link('preload', dark ? files.fonts.dark : files.fonts.light, 'font');
    const script = files.fonts.rtl[code];
    if (script) link('preload', script, 'font');
    requestAnimationFrame(() => setTimeout(() => warm(dark)));
  };
  // The browser's first use of a font family at a size asks the system's font service, which took
  // half of the first screen's layout on a slow phone: asked here, while the code is still on its
  // way (and after the splash's frame), the answers are cached by the time the screen is laid out.
  const warm = (dark: boolean) => {
    const words = document.createElement('div');
    words.setAttribute('aria-hidden', 'true');
    words.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
    for (const [font, text] of dark ? files.warm.dark : files.warm.light) {
      const span = words.appendChild(document.createElement('span'));
      span.style.font = font;
      span.textContent = text || 'Gustora';
    }
    for (const size of files.warm.buttons) {
      const button = words.appendChild(document.createElement('button'));
      button.style.fontSize = size;
      button.textContent = 'Gustora';
    }
    document.body.appendChild(words);
    words.getBoundingClientRect();
    words.remove();
  };
  // After the splash's first frame: the first read of the storage would hold that frame (tens of
  // milliseconds on a slow phone), and the code is still on its way.
  requestAnimationFrame(() => setTimeout(preload));
}
