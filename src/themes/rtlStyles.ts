import type { EmotionCache } from '@emotion/cache';

let cache: EmotionCache | undefined;
let pending: Promise<EmotionCache> | undefined;

/** The style cache for right-to-left languages, once loaded. */
export function loadedRtlCache(): EmotionCache | undefined {
  return cache;
}

/** Loads the right-to-left style cache (and its plugin); a failed download is retried next time. */
export function loadRtlCache(): Promise<EmotionCache> {
  if (cache) return Promise.resolve(cache);
  pending ??= import('./rtlStyleCache').then(
    (m) => (cache = m.rtlCache),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
