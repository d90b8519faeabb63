import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

/**
 * What the provider needs of a holder, whatever its state type (a `Cubit<S>` is invariant in S,
 * so no one `Cubit<…>` covers them all); a holder's class is the key it is looked up by.
 */
type AnyCubit = Pick<Cubit<unknown>, 'close'>;
export type CubitType<C extends AnyCubit> = abstract new (...args: never[]) => C;

interface Slot<C extends AnyCubit = AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  instance?: C;
}

interface Scope {
  slot: Slot;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

interface Props<C extends AnyCubit> {
  type: CubitType<C>;
  /** Called on the first lookup, not when the provider mounts. */
  create: () => C;
  children: ReactNode;
}

/** Provides a holder to its subtree; creates it lazily and closes it with the subtree. */
export function CubitProvider<C extends AnyCubit>({ type, create, children }: Props<C>) {
  const parent = useContext(ScopeContext);
  const [scope, setScope] = useState<Scope>(() => ({ slot: { type, create }, parent }));
  let current = scope;
  if (scope.parent !== parent) {
    // Moved under another provider: a scope of its own there, so lookups see the new parents.
    current = { slot: { type, create }, parent };
    setScope(current);
  }
  useEffect(
    () => () => {
      current.slot.instance?.close();
    },
    [current],
  );
  return <ScopeContext.Provider value={current}>{children}</ScopeContext.Provider>;
}

function isSlotOf<C extends AnyCubit>(slot: Slot, type: CubitType<C>): slot is Slot<C> {
  return slot.type === type;
}

/** The nearest holder of the given type above this view. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope) {
    const { slot } = scope;
    if (isSlotOf(slot, type)) {
      slot.instance ??= slot.create();
      return slot.instance;
    }
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} above this view`);
}
