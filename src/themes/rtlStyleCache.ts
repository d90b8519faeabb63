import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import { pageNonce } from '@/config/contentSecurityPolicy';

// Flips left/right in every style, so screens write one layout for both directions. Its own chunk:
// only a right-to-left language needs it.
// Its style elements carry the page policy's nonce, as the left-to-right cache's do.
export const rtlCache = createCache({
  key: 'muirtl',
  stylisPlugins: [rtlPlugin],
  prepend: true,
  nonce: pageNonce(),
});
