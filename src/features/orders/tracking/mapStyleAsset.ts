const cache = new Map<string, Promise<string>>();

/** The text of a map style asset, read once per run; a failed read is tried again next time. */
export function loadMapStyleAsset(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetch(path).then((r) => (r.ok ? r.text() : Promise.reject(new Error(`${r.status}`))));
    cache.set(path, text);
    text.catch(() => cache.delete(path));
  }
  return text;
}
