/*
 * Answers therapy_add and therapy_update. Each handler reads the body, looks up the user and the
 * pharmacy (404 if that fails), and passes the body to added or changed, which gives back either a
 * problem text (sent as a 400) or the fields to store. Only then is db.therapies written, so a
 * refused body changes nothing. Last comes plan, which swaps the therapy's upcoming entries in
 * db.pills for new ones and has to run after the new fields are in place.
 */
import { http } from 'msw';

import { byPlannedTime, planIntakes, type SandboxTherapy } from '../data/therapies';
import { db, nextId } from '../db';
import { api, bodyOf, intOf, isOurPharmacy, json } from '../http';

/** A new therapy and a changed one: the therapy is stored and its intakes are planned. */

const refused = (message: string) => json({ status_code: 400, message }, 400);
const notFound = (message: string) => json({ status_code: 404, message }, 404);

const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

/**
 * Both parts need two digits, so "07:00" passes while "7:00" and "24:00" fail. One spelling per
 * time matters because plan compares times as text.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" as the sandbox stores days ("yyyy-MM-dd"), or null for another text. */
function storedDay(value: unknown): string | null {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return null;
  const [, d, m, y] = match;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  // Date rolls an impossible day over instead of failing: 30/02/2025 becomes 2 March, whose day 2
  // differs from 30, so the text is refused.
  if (day.getDate() !== Number(d) || day.getMonth() !== Number(m) - 1) return null;
  return `${y}-${m}-${d}`;
}

/** A whole number that is at least `least`: a JSON integer or a text of digits. */
function countOf(value: unknown, least: number): number | null {
  const n = intOf(value);
  return n !== null && n >= least ? n : null;
}

/**
 * An empty text counts as a text and is kept; the fallback is for null, a missing key or another
 * type.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Monday is 0, as the app numbers the weekdays. */
const weekdayOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return (new Date(y, m - 1, d).getDay() + 6) % 7;
};

/**
 * Both days are taken at midnight UTC, so a daylight-saving change between them cannot make a day
 * 23 or 25 hours long. From 2025-03-29 to 2025-04-01 gives 3.
 */
const daysBetween = (from: string, to: string) => {
  const [a, b] = [from, to].map((text) => {
    const [y, m, d] = text.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  });
  return Math.round((b - a) / 86_400_000);
};

/** Whether the schedule has an intake on that day. */
function takenOn(t: SandboxTherapy, day: string): boolean {
  if (t.frequency === 'daysOfWeek') {
    // Splitting an empty text gives one empty piece, and Number('') is 0, which would read as
    // Monday; filter(Boolean) drops it.
    const ids = (t.frequencyValue ?? '').split('-').filter(Boolean).map(Number);
    return ids.includes(weekdayOf(day));
  }
  if (t.frequency === 'intervalDays') {
    const every = Number(t.frequencyValue);
    // Days are counted from the start date and not from today, so planning again on a later day
    // keeps the rhythm: with an interval of 3, days 0, 3 and 6 match.
    return Number.isInteger(every) && every >= 1 && daysBetween(t.startDate, day) % every === 0;
  }
  return true;
}

/**
 * Plans the therapy's intakes from today on its days and at its times. Intakes already taken
 * or skipped stay, and nothing is planned again at their day and time.
 */
function plan(t: SandboxTherapy): void {
  // Keeps all intakes of other therapies, and of this one those whose status is no longer
  // 'upcomming'. That spelling is the stored value and has to match exactly.
  const kept = db.pills.filter((p) => p.therapyId !== t.id || p.status !== 'upcomming');
  const slots = new Set(kept.filter((p) => p.therapyId === t.id).map((p) => `${p.day} ${p.time}`));
  // Planned intakes are not in db.pills until the end, so their ids come from this local counter.
  // They are handed out after filtering and sorting, and so follow the planned order.
  let id = nextId(db.pills);
  const planned = planIntakes(t, new Date())
    .filter((p) => takenOn(t, p.day) && !slots.has(`${p.day} ${p.time}`))
    .sort(byPlannedTime)
    .map((p) => ({ ...p, id: id++ }));
  db.pills = [...kept, ...planned];
}

type Checked = { problem: string } | { value: Partial<SandboxTherapy> };

/** The stock keys both bodies carry. */
function stockOf(body: Record<string, unknown>): Checked {
  const available = countOf(body.available_qty, 0);
  if (available === null) return { problem: 'Quantità disponibile non valida' };
  // The notice is on for the text 'true' alone. With it on, a number_aviso of 5 gives 5 and an
  // unusable one gives 0 without a refusal; with it off, noticeAt is 0.
  const notice = body.available_notice === 'true';
  const noticeAt = notice ? (countOf(body.number_aviso, 0) ?? 0) : 0;
  return { value: { availableQty: available, noticeAt } };
}

/**
 * Checks run in order and the first problem is the one reported. A duration of 2 with 'mesi' is
 * stored as 60 days.
 */
function added(body: Record<string, unknown>, userId: number): Checked {
  const product = textOr(body.product, '').trim();
  if (product === '') return { problem: 'Prodotto mancante' };
  const frequency = body.medicine_frequency;
  const value = textOr(body.frequency_value, '');
  if (frequency === 'daysOfWeek') {
    const ids = value.split('-');
    if (value === '' || ids.some((id) => !/^[0-6]$/.test(id)))
      return { problem: 'Giorni della settimana non validi' };
  } else if (frequency === 'intervalDays') {
    if (countOf(value, 1) === null) return { problem: 'Intervallo non valido' };
  } else if (frequency !== 'everyday') return { problem: 'Frequenza non valida' };
  const qty = countOf(body.qty, 1);
  const duration = countOf(body.duration, 1);
  if (qty === null) return { problem: 'Quantità non valida' };
  if (duration === null) return { problem: 'Durata non valida' };
  const time = textOr(body.as_what_time, '');
  if (!TIME.test(time)) return { problem: 'Orario non valido' };
  const startDate = storedDay(body.start_date);
  if (startDate === null) return { problem: 'Data di inizio non valida' };
  const stock = stockOf(body);
  if ('problem' in stock) return stock;
  return {
    value: {
      userId,
      productId: intOf(body.product_id),
      product,
      qty: String(qty),
      unit: textOr(body.qty_unit, 'Pillole'),
      times: [time],
      whenTake: textOr(body.when_take, ''),
      startDate,
      days: duration * (body.duration_type === 'mesi' ? 30 : 1),
      frequency,
      frequencyValue: value,
      note: textOr(body.note, '') || null,
      ...stock.value,
    },
  };
}

/**
 * A changed therapy. Its schedule comes as a number only (7 for every day, else the number
 * of weekdays or the days of interval), so the planned days stay as they were unless it is 7.
 */
function changed(body: Record<string, unknown>, t: SandboxTherapy): Checked {
  // The key differs by one letter from the medicine_frequency of a new therapy, and both spellings
  // belong to the bodies sent.
  const frequency = intOf(body.medicine_fequency);
  if (frequency === null || frequency < 0) return { problem: 'Frequenza non valida' };
  const qty = countOf(body.qty, 1);
  const duration = countOf(body.duration, 1);
  if (qty === null) return { problem: 'Quantità non valida' };
  if (duration === null) return { problem: 'Durata non valida' };
  const time = body.as_what_time;
  // Null keeps the present times, but a missing key is undefined and is refused. A given time
  // replaces the whole list.
  if (time !== null && (typeof time !== 'string' || !TIME.test(time)))
    return { problem: 'Orario non valido' };
  const startDate = storedDay(body.start_date);
  if (startDate === null) return { problem: 'Data di inizio non valida' };
  const stock = stockOf(body);
  if ('problem' in stock) return stock;
  const everyDay = frequency === 7;
  return {
    value: {
      product: textOr(body.product, t.product).trim() || t.product,
      qty: String(qty),
      times: time === null ? t.times : [time],
      whenTake: textOr(body.when_take, t.whenTake),
      startDate,
      days: duration,
      frequency: everyDay ? 'everyday' : t.frequency,
      frequencyValue: everyDay ? '' : t.frequencyValue,
      note: textOr(body.note, '') || null,
      ...stock.value,
    },
  };
}

export const therapyChangeHandlers = [
  http.post(api('therapy_add'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    const checked = added(body, user.id);
    if ('problem' in checked) return refused(checked.problem);
    const therapy = { ...checked.value, id: nextId(db.therapies) } as SandboxTherapy;
    db.therapies.push(therapy);
    plan(therapy);
    return json({ status_code: 200, message: 'Terapia aggiunta', therapy_id: therapy.id });
  }),

  http.post(api('therapy_update'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    const id = intOf(body.therapy_id);
    const therapy = db.therapies.find(
      (t) => user && t.id === id && t.userId === user.id && isOurPharmacy(body.pharmacy_id),
    );
    if (!therapy) return notFound('Terapia non trovata');
    const checked = changed(body, therapy);
    if ('problem' in checked) return refused(checked.problem);
    // Writes into the stored object itself, so fields that changed does not return, such as
    // userId, productId and unit, stay as they were.
    Object.assign(therapy, checked.value);
    plan(therapy);
    return json({ status_code: 200, message: 'Terapia aggiornata' });
  }),
];
