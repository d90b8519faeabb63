// Relative imports with their extensions: vite.config.ts reads this file too.
import { AppConfig } from '../config/AppConfig.ts';
import { namesFontFamily, openSans, productSans } from '../themes/fonts.ts';

/** A text style as a CSS font shorthand, and the words the first screen draws in it. */
export type FontUse = [font: string, text: string];

/**
 * The first screen's text styles: the page's own, its title, the language names and the Submit
 * button. tests/e2e/firstScreenFonts.test.ts keeps them equal to the styles the browser computes.
 */
export function firstScreenFonts(dark: boolean, title: string, submit: string): FontUse[] {
  const family = dark ? openSans : productSans;
  const names = [...AppConfig.languagesSupported.values()].map((l) => l.name).join(' ');
  return [
    [`400 16px ${family}`, ''],
    [`700 16.7px ${family}`, title],
    [`700 17px ${namesFontFamily(family)}`, names],
    [`700 18.3px ${family}`, submit],
  ];
}

/** The first screen's buttons draw in the browser's own button font, at these sizes ('' its own). */
export const firstScreenButtonSizes = ['', '24px', '30px'];
