/*
 * Runs the web launcher against a mock window and checks which addresses it accepts and which way
 * each one leaves: a new tab or the location.
 */
import { urlLauncher } from './url_launcher.web';

describe('web URL launcher', () => {
  const open = jest.fn();
  const location = { href: 'http://localhost/' };
  beforeAll(() => {
    // The launcher looks `window` up at the time of each call, so it can be installed after the
    // import.
    Object.assign(globalThis, { window: { open, location } });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => {
    open.mockClear();
    // The launcher writes to this same object, so the address is put back before each test.
    location.href = 'http://localhost/';
  });

  test.each([
    ['https://www.farmacia.example/turni?cod=12', true],
    ['http://maps.example/search?q=farmacia', true],
    ['tel:+390212345', true],
    ['mailto:info@farmacia.example', true],
    ['whatsapp://send?phone=39333', true],
    ['javascript:alert(1)', false],
    ['non un indirizzo', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  test('web pages open in a new tab without a handle on the app', async () => {
    await urlLauncher.open('https://www.farmacia.example/');
    expect(open).toHaveBeenCalledWith('https://www.farmacia.example/', '_blank', 'noopener');
    expect(location.href).toBe('http://localhost/');
  });

  test.each(['tel:+390212345', 'mailto:info@farmacia.example', 'whatsapp://send?phone=39333'])(
    '%s goes to the system',
    async (url) => {
      await urlLauncher.open(url);
      // The location here is a plain object: the assignment only records the address.
      expect(location.href).toBe(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('other schemes are refused', async () => {
    // The scheme is checked before either way out is tried, and the throw inside the async method
    // arrives as a rejection.
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
