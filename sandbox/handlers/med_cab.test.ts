/*
 * Checks the medicine cabinet endpoints by sending writes over HTTP and then reading either the
 * cabinet or the stored items. One table covers refused writes, which must leave the store
 * untouched; the other test takes a single product through insert, change and delete. Both count
 * on the seed, in which products 1 and 2 belong to customer 1 and customer 2 has none.
 */
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.status;
}

const cabinet = async (userId: number) =>
  (await (await fetch(`${BASE}get_medCab_by_user?user_id=${userId}`)).json()) as Record<
    string,
    unknown
  >[];

const NEW = {
  user_id: 1,
  name: 'Spray nasale',
  expirationDate: '',
  qty: 7,
  notes: '',
  limit: null,
};

test.each<[string, string, Record<string, unknown>, number]>([
  ['an insert for an unknown customer', 'create_medCab', { ...NEW, user_id: 99 }, 404],
  ['an insert without a name', 'create_medCab', { ...NEW, name: '' }, 400],
  ['an insert with a quantity that is a list', 'create_medCab', { ...NEW, qty: [7] }, 400],
  ["a change of another customer's product", 'update_medCab', { med_cab_id: 1, user_id: 2 }, 404],
  [
    'a change of a product that does not exist',
    'update_medCab',
    { med_cab_id: 99, user_id: 1 },
    404,
  ],
  ["a delete of another customer's product", 'delete_medCab', { med_cab_id: 2, user_id: 2 }, 404],
])('%s is refused and the cabinet stays as it was', async (_, path, body, status) => {
  // Kept as text, because a reference to the array would change along with the store and hide an
  // edit made in place.
  const before = JSON.stringify(db.medCabItems);
  expect(await post(path, body)).toBe(status);
  expect(JSON.stringify(db.medCabItems)).toBe(before);
});

test('the cabinet keeps values as the forms send them, and each customer sees only theirs', async () => {
  expect(await post('create_medCab', NEW)).toBe(200);
  const added = (await cabinet(1)).at(-1)!;
  expect(added).toMatchObject({ name: 'Spray nasale', expirationDate: '', qty: 7, limit: null });

  // The quantity goes from the number 7 to the text '3', and the reply must give back the text
  // unconverted.
  expect(
    await post('update_medCab', {
      med_cab_id: added.id,
      user_id: 1,
      name: 'Spray nasale',
      expirationDate: '05/03/2026',
      qty: '3',
      notes: 'La sera',
      limit: '4',
      productId: null,
    }),
  ).toBe(200);
  // An exact match on the keys: the item carries no user_id, and productId appears as null once
  // the change has sent it.
  expect((await cabinet(1)).at(-1)).toEqual({
    id: added.id,
    name: 'Spray nasale',
    expirationDate: '05/03/2026',
    qty: '3',
    notes: 'La sera',
    limit: '4',
    productId: null,
  });
  expect(await cabinet(2)).toEqual([]);

  expect(await post('delete_medCab', { med_cab_id: added.id, user_id: 1 })).toBe(200);
  // Only the seeded products remain, so the delete removed the added one and nothing else.
  expect((await cabinet(1)).map((i) => i.id)).toEqual([1, 2]);
});
