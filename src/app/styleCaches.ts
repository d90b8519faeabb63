import createCache from '@emotion/cache';
import { pageNonce } from '@/config/contentSecurityPolicy';

// No vendor prefixer in either direction: the browsers the app runs in read the standard
// properties, the few that still need a prefix write it themselves (WebkitMask and the like),
// and prefixing every rule was a good share of the time a page takes to open. (The newer
// prefixer also crashed emotion's older stylis on ::placeholder rules in Arabic.)
//
// Both insert their styles at the head of the document: the static CSS files that some hot screens
// use instead (no style work when they open) come later and win over MUI's own styles. The
// right-to-left cache is loaded with a right-to-left language (src/themes/rtlStyles.ts).
//
// Their style elements carry the nonce of the page's policy (set by the build; none in development).
export const ltrCache = createCache({
  key: 'mui',
  stylisPlugins: [],
  prepend: true,
  nonce: pageNonce(),
});
