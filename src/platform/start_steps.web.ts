/**
 * A task runs further steps only while it has run for less than this: small steps share a
 * task, and a large one that follows them adds little to it (at 12 ms, small steps before the
 * largest module made tasks of about a tenth of a second on a slow phone).
 */
const TASK_BUDGET_MS = 4;

/**
 * Runs the app's start in steps, a few to a task, so that the page keeps painting and
 * answering input while the start bundle's modules are evaluated (the first splash frame is
 * already on screen, from the page's HTML): a task takes the next step only while it has run
 * for less than `TASK_BUDGET_MS`. A step that throws stops the start, as an error in a module
 * of the bundle would.
 */
export function runInSteps(
  steps: readonly (() => unknown)[],
  now: () => number = () => performance.now(),
): void {
  if (steps.length === 0) return;
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const began = now();
    do {
      const step = steps[next];
      next += 1;
      if (next >= steps.length) channel.port1.close();
      step();
    } while (next < steps.length && now() - began < TASK_BUDGET_MS);
    if (next < steps.length) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
