import { http } from 'msw';

import type { SandboxMedCabItem } from '../data/med_cab';
import { db, nextId } from '../db';
import { api, bodyOf, intOf, json, queryOf } from '../http';

const notFound = (message: string) => json({ status_code: 404, message }, 404);
const badRequest = (message: string) => json({ status_code: 400, message }, 400);

const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown) => (isText(value) ? value : null);
/** Quantities are kept as sent: numbers from the insert form, texts from the edit form. */
const isAmount = (value: unknown): value is number | string | null =>
  value === null || value === undefined || isText(value) || typeof value === 'number';

function itemJson(item: SandboxMedCabItem) {
  return {
    id: item.id,
    name: item.name,
    expirationDate: item.expirationDate,
    qty: item.qty,
    notes: item.notes,
    limit: item.limit,
    productId: null,
  };
}

/** The fields a create or an update writes; a refusal's reply when one of them is unusable. */
function fieldsOf(body: Record<string, unknown>) {
  if (!isAmount(body.qty) || !isAmount(body.limit)) return badRequest('Quantità non valida');
  return {
    name: textOrNull(body.name),
    expirationDate: textOrNull(body.expirationDate),
    qty: body.qty ?? null,
    notes: textOrNull(body.notes),
    limit: body.limit ?? null,
  };
}

/** The customer's item that a change or a delete names by "med_cab_id". */
function ownItem(body: Record<string, unknown>) {
  const user = userOf(body.user_id);
  const id = intOf(body.med_cab_id);
  return user && db.medCabItems.find((i) => i.id === id && i.userId === user.id);
}

/** The home medicine cabinet: list, insert, change and delete (a POST too). */
export const medCabHandlers = [
  http.get(api('get_medCab_by_user'), ({ request }) => {
    const user = userOf(queryOf(request).user_id);
    if (!user) return json([]);
    return json(db.medCabItems.filter((i) => i.userId === user.id).map(itemJson));
  }),

  http.post(api('create_medCab'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user) return notFound('Utente non trovato');
    // A new product needs its name; a change may leave it empty.
    if (!isText(body.name) || body.name === '') return badRequest('Nome prodotto mancante');
    const fields = fieldsOf(body);
    if (fields instanceof Response) return fields;
    const id = nextId(db.medCabItems);
    db.medCabItems.push({ id, userId: user.id, ...fields });
    return json({ status_code: 200, message: 'Prodotto aggiunto', id });
  }),

  http.post(api('update_medCab'), async ({ request }) => {
    const body = await bodyOf(request);
    const item = ownItem(body);
    if (!item) return notFound('Prodotto non trovato');
    const fields = fieldsOf(body);
    if (fields instanceof Response) return fields;
    Object.assign(item, fields);
    return json({ status_code: 200, message: 'Prodotto aggiornato' });
  }),

  http.post(api('delete_medCab'), async ({ request }) => {
    const body = await bodyOf(request);
    const item = ownItem(body);
    if (!item) return notFound('Prodotto non trovato');
    db.medCabItems = db.medCabItems.filter((i) => i !== item);
    return json({ status_code: 200, message: 'Prodotto eliminato' });
  }),
];
