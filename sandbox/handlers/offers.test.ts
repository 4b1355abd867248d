/*
 * Checks the offer, convention, flyer and coupon lists over HTTP. The tests go through one helper
 * that builds the address, fetches it and returns the status with the parsed body. The
 * expectations lean on the sandbox's starting records: pharmacy 1 has entries, while pharmacy 2
 * has none.
 */
import { sandboxPicture } from '../data/pictures';
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

async function get(path: string, query: Record<string, string | number>) {
  const url = new URL(path, BASE);
  for (const [k, v] of Object.entries(query)) url.searchParams.append(k, String(v));
  const res = await fetch(url);
  return { status: res.status, body: (await res.json()) as Record<string, unknown>[] };
}

test.each([
  ['promational_offer', ['id', 'title', 'image', 'date', 'description']],
  ['conventions_list', ['id', 'name', 'specialization', 'image', 'website', 'phone_number']],
  ['digital_flay', ['id', 'name', 'image', 'url']],
])('%s lists the pharmacy’s records under the server’s keys', async (path, keys) => {
  const { status, body } = await get(path, { pharmacy_id: 1 });
  expect(status).toBe(200);
  expect(body.length).toBeGreaterThan(0);
  // Sorting both sides makes key order irrelevant, while a missing or an extra key still fails.
  for (const record of body) expect(Object.keys(record).sort()).toEqual([...keys].sort());
  // Every picture named in a reply is one the sandbox serves.
  for (const { image } of body) {
    if (image === null) continue;
    const name = /\/sandbox-images\/(.+)\.svg$/.exec(String(image))?.[1];
    // An address that does not match leaves the name undefined, which fails this check instead of
    // slipping through.
    expect(name && sandboxPicture(name)).toContain('<svg');
  }
  expect((await get(path, { pharmacy_id: 2 })).body).toEqual([]);
});

test.each([
  ['the first customer', 1, ['Benvenuto', 'Buono dermocosmesi']],
  ['the second customer', 2, []],
  ['a customer the pharmacy does not know', 99, []],
])('the coupons of %s', async (_label, userId, titles) => {
  const { body } = await get('couponslist', { user_id: userId, pharmacy_id: 1 });
  expect(body.map((c) => c.title)).toEqual(titles);
});
