/** The longest a task waits for an idle period, so that a busy page still runs it. */
const longestWaitMs = 2000;

/**
 * Runs the task in an idle period of the main thread, after the frames due; where idle
 * callbacks are missing, soon. The returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: longestWaitMs });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(task, 0);
  return () => {
    clearTimeout(handle);
  };
}
