import { Suspense, type ReactNode } from 'react';
import { RouteErrorBoundary } from '@/navigation/RouteErrorBoundary';
import { LazyStyleScope } from './LazyStyleScope';

const nothing = () => null;

/**
 * What the app draws outside its pages (toasts) inside the style engine: nothing until that is
 * loaded, and nothing rather than a broken app if it cannot be.
 */
export function Styled({ children }: { children: ReactNode }) {
  return (
    <RouteErrorBoundary fallback={nothing}>
      <Suspense fallback={null}>
        <LazyStyleScope>{children}</LazyStyleScope>
      </Suspense>
    </RouteErrorBoundary>
  );
}
