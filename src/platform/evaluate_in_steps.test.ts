/*
 * Checks that steps run in order before the last callback, and that a throwing step rejects the
 * promise and stops the rest.
 */
import { evaluateInSteps } from './evaluate_in_steps';

test('the steps run in order and the promise gives what the last one returns', async () => {
  const ran: string[] = [];
  // `push` returns the new length, 1 and then 2, but the promise ignores what the steps give.
  const value = await evaluateInSteps([() => ran.push('a'), () => ran.push('b')], () => 'root');
  expect(ran).toEqual(['a', 'b']);
  expect(value).toBe('root');
});

test('a step that throws fails the promise and skips the steps after it', async () => {
  const ran: string[] = [];
  const last = jest.fn(() => 'root');
  const result = evaluateInSteps(
    [
      () => ran.push('a'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('c'),
    ],
    last,
  );
  await expect(result).rejects.toThrow('module failed');
  expect(ran).toEqual(['a']);
  expect(last).not.toHaveBeenCalled();
});
