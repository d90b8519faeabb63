import { useSyncExternalStore } from 'react';

// One reading, kept current by a single resize listener: on a phone, innerWidth forces a layout,
// and React reads the snapshot again after each commit, which laid out every new page twice.
let size: { width: number; height: number } | null = null;
const listeners = new Set<() => void>();
const read = () => (size = { width: window.innerWidth, height: window.innerHeight });
const getSize = () => {
  if (size) return size;
  window.addEventListener('resize', () => {
    read();
    for (const l of listeners) l();
  });
  return read();
};
const subscribe = (cb: () => void) => {
  listeners.add(cb);
  return () => void listeners.delete(cb);
};

/**
 * Screen size and the design factors sizes scale by: `widthScale` (width / 375) and
 * `heightScale` (height / 812); `wideScale` (width / 412) for the store menu and location pages,
 * which were drawn on a 412 wide screen.
 */
export function useScale() {
  const { width, height } = useSyncExternalStore(subscribe, getSize);
  return {
    width,
    height,
    widthScale: width / 375,
    heightScale: height / 812,
    wideScale: width / 412,
  };
}
