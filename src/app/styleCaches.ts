import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

export const ltrCache = createCache({ key: 'mui' });
// Flips left/right in every style, so screens write one layout for both directions. No prefixer
// from our own stylis: emotion runs an older one, and the newer prefixer crashes on its rules
// (any ::placeholder style took the whole app down in Arabic).
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
