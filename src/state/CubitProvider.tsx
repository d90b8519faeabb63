import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C extends Cubit<any>> = abstract new (...args: any[]) => C;

interface Slot {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: CubitType<Cubit<any>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  create: () => Cubit<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  instance?: Cubit<any>;
}

interface Scope {
  slot: Slot;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
interface Props<C extends Cubit<any>> {
  type: CubitType<C>;
  /** Called on the first lookup, not when the provider mounts. */
  create: () => C;
  children: ReactNode;
}

/** Provides a holder to its subtree; creates it lazily and closes it with the subtree. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function CubitProvider<C extends Cubit<any>>({ type, create, children }: Props<C>) {
  const parent = useContext(ScopeContext);
  const scope = useRef<Scope | null>(null);
  if (scope.current === null || scope.current.parent !== parent) {
    scope.current = { slot: { type, create }, parent };
  }
  const current = scope.current;
  useEffect(
    () => () => {
      current.slot.instance?.close();
    },
    [current],
  );
  return <ScopeContext.Provider value={current}>{children}</ScopeContext.Provider>;
}

/** The nearest holder of the given type above this view. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useCubit<C extends Cubit<any>>(type: CubitType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.slot.type === type) {
      scope.slot.instance ??= scope.slot.create();
      return scope.slot.instance as C;
    }
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} above this view`);
}
