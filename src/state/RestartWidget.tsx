/*
 * Remounts its subtree on request by raising a counter used as the React key: going from 0 to 1
 * discards the old subtree with its local state, while state held above it survives.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * With no provider above, asking for a restart does nothing.
 */
const RestartContext = createContext<() => void>(() => {});

/** Rebuilds everything below it from scratch when asked (logout). */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <div key={key} style={{ display: 'contents' }}>
        {children}
      </div>
    </RestartContext.Provider>
  );
}

export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
