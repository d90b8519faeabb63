import type { TextTable } from '@/config/AppConfig';

// One chunk per language: the first screen carries only the table of the language in force, the
// others load when chosen.
const loaders = import.meta.glob<TextTable>('./*.json', { import: 'default' });
const tables = new Map<string, TextTable>();
const pending = new Map<string, Promise<TextTable>>();

const loaderOf = (code: string) => loaders[`./${code}.json`];

/** The table of a registry code, if it has been loaded. */
export function loadedTextTable(code: string): TextTable | undefined {
  return tables.get(code);
}

/** Loads the table of a registry code; a failed download is retried on the next call. */
export function loadTextTable(code: string): Promise<TextTable> {
  const ready = tables.get(code);
  if (ready) return Promise.resolve(ready);
  let p = pending.get(code);
  if (!p) {
    const load = loaderOf(code);
    if (!load) return Promise.reject(new Error(`no text table for "${code}"`));
    p = load().then(
      (t) => {
        tables.set(code, t);
        pending.delete(code);
        return t;
      },
      (e: unknown) => {
        pending.delete(code);
        throw e;
      },
    );
    pending.set(code, p);
  }
  return p;
}
