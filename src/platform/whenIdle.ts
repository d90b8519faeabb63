/**
 * Runs `task` once the browser has nothing more urgent to do (at the latest after `timeoutMs`),
 * so that work nobody waits for never delays a frame or a tap. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // No idle callbacks (Safari): a short delay keeps the task out of the current frame.
  const id = setTimeout(task, Math.min(300, timeoutMs));
  return () => clearTimeout(id);
}
