import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// Flips left/right in every style, so screens write one layout for both directions. Its own chunk:
// only a right-to-left language needs it.
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin], prepend: true });
