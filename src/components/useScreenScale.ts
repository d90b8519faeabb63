import { useSyncExternalStore } from 'react';

const subscribe = (cb: () => void) => {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
};
const getWidth = () => window.innerWidth;
const getHeight = () => window.innerHeight;

/** Screen size and the design factors (width / 375, height / 812) most screens scale by. */
export function useScreenScale() {
  const width = useSyncExternalStore(subscribe, getWidth);
  const height = useSyncExternalStore(subscribe, getHeight);
  return { width, height, w: width / 375, h: height / 812 };
}
