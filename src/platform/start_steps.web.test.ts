import { runInSteps } from './start_steps.web';

/** Waits until the runner has gone through every task it posted. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

test('the steps run in order, and a task takes no further step once it has used its budget', async () => {
  // What each step costs on the runner's clock.
  const costs = [1, 2, 5, 5, 20, 1, 1, 30, 2];
  let clock = 0;
  const log: (number | '|')[] = [];
  runInSteps(
    costs.map((cost, i) => () => {
      clock += cost;
      log.push(i);
      // Microtasks run once the task that queued them has ended: the marks show the tasks.
      queueMicrotask(() => log.push('|'));
    }),
    () => clock,
  );
  // Nothing runs in the caller's own task.
  expect(log).toEqual([]);
  await settle();
  const tasks = log
    .join(' ')
    .split(/(?: \|)+ ?/)
    .filter((task) => task !== '');
  expect(tasks).toEqual(['0 1 2', '3', '4', '5 6 7', '8']);
});

test('no steps, no task', async () => {
  const now = jest.fn(() => 0);
  runInSteps([], now);
  await settle();
  expect(now).not.toHaveBeenCalled();
});
