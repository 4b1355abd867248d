import { readFileAsBase64 } from './files.web';

test('a base64 data: address is read without a fetch, its text as it is', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(readFileAsBase64('data:image/png;base64,iVBORw0KGgo=')).resolves.toBe(
    'iVBORw0KGgo=',
  );
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
