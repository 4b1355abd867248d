/*
 * These tests send HTTP requests to the sandbox's endpoints, then check the reply or read `db`
 * directly, since the handlers change the same object the tests import. `call` makes each request,
 * and `pillsPage` builds on it to turn one page of intakes into `Pill` models.
 */
import { Pill, Therapy } from '../src/models';
import { db } from './db';
import { PILL_PAGE_SIZE } from './handlers/therapies';
import { withSandbox } from './node';

withSandbox();

/**
 * The trailing slash matters: `new URL('take_pill', BASE)` gives `/api/take_pill`, but without it
 * the `api` segment would be replaced.
 */
const BASE = 'http://localhost:8787/api/';

async function call(method: 'GET' | 'POST' | 'DELETE', path: string, params: object) {
  const url = new URL(path, BASE);
  const init: RequestInit = { method };
  // `fetch` rejects a GET with a body, so its parameters go in the query string; POST and DELETE
  // send them as JSON.
  if (method === 'GET')
    for (const [k, v] of Object.entries(params)) url.searchParams.append(k, String(v));
  else {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(params);
  }
  const res = await fetch(url, init);
  // The body is parsed whatever the status, so refusals must answer in JSON too or the call
  // rejects before its status can be checked.
  return { status: res.status, body: (await res.json()) as unknown };
}

const pillsPage = async (page: number, userId = 1) =>
  (
    (await call('GET', 'get_next_pills', { user_id: userId, page_number: page })).body as unknown[]
  ).map((p) => Pill.fromJson(p));

test("the therapy list and the intake pages read as the app's models", async () => {
  const therapies = (
    (await call('GET', 'therapy_list', { user_id: 1, pharmacy_id: 1 })).body as unknown[]
  ).map((t) => Therapy.fromMap(t));
  expect(therapies.map((t) => t.id)).toEqual([1, 2, 3]);
  const first = await pillsPage(0);
  expect(first).toHaveLength(PILL_PAGE_SIZE);
  expect(first.map((p) => p.status)).toEqual(Array(PILL_PAGE_SIZE).fill('upcomming'));
  expect(first[0]).toMatchObject({ id: 1, hour: '08:00:00', qty: '1', qtyUnit: 'compressa' });
  // Pages follow each other without overlap, and end with an empty one.
  const all: Pill[] = [];
  // Only an empty page ends this loop, so the endpoint must return an empty list past the last
  // intake.
  for (let page = 0; ; page += 1) {
    const pills = await pillsPage(page);
    if (pills.length === 0) break;
    all.push(...pills);
  }
  // An intake skipped between pages leaves the set smaller than `db.pills`. The comparison needs
  // every seeded intake to belong to customer 1.
  expect(new Set(all.map((p) => p.id)).size).toBe(db.pills.length);
  expect(await pillsPage(0, 2)).toEqual([]);
});

test.each<[string, object, Partial<(typeof db.pills)[number]>]>([
  ['take_pill', {}, { status: 'taken' }],
  ['skip_pill', {}, { status: 'skipped', whenTaken: null }],
  ['change_hour_for_pill', { time: '21:05' }, { status: 'upcomming', time: '21:05' }],
])('%s changes the intake it names', async (path, extra, change) => {
  expect((await call('POST', path, { user_id: 1, pill_id: 2, ...extra })).status).toBe(200);
  expect(db.pills.find((p) => p.id === 2)).toMatchObject(change);
});

// Another customer's intake and an unknown id both give 404; a time that is not 24-hour, or is
// past 23:59, gives 400.
test.each<[string, object, number]>([
  ['take_pill', { user_id: 2, pill_id: 1 }, 404],
  ['skip_pill', { user_id: 1, pill_id: 999 }, 404],
  ['change_hour_for_pill', { user_id: 1, pill_id: 1, time: '9:05 PM' }, 400],
  ['change_hour_for_pill', { user_id: 1, pill_id: 1, time: '24:00' }, 400],
])('%s refuses %j', async (path, body, status) => {
  expect((await call('POST', path, body)).status).toBe(status);
  expect(db.pills.find((p) => p.id === 1)).toMatchObject({ status: 'upcomming', time: '08:00' });
});

test('a deleted therapy takes its intakes with it; another customer cannot delete it', async () => {
  // The wrong customer goes first, while therapy 3 still exists; after the real deletion a 404
  // would prove nothing about ownership.
  expect(
    (await call('DELETE', 'therapy_delete', { user_id: 2, therapy_id: 3, pharmacy_id: 1 })).status,
  ).toBe(404);
  expect(
    (await call('DELETE', 'therapy_delete', { user_id: 1, therapy_id: 3, pharmacy_id: 1 })).status,
  ).toBe(200);
  expect(db.therapies.map((t) => t.id)).toEqual([1, 2]);
  expect(db.pills.some((p) => p.therapyId === 3)).toBe(false);
});

test('a taken intake lowers the stock of the medicines running out', async () => {
  const running = async () =>
    (await call('GET', 'all_available_pills', { user_id: 1, pharmacy_id: 1 })).body;
  expect(await running()).toEqual([
    expect.objectContaining({ product_name: 'Amoxal 1 g 12 compresse', available_qty: 12 }),
    { product_name: 'Lacrima gel collirio', available_qty: 3, product_image: null },
  ]);
  // Intake 1 draws on the first medicine alone: 12 becomes 11, and the other stays at 3.
  await call('POST', 'take_pill', { user_id: 1, pill_id: 1 });
  expect(await running()).toEqual([
    expect.objectContaining({ available_qty: 11 }),
    expect.objectContaining({ available_qty: 3 }),
  ]);
});
