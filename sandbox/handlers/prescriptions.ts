/*
 * Takes a prescription by POST, checks it and appends it to db.sentPrescriptions, the same list
 * the recipe_getAll history reads. The checks run in order: customer and pharmacy, type, then
 * picture.
 */
import { http } from 'msw';

import { db, nextId, timestamp } from '../db';
import { api, bodyOf, intOf, isOurPharmacy, json } from '../http';
import { keepUpload } from './assets';

const notFound = (message: string) => json({ status_code: 404, message }, 404);
const badRequest = (message: string) => json({ status_code: 400, message }, 400);
/**
 * Anything but a text becomes null, while an empty text is kept as it is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The prescriptions a customer sends to the pharmacy at once (not through the cart). */
export const prescriptionHandlers = [
  http.post(api('create_recipe_for_pharmacy'), async ({ request }) => {
    const body = await bodyOf(request);
    const userId = intOf(body.user_id);
    const user = userId === null ? undefined : db.users.find((u) => u.id === userId);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    const type = textOf(body.type);
    // The match is exact, so 'vet' is refused.
    if (type !== 'Medical' && type !== 'Vet') return badRequest('Tipo di ricetta non valido');
    let images: string[] = [];
    if (body.recipe_image !== null && body.recipe_image !== undefined) {
      const image = keepUpload(body.recipe_image);
      // Returning before the push means a refused picture leaves no record behind.
      if (!image) return badRequest('Immagine non valida');
      images = [image];
    }
    // No await lies between taking the id and the push, so two requests cannot interleave here.
    const id = nextId(db.sentPrescriptions);
    db.sentPrescriptions.push({
      id,
      userId: user.id,
      createdDate: timestamp(),
      type,
      number: textOf(body.number),
      fiscalCode: textOf(body.cadico_tax),
      pin: textOf(body.recipe_pin),
      drugPreference: textOf(body.drug_preference),
      notes: textOf(body.notes),
      images,
    });
    return json({ status_code: 200, message: 'Ricetta inviata alla farmacia', id });
  }),
];
