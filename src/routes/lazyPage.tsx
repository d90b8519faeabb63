import { lazy, useContext, type ComponentType } from 'react';
import { RouteAttemptContext } from '@/navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;
type Loaded = { default: ComponentType<AnyProps> };

/** Waits before each further try of a failed download: a dropped connection often comes back. */
export const retryDelaysMs = [400, 1600];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function withRetries<M>(load: () => Promise<M>): Promise<M> {
  for (const delay of retryDelaysMs) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  return load();
}

interface Current {
  Page: ComponentType<AnyProps>;
  /** The route build that first showed it. */
  attempt?: number;
  failed: boolean;
}

/**
 * A page whose code loads on first use; `preload` starts the load early. A download that still
 * fails after the retries is tried again on the next use (a new route, or the error view's Try
 * again) instead of failing for the rest of the visit, as a plain lazy component would.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  let pending: Promise<Loaded> | null = null;
  const fresh = (): Current => ({ Page: lazy(get), failed: false });
  const get = (): Promise<Loaded> =>
    (pending ??= withRetries(load).then(
      (m) => ({ default: m[name] as ComponentType<AnyProps> }),
      (error: unknown) => {
        pending = null;
        current.failed = true;
        throw error;
      },
    ));
  let current = fresh();
  const Page = (props: AnyProps) => {
    const attempt = useContext(RouteAttemptContext);
    // The build that saw the failure shows it (its error view); any later one downloads again.
    if (current.failed && current.attempt !== attempt) current = fresh();
    current.attempt ??= attempt;
    const Shown = current.Page;
    return <Shown {...props} />;
  };
  Page.preload = () => {
    if (current.failed) current = fresh();
    void get().catch(() => undefined);
  };
  return Page as unknown as M[K] & { preload: () => void };
}
