/*
 * Checks the recipe_getAll reply against the sandbox's starting records: two for customer 1 and
 * none for customer 2.
 */
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

test('sent requests are listed for their customer, newest first, pictures as addresses', async () => {
  const list = (await (await fetch(`${BASE}recipe_getAll?user_id=1`)).json()) as Record<
    string,
    unknown
  >[];
  expect(list.map((r) => [r.created_date, r.type])).toEqual([
    ['2025-05-02 18:15:00', 'Vet'],
    ['2025-04-11 08:47:00', 'Medical'],
  ]);
  // The picture comes as one text, not a list, and is null without one.
  expect(list[0].images).toBe('http://localhost:8787/sandbox-images/ricetta-1.svg');
  expect(list[1].images).toBeNull();
  expect(await (await fetch(`${BASE}recipe_getAll?user_id=2`)).json()).toEqual([]);
});
