/*
 * Runs shareText against a replaced global navigator for each mix of share sheet and clipboard.
 * The module reads navigator at each call, so importing it before the replacement does no harm.
 */
import { textShare } from './share.web';

type Nav = Record<string, unknown>;
let original: PropertyDescriptor | undefined;
beforeAll(() => {
  original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});
/**
 * The property must stay configurable, or the next case and the restore after each test could not
 * redefine it.
 */
const withNavigator = (nav: Nav) =>
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

/**
 * Only the name matters: isAbort compares it with AbortError and ignores the message.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

// Each case builds its navigator in a function, so its mocks are made when the test runs.
test.each<[string, () => Nav, string, boolean]>([
  [
    'a browser share sheet',
    () => ({ share: jest.fn().mockResolvedValue(undefined) }),
    'shared',
    false,
  ],
  [
    'a sheet the customer closes',
    () => ({ share: jest.fn().mockRejectedValue(abort), clipboard: { writeText: jest.fn() } }),
    'shared',
    false,
  ],
  [
    'a sheet the browser refuses',
    () => ({
      share: jest.fn().mockRejectedValue(new Error('NotAllowed')),
      clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
    }),
    'copied',
    true,
  ],
  [
    'no sheet, a clipboard',
    () => ({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }),
    'copied',
    true,
  ],
  [
    'no sheet, a clipboard without permission',
    () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }),
    'unavailable',
    false,
  ],
  ['neither', () => ({}), 'unavailable', false],
])('with %s the text is %s, never an error', async (_, make, outcome, copied) => {
  const nav = make();
  withNavigator(nav);
  await expect(textShare.shareText('Scarica l’app: https://x.it', 'Farmacia')).resolves.toBe(
    outcome,
  );
  const write = (nav.clipboard as { writeText?: jest.Mock } | undefined)?.writeText;
  // A refused clipboard matches neither branch: writeText was called there, yet nothing was
  // copied.
  if (copied) expect(write).toHaveBeenCalledWith('Scarica l’app: https://x.it');
  else if (write && outcome === 'shared') expect(write).not.toHaveBeenCalled();
});
