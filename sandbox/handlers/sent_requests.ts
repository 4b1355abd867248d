import { http } from 'msw';

import type { SandboxSentPrescription } from '../data/prescriptions';
import { db, type SandboxPhotoRequest } from '../db';
import { absolute, api, intOf, json, queryOf } from '../http';

/** The first picture of a request as an absolute URL, or null without one. */
const pictureOf = (request: Request, images: readonly string[]) =>
  images.length > 0 ? absolute(request, images[0]) : null;

/**
 * A customer's requests of one kind, newest first; an unknown customer has none. Each request
 * is given as the pharmacy's records hold it, under the server's keys.
 */
function historyHandler<T extends { userId: number; createdDate: string }>(
  path: string,
  book: () => readonly T[],
  toJson: (request: Request, item: T) => Record<string, unknown>,
) {
  return http.get(api(path), ({ request }) => {
    const userId = intOf(queryOf(request).user_id);
    const mine = book().filter((item) => item.userId === userId);
    const newestFirst = [...mine].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return json(newestFirst.map((item) => toJson(request, item)));
  });
}

const prescriptionJson = (request: Request, p: SandboxSentPrescription) => ({
  id: p.id,
  user_id: p.userId,
  created_date: p.createdDate,
  images: pictureOf(request, p.images),
  drug_preference: p.drugPreference,
  type: p.type,
  cadico_tax: p.fiscalCode,
  recipe_pin: p.pin,
  number: p.number,
  notes: p.notes,
});

const galenicJson = (request: Request, r: SandboxPhotoRequest) => ({
  id: r.id,
  user_id: r.userId,
  created_date: r.createdDate,
  images: pictureOf(request, r.images),
  notes: r.notes,
});

// What the customer wrote comes back under the key it was sent with; "client_notes" is a
// field of the pharmacy's records that the sandbox never fills.
const productFromPhotoJson = (request: Request, r: SandboxPhotoRequest) => ({
  id: r.id,
  user_id: r.userId,
  created_date: r.createdDate,
  images: pictureOf(request, r.images),
  productName: r.productName,
  notes: r.notes,
  client_notes: null,
});

/** What customers sent to the pharmacy: prescriptions, galenic and product-from-photo requests. */
export const sentRequestHandlers = [
  historyHandler('recipe_getAll', () => db.sentPrescriptions, prescriptionJson),
  historyHandler('galenic_preparation_getAll', () => db.galenicRequests, galenicJson),
  historyHandler(
    'user_product_for_pharmacy_getAll',
    () => db.productPhotoRequests,
    productFromPhotoJson,
  ),
];
