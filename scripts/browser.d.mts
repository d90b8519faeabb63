/**
 * Resolves with the executable's path and a printable label, or rejects.
 */
export function findBrowser(
  env?: Record<string, string | undefined>,
): Promise<{ path: string; label: string }>;
