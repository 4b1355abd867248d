/*
 * Posts new and changed therapies to the sandbox handlers, then checks both the reply and the
 * in-memory db those handlers write to. addBody and updateBody build a complete valid body, and a
 * test overrides just the keys it is about. Expected days are worked out from today's date,
 * because intakes are planned from today on. withSandbox resets the data after each test, so
 * therapy 1 can be changed in one test and is back to its first state in the next.
 */
import { Therapy } from '../../src/models';
import { dayText } from '../data/therapies';
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

const BASE = 'http://localhost:8787/api/';

/**
 * The path needs to come without a leading slash: "therapy_add" resolves under /api/, while
 * "/therapy_add" would drop that part of BASE. The reply is parsed as JSON, so a bare-text answer
 * makes this throw.
 */
async function post(path: string, body: object) {
  const res = await fetch(new URL(path, BASE), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * setDate rolls over month ends: 31 January with an offset of 1 gives 1 February.
 */
const dayOfToday = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d;
};
const sentDay = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The date is built from its parts because new Date('yyyy-MM-dd') means midnight UTC, which is
 * still the day before in zones west of it. Monday gives (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7 =
 * 6.
 */
const mondayIndex = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return (new Date(y, m - 1, d).getDay() + 6) % 7;
};

/** A new therapy's body as the app sends it. */
const addBody = (change: object = {}) => ({
  user_id: 1,
  pharmacy_id: 1,
  product: 'Febrinol 500 mg 20 compresse',
  product_id: 101,
  medicine_frequency: 'everyday',
  frequency_value: '',
  qty: 1,
  qty_unit: 'Pillole',
  duration: 14,
  duration_type: 'giorni',
  as_what_time: '07:00',
  start_date: sentDay(dayOfToday()),
  time: '07:00',
  when_take: 'Dopo i pasti',
  note: '',
  available_qty: 20,
  available_notice: 'true',
  number_aviso: 5,
  ...change,
});

/**
 * Reads db.pills anew at each call, since planning puts a new array there.
 */
const pillsOf = (therapyId: number) => db.pills.filter((p) => p.therapyId === therapyId);

test('a new therapy lists as the app reads it, with its intakes on its days at its time', async () => {
  const reply = await post('therapy_add', addBody());
  expect(reply).toMatchObject({ status: 200, body: { status_code: 200 } });
  const id = reply.body.therapy_id as number;
  const listed = await fetch(new URL('therapy_list?user_id=1&pharmacy_id=1', BASE));
  const therapies = ((await listed.json()) as unknown[]).map((t) => Therapy.fromMap(t));
  expect(therapies.find((t) => t.id === id)).toMatchObject({
    product: 'Febrinol 500 mg 20 compresse',
    qty: '1',
    asWhatTime: '07:00',
    duration: '14',
    whenTake: 'Dopo i pasti',
  });
  // Every day of the week ahead, once a day.
  expect(pillsOf(id).map((p) => [p.day, p.time])).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((n) => [dayText(dayOfToday(n)), '07:00']),
  );
  // The intake ids stay unique.
  expect(new Set(db.pills.map((p) => p.id)).size).toBe(db.pills.length);
});

// Seven days in a row hold each weekday once, so three ticked weekdays give 3 intakes whatever day
// the test runs. A start in two days leaves offsets 2 to 6 of the week, which makes 5.
test.each<[string, object, (days: string[]) => boolean, number]>([
  [
    'the ticked weekdays',
    { medicine_frequency: 'daysOfWeek', frequency_value: '2-0-4' },
    (days) => days.every((day) => [2, 0, 4].includes(mondayIndex(day))),
    3,
  ],
  [
    'every third day from the first',
    { medicine_frequency: 'intervalDays', frequency_value: '3' },
    (days) => days.join() === [0, 3, 6].map((n) => dayText(dayOfToday(n))).join(),
    3,
  ],
  [
    'the days of a therapy starting in two days',
    { start_date: sentDay(dayOfToday(2)) },
    (days) => days[0] === dayText(dayOfToday(2)),
    5,
  ],
])('intakes are planned on %s', async (_case, change, onItsDays, count) => {
  const reply = await post('therapy_add', addBody(change));
  const days = pillsOf(reply.body.therapy_id as number).map((p) => p.day);
  // The count is needed beside the predicate: every() is true for an empty list, so the weekday
  // row would otherwise pass with nothing planned.
  expect(days).toHaveLength(count);
  expect(onItsDays(days)).toBe(true);
});

test.each<[string, object, number]>([
  ['another pharmacy', { pharmacy_id: 2 }, 404],
  ['nobody', { user_id: 999 }, 404],
  ['no product', { product: ' ' }, 400],
  ['a dose of null', { qty: null }, 400],
  ['a duration of 0', { duration: 0 }, 400],
  ['a time with AM/PM', { as_what_time: '7:00 AM' }, 400],
  ['an ISO first day', { start_date: '2030-03-05' }, 400],
  ['a weekday 7', { medicine_frequency: 'daysOfWeek', frequency_value: '1-7' }, 400],
  ['an interval of 0', { medicine_frequency: 'intervalDays', frequency_value: '0' }, 400],
  ['another frequency', { medicine_frequency: 'weekly' }, 400],
  ['no units at home', { available_qty: null }, 400],
])('a therapy for %s is refused', async (_case, change, status) => {
  // The status alone would not show that a refused therapy stayed out of the store.
  const before = db.therapies.length;
  expect((await post('therapy_add', addBody(change))).status).toBe(status);
  expect(db.therapies).toHaveLength(before);
});

/** A changed therapy's body as the app sends it. */
const updateBody = (change: object = {}) => ({
  therapy_id: 1,
  user_id: 1,
  product: 'Amoxal 1 g 12 compresse',
  medicine_fequency: 7,
  qty: '2',
  duration: '3',
  as_what_time: '10:15',
  start_date: sentDay(dayOfToday()),
  when_take: 'Dopo i pasti',
  note: 'nota',
  available_qty: 10,
  available_notice: 'false',
  number_aviso: null,
  pharmacy_id: 1,
  ...change,
});

test('a changed therapy is planned again from today; intakes taken stay', async () => {
  const taken = pillsOf(1)[0];
  taken.status = 'taken';
  expect((await post('therapy_update', updateBody())).status).toBe(200);
  expect(db.therapies.find((t) => t.id === 1)).toMatchObject({ qty: '2', times: ['10:15'] });
  const upcoming = pillsOf(1).filter((p) => p.status === 'upcomming');
  expect(upcoming.map((p) => [p.day, p.time])).toEqual(
    [0, 1, 2].map((n) => [dayText(dayOfToday(n)), '10:15']),
  );
  expect(pillsOf(1)).toContainEqual(taken);
});

test('a change without a time keeps the times; weekdays stay unless the number is 7', async () => {
  await post('therapy_add', addBody({ medicine_frequency: 'daysOfWeek', frequency_value: '1' }));
  const id = db.therapies.at(-1)!.id;
  // The 1 here is how many weekdays are ticked, while the '1' of frequency_value above is Tuesday.
  // As it is not 7, the Tuesday schedule has to survive, and the null time has to leave 07:00.
  await post(
    'therapy_update',
    updateBody({ therapy_id: id, medicine_fequency: 1, as_what_time: null, duration: '14' }),
  );
  expect(pillsOf(id).every((p) => mondayIndex(p.day) === 1 && p.time === '07:00')).toBe(true);
  // A duration of 14 days still gives 7 intakes, because planning reaches one week ahead.
  await post(
    'therapy_update',
    updateBody({ therapy_id: id, medicine_fequency: 7, duration: '14' }),
  );
  expect(pillsOf(id)).toHaveLength(7);
});

test.each<[string, object, number]>([
  ["another customer's therapy", { user_id: 2 }, 404],
  ['a therapy that does not exist', { therapy_id: 99 }, 404],
  ['a dose of 1,5', { qty: '1,5' }, 400],
  ['a first day of dd-MM-yyyy', { start_date: '05-03-2030' }, 400],
])('a change of %s is refused', async (_case, change, status) => {
  expect((await post('therapy_update', updateBody(change))).status).toBe(status);
  // The valid rows of updateBody carry a qty of '2', so a change applied before its refusal would
  // show here.
  expect(db.therapies.find((t) => t.id === 1)?.qty).toBe('1');
});
