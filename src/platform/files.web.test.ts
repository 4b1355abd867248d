/*
 * Checks that base64 data: addresses are read and measured from their own text alone.
 */
import { fileSize, readFileAsBase64 } from './files.web';

test('a base64 data: address is read without a fetch, its text as it is', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(readFileAsBase64('data:image/png;base64,iVBORw0KGgo=')).resolves.toBe(
    'iVBORw0KGgo=',
  );
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

// Four characters of base64 hold three bytes, less one for each "=": "QUJDRA==" has 8 characters,
// so 8 / 4 * 3 - 2 = 4.
test.each([
  ['', 0],
  ['QQ==', 1],
  ['QUI=', 2],
  ['QUJD', 3],
  ['QUJDRA==', 4],
])('the data: address of base64 %j holds %i bytes', async (base64, bytes) => {
  await expect(fileSize(`data:application/pdf;base64,${base64}`)).resolves.toBe(bytes);
});

test('an address other than a base64 data: one has no size to tell', async () => {
  await expect(fileSize('blob:http://localhost/1234')).rejects.toThrow('can no longer be read');
});
