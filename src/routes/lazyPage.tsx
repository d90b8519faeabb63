import { lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A page whose code loads on first use; `preload` starts the load early. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  let pending: Promise<{ default: ComponentType<AnyProps> }> | null = null;
  const get = () =>
    (pending ??= load().then((m) => ({ default: m[name] as ComponentType<AnyProps> })));
  const Page = lazy(get) as unknown as M[K] & { preload: () => void };
  Page.preload = () => void get().catch(() => undefined);
  return Page;
}
