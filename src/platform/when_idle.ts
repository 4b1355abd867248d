/**
 * Runs `work` once nothing else waits, or after `timeoutMs` at the latest; returns its
 * cancellation. Where the platform cannot tell idle time, it runs after the current task.
 */
export function whenIdle(work: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
