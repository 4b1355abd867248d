import { http } from 'msw';

import { picturePath } from '../data/pictures';
import {
  byPlannedTime,
  type PillStatus,
  type SandboxPill,
  type SandboxTherapy,
} from '../data/therapies';
import { db, timestamp } from '../db';
import { absolute, api, bodyOf, intOf, isOurPharmacy, json, queryOf } from '../http';

/** Intakes per page of get_next_pills (page numbers start at 0). */
export const PILL_PAGE_SIZE = 5;

const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

const notFound = (message: string) => json({ status_code: 404, message }, 404);

const pictureOf = (request: Request, t: SandboxTherapy): string | null =>
  t.productId === null ? null : absolute(request, picturePath(`product-${t.productId}-1`));

const endDate = (t: SandboxTherapy) => {
  const [y, m, d] = t.startDate.split('-').map(Number);
  const end = new Date(y, m - 1, d + t.days - 1);
  return timestamp(end).slice(0, 10);
};

/** Units left: the stock at the start less what the intakes taken so far used. */
function unitsLeft(t: SandboxTherapy): number {
  const taken = db.pills.filter((p) => p.therapyId === t.id && p.status === 'taken').length;
  return Math.max(0, t.availableQty - taken * Number(t.qty));
}

/** A therapy as therapy_list gives it: every value a text, as the server stores them. */
const therapyJson = (request: Request, t: SandboxTherapy) => ({
  id: t.id,
  pharmacy_id: '1',
  product: t.product,
  product_image: pictureOf(request, t),
  description: null,
  qty: t.qty,
  duration: String(t.days),
  medicine_fequency: t.frequency,
  as_what_time: t.times.join(', '),
  start_date: t.startDate,
  end_date: endDate(t),
  when_take: t.whenTake,
  available_qty: String(unitsLeft(t)),
  available_notice: String(t.noticeAt),
  number_aviso: String(t.noticeAt),
  note: t.note,
  status: '1',
});

const therapyOf = (p: SandboxPill) => db.therapies.find((t) => t.id === p.therapyId);

/** An intake as get_next_pills gives it: the planned date-time in ISO form. */
const pillJson = (request: Request, p: SandboxPill) => {
  const t = therapyOf(p);
  return {
    id: p.id,
    pill_id: `${p.therapyId}-${p.day}-${p.time}`,
    therapy_id: p.therapyId,
    status: p.status,
    date: `${p.day}T${p.time}:00`,
    hour: `${p.time}:00`,
    when_taken: p.whenTaken,
    product_image: t ? pictureOf(request, t) : null,
    product_name: t?.product ?? null,
    qty: t?.qty ?? null,
    qty_unit: t?.unit ?? null,
  };
};

/** The customer's intake named by a body's "user_id" and "pill_id". */
function pillOf(body: Record<string, unknown>): SandboxPill | undefined {
  const user = userOf(body.user_id);
  const id = intOf(body.pill_id);
  return user && id !== null
    ? db.pills.find((p) => p.id === id && p.userId === user.id)
    : undefined;
}

function setStatus(status: PillStatus) {
  return async ({ request }: { request: Request }) => {
    const pill = pillOf(await bodyOf(request));
    if (!pill) return notFound('Pillola non trovata');
    pill.status = status;
    pill.whenTaken = status === 'taken' ? timestamp() : null;
    return json({ status_code: 200, message: 'Pillola aggiornata' });
  };
}

export const therapyHandlers = [
  http.get(api('therapy_list'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    if (!user || !isOurPharmacy(q.pharmacy_id)) return json([]);
    return json(
      db.therapies.filter((t) => t.userId === user.id).map((t) => therapyJson(request, t)),
    );
  }),

  http.delete(api('therapy_delete'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    const id = intOf(body.therapy_id);
    const index = db.therapies.findIndex(
      (t) => user && t.id === id && t.userId === user.id && isOurPharmacy(body.pharmacy_id),
    );
    if (index < 0) return notFound('Terapia non trovata');
    const [gone] = db.therapies.splice(index, 1);
    db.pills = db.pills.filter((p) => p.therapyId !== gone.id);
    return json({ status_code: 200, message: 'Terapia eliminata' });
  }),

  // The customer's intakes from the start of today, by planned time, a page at a time; a
  // page after the last is an empty list.
  http.get(api('get_next_pills'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    const page = intOf(q.page_number);
    if (!user || page === null || page < 0) return json([]);
    const today = timestamp().slice(0, 10);
    const mine = db.pills
      .filter((p) => p.userId === user.id && p.day >= today)
      .sort((a, b) => byPlannedTime(a, b) || a.id - b.id);
    return json(
      mine
        .slice(page * PILL_PAGE_SIZE, (page + 1) * PILL_PAGE_SIZE)
        .map((p) => pillJson(request, p)),
    );
  }),

  http.post(api('take_pill'), setStatus('taken')),
  http.post(api('skip_pill'), setStatus('skipped')),

  // The new hour is a 24-hour "HH:mm"; the intake stays on its day.
  http.post(api('change_hour_for_pill'), async ({ request }) => {
    const body = await bodyOf(request);
    const pill = pillOf(body);
    if (!pill) return notFound('Pillola non trovata');
    const time = typeof body.time === 'string' ? body.time : '';
    const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
    if (!match) return json({ status_code: 400, message: 'Orario non valido' }, 400);
    pill.time = time;
    return json({ status_code: 200, message: 'Orario aggiornato' });
  }),

  // The medicines of the customer's therapies whose stock has fallen to the notice level.
  http.get(api('all_available_pills'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    if (!user || !isOurPharmacy(q.pharmacy_id)) return json([]);
    return json(
      db.therapies
        .filter((t) => t.userId === user.id && unitsLeft(t) <= t.noticeAt)
        .map((t) => ({
          product_name: t.product,
          available_qty: unitsLeft(t),
          product_image: pictureOf(request, t),
        })),
    );
  }),
];
