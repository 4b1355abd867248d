/*
 * Checks the team, rota, advice and news replies over HTTP, including that the pictures they name
 * can be fetched. The tests share one helper for the requests and rely on the sandbox's starting
 * records, which belong to pharmacy 1.
 */
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

async function get(path: string, query: Record<string, string | number> = {}) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${BASE}${path}?${search}`);
  return { status: res.status, body: (await res.json()) as unknown };
}

const list = (body: unknown) => body as Record<string, unknown>[];

test.each<[string, Record<string, string | number>, string]>([
  ['our_team', { pharmacy_id: 1, sede_id: 1 }, 'asset_image'],
  ['our_team', { pharmacy_id: 1, sede_id: 2 }, 'asset_image'],
  ['pharmacy_advice', { pharmacy_id: 1 }, 'image'],
  ['news', { pharmacy_id: 1 }, 'image'],
])('every picture %s names (%j) is served as SVG', async (path, query, key) => {
  const entries = list((await get(path, query)).body);
  // Entries without a picture carry null and are dropped; the length check then keeps the loop
  // from passing on nothing.
  const pictures = entries.map((e) => e[key]).filter((p): p is string => typeof p === 'string');
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    const res = await fetch(picture);
    // The address stands on both sides so that a failure shows which picture broke.
    expect([picture, res.status, res.headers.get('content-type')]).toEqual([
      picture,
      200,
      'image/svg+xml',
    ]);
  }
});

test('the rota is one picture for the pharmacy, served as SVG', async () => {
  const { body } = await get('pharmacy-shift', { pharmacy_id: 1 });
  const image = (body as { image: string }).image;
  expect((await fetch(image)).headers.get('content-type')).toBe('image/svg+xml');
  // The rota is a single object, so its empty form is an empty object, not a list.
  expect((await get('pharmacy-shift', { pharmacy_id: 2 })).body).toEqual({});
});

test('the advice of the categories together is all the advice, and one category has none', async () => {
  const categories = list((await get('pharmacy_advice_category', { pharmacy_id: 1 })).body);
  const perCategory = await Promise.all(
    categories.map(async (c) =>
      list((await get('pharmacyAdvice', { pharmacy_id: 1, category_id: Number(c.id) })).body),
    ),
  );
  // The starting records must keep one category without advice, so that the empty case stays
  // covered.
  expect(perCategory.some((advice) => advice.length === 0)).toBe(true);
  const all = list((await get('pharmacy_advice', { pharmacy_id: 1 })).body);
  // An advice whose category is not listed would be missing on the left. The default sort compares
  // ids as text, which does no harm because both sides use it.
  expect(
    perCategory
      .flat()
      .map((a) => a.id)
      .sort(),
  ).toEqual(all.map((a) => a.id).sort());
});

// The second and fourth rows leave out the site and the category, not the pharmacy.
test.each([
  ['our_team', { pharmacy_id: 2, sede_id: 1 }],
  ['our_team', { pharmacy_id: 1 }],
  ['pharmacy_advice_category', { pharmacy_id: 2 }],
  ['pharmacyAdvice', { pharmacy_id: 1 }],
  ['pharmacy_advice', { pharmacy_id: 2 }],
  ['news', { pharmacy_id: 2 }],
])('%s for %j is an empty list', async (path, query) => {
  expect(await get(path, query)).toEqual({ status: 200, body: [] });
});
