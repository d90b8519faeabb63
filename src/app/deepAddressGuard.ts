/**
 * Runs inline at the top of index.html, before anything loads. Opened at an address below the
 * app's folder ("/app/some/path", "/app/index.html/"), a server or the offline copy that answers
 * every path with index.html makes its relative addresses point under that path, so no script
 * loads and the splash stays on a blank page. When the entry script fails, this looks for the
 * folder above that serves it, and opens the app there.
 */
export function deepAddressGuard(): void {
  let looking = false;
  const find = async (entry: string) => {
    for (let base = new URL('..', location.href); ; base = new URL('..', base)) {
      try {
        const answer = await fetch(new URL(entry, base), { cache: 'no-store' });
        if (answer.ok && /javascript/.test(answer.headers.get('content-type') ?? '')) {
          location.replace(base.href);
          return;
        }
      } catch {
        // Unreachable from here: try the next folder up.
      }
      if (base.pathname === '/') return;
    }
  };
  addEventListener(
    'error',
    (event) => {
      // Only the entry script itself: a page chunk that fails later is no sign of a wrong folder.
      const failed = event.target;
      const entry = document.querySelector('script[type="module"][src]');
      if (looking || failed !== entry || !entry) return;
      looking = true;
      void find(entry.getAttribute('src')!);
    },
    true,
  );
}
