import { createContext } from 'react';

/**
 * True inside a tree drawn ahead, hidden (a route prepared before its push, a tab not shown): such
 * a tree renders at idle priority and nobody waits for it, so it can build whole at once.
 */
export const DrawnHidden = createContext(false);
