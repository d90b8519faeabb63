/** What the page preloads for the stored settings: text tables by language, font files by theme. */
export interface StartFiles {
  tables: Record<string, string>;
  fonts: { light: string; dark: string; rtl: Record<string, string> };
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
  };
  // After the splash's first frame: the first read of the storage would hold that frame (tens of
  // milliseconds on a slow phone), and the code is still on its way.
  requestAnimationFrame(() => setTimeout(preload));
}
