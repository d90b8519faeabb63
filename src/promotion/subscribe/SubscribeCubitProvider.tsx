import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { SubscribeCubit } from './SubscribeCubit';

const SubscribeCubitContext = createContext<SubscribeCubit | null>(null);

/** Gives the dialog its own holder, closed with it so a late answer changes nothing. */
export function SubscribeCubitProvider({
  create,
  children,
}: {
  create: () => SubscribeCubit;
  children: ReactNode;
}) {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return <SubscribeCubitContext.Provider value={cubit}>{children}</SubscribeCubitContext.Provider>;
}

export function useSubscribeCubit(): SubscribeCubit {
  const cubit = useContext(SubscribeCubitContext);
  if (!cubit) throw new Error('no SubscribeCubit above this view');
  return cubit;
}
