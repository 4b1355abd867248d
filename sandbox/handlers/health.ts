import { http } from 'msw';

import type { SandboxReading, SandboxReadingKind } from '../data/health';
import type { SandboxUser } from '../data/people';
import { db, nextId } from '../db';
import { api, bodyOf, intOf, isOurPharmacy, json, queryOf, text } from '../http';
import { userOfToken } from './account';

/** The health folder's replies to a write: a "code" and a "message" (999: the session expired). */
const reply = (code: number, message: string) => json({ code, message });
const expired = () => reply(999, 'Sessione scaduta: accedi di nuovo');

/** The kinds of one value, by their body key; pressure sends bpm, max_pressure, min_pressure. */
const SINGLE_KINDS: readonly Exclude<SandboxReadingKind, 'pressure'>[] = [
  'weight',
  'glycemia',
  'temprature',
  'cholestrol',
  'lipid_profile',
  'lipid_profile2',
];

const NUMBER = /^\d{1,4}(\.\d{1,2})?$/;

/** The customer a write is for, when its login token is that customer's; else null. */
function signedInUser(request: Request, userId: unknown): SandboxUser | null {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const owner = token ? userOfToken(token) : null;
  return owner !== null && owner.id === intOf(userId) ? owner : null;
}

/** A read answers by "user_id"; a token that comes with it must be that customer's. */
function readingUser(request: Request, userId: unknown): SandboxUser | null | 'refused' {
  const user = db.users.find((u) => u.id === intOf(userId)) ?? null;
  if (request.headers.get('authorization') === null) return user;
  return signedInUser(request, userId) ?? 'refused';
}

/** "yyyy-MM-dd hh:mm:ss H:m:00": the day of the first part and the time of the last. */
function readingDate(value: unknown): string | null {
  const match =
    typeof value === 'string'
      ? /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2} (\d{1,2}):(\d{1,2}):00$/.exec(value)
      : null;
  if (!match) return null;
  const [hour, minute] = [Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${match[1]} ${two(hour)}:${two(minute)}:00`;
}

type Values = Pick<SandboxReading, 'kind' | 'value' | 'minPressure' | 'maxPressure'>;

/** The kind and values a body carries, or the refusal's message. */
function valuesOf(body: Record<string, unknown>): Values | string {
  const numeric = (v: unknown) => typeof v === 'string' && NUMBER.test(v);
  if ('bpm' in body) {
    const { bpm, min_pressure: min, max_pressure: max } = body;
    if (!numeric(bpm) || !numeric(min) || !numeric(max)) return 'Valori della pressione non validi';
    return {
      kind: 'pressure',
      value: bpm as string,
      minPressure: min as string,
      maxPressure: max as string,
    };
  }
  const kind = SINGLE_KINDS.find((k) => k in body);
  if (!kind) return 'Tipo di misurazione mancante';
  return numeric(body[kind]) ? { kind, value: body[kind] as string } : 'Valore non valido';
}

/**
 * The customer and the reading that an add or an edit sends, or the reply that refuses it:
 * an expired session, a value or a date that does not read.
 */
async function writtenReading(request: Request) {
  const body = await bodyOf(request);
  const user = signedInUser(request, body.user_id);
  if (!user) return expired();
  const values = valuesOf(body);
  if (typeof values === 'string') return reply(400, values);
  const date = readingDate(body.health_date);
  if (!date) return reply(400, 'Data della misurazione non valida');
  return { user, body, reading: { ...values, date } };
}

/** The kind a delete names: its "type", or the three pressure keys. */
function deletedKind(body: Record<string, unknown>): SandboxReadingKind | null {
  if (
    body.bpm === 'bpm' &&
    body.min_pressure === 'min_pressure' &&
    body.max_pressure === 'max_pressure'
  )
    return 'pressure';
  return SINGLE_KINDS.find((k) => k === body.type) ?? null;
}

const listed = (r: SandboxReading, value: string | undefined) => ({
  id: r.id,
  date: r.date,
  value: value ?? null,
});

/** The keys of the profile save that are the profile's own. */
const NOT_PROFILE = new Set(['user_id', 'user_device_id', 'access_token', 'pharmacy_id']);

function saveProfile(user: SandboxUser, body: Record<string, unknown>): boolean {
  const existed = db.healthProfiles.has(user.id);
  const profile = Object.fromEntries(
    Object.entries(body)
      .filter(([key]) => !NOT_PROFILE.has(key))
      .map(([key, value]) => [key, value === null || value === undefined ? null : String(value)]),
  );
  db.healthProfiles.set(user.id, { ...(db.healthProfiles.get(user.id) ?? {}), ...profile });
  return existed;
}

export const healthHandlers = [
  http.get(api('health_chart_data'), ({ request }) => {
    const query = queryOf(request);
    const user = readingUser(request, query.user_id);
    if (user === 'refused') return text('Unauthorized', 401);
    if (!user || !isOurPharmacy(query.pharmacy_id)) return text('User not found!', 404);
    // In the order they were recorded; the three pressure lists hold one measurement at each place.
    const own = db.readings.filter((r) => r.userId === user.id);
    const of = (kind: SandboxReadingKind) => own.filter((r) => r.kind === kind);
    const pressure = of('pressure');
    return json({
      ...Object.fromEntries(SINGLE_KINDS.map((k) => [k, of(k).map((r) => listed(r, r.value))])),
      bpm: pressure.map((r) => listed(r, r.value)),
      min_pressure: pressure.map((r) => listed(r, r.minPressure)),
      max_pressure: pressure.map((r) => listed(r, r.maxPressure)),
    });
  }),

  http.post(api('add_health_chart_data'), async ({ request }) => {
    const read = await writtenReading(request);
    if (read instanceof Response) return read;
    const { user, reading } = read;
    db.readings.push({ id: nextId(db.readings), userId: user.id, ...reading });
    return reply(200, 'Misurazione aggiunta');
  }),

  http.post(api('edit_health_chart_data'), async ({ request }) => {
    const read = await writtenReading(request);
    if (read instanceof Response) return read;
    const { user, reading, body } = read;
    const kept = db.readings.find(
      (r) =>
        r.id === intOf(body.health_chart_id) && r.userId === user.id && r.kind === reading.kind,
    );
    if (!kept) return reply(404, 'Misurazione non trovata');
    Object.assign(kept, reading);
    return reply(200, 'Misurazione modificata');
  }),

  http.post(api('delete_health_chart_data'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request, body.user_id);
    if (!user) return expired();
    const kind = deletedKind(body);
    const index = db.readings.findIndex(
      (r) => r.id === intOf(body.health_chart_id) && r.userId === user.id && r.kind === kind,
    );
    if (index < 0) return reply(404, 'Misurazione non trovata');
    db.readings.splice(index, 1);
    return reply(200, 'Misurazione eliminata');
  }),

  http.get(api('health_data'), ({ request }) => {
    const query = queryOf(request);
    const user = readingUser(request, query.user_id);
    if (user === 'refused') return text('Unauthorized', 401);
    if (!user) return text('User not found!', 404);
    const profile = db.healthProfiles.get(user.id);
    return json(profile ? [{ user_id: user.id, ...profile }] : []);
  }),

  // The profile save answers 201 when it is the customer's first profile.
  http.post(api('edit_health_data'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request, body.user_id);
    if (!user) return expired();
    return saveProfile(user, body)
      ? reply(200, 'Profilo salute aggiornato')
      : reply(201, 'Profilo salute creato');
  }),

  http.post(api('add_health_data'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = signedInUser(request, body.user_id);
    if (!user) return expired();
    if (db.healthProfiles.has(user.id)) return reply(400, 'Il profilo salute esiste già');
    saveProfile(user, body);
    return reply(201, 'Profilo salute creato');
  }),
];
