/*
 * Answers four GET requests from the shared db, mapping each stored record to the keys of the
 * reply. A handler checks the pharmacy first and returns early, so a refusal looks like an empty
 * list and not like an error. Picture addresses are built from the record's id and made absolute
 * with the incoming request.
 */
import { http } from 'msw';

import { picturePath } from '../data/pictures';
import { db } from '../db';
import { absolute, api, intOf, isOurPharmacy, json, queryOf } from '../http';

/**
 * The pharmacy's offers, conventions and flyers, and a customer's coupons. Each answers a
 * list; a pharmacy other than the sandbox's, or a customer it does not know, has none.
 */
export const offerHandlers = [
  http.get(api('promational_offer'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    return json(
      db.offers.map((o) => ({
        id: o.id,
        title: o.title,
        image: o.picture ? absolute(request, picturePath(`offer-${o.id}`)) : null,
        date: o.date,
        description: o.description,
      })),
    );
  }),

  http.get(api('conventions_list'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    // Unlike an offer, a convention has no test for a picture: convention 3 always gets the name
    // convention-3, so a picture must exist for every record.
    return json(
      db.conventions.map((c) => ({
        id: c.id,
        name: c.name,
        specialization: c.specialization,
        image: absolute(request, picturePath(`convention-${c.id}`)),
        website: c.website,
        phone_number: c.phoneNumber,
      })),
    );
  }),

  http.get(api('couponslist'), ({ request }) => {
    const q = queryOf(request);
    const userId = intOf(q.user_id);
    // An unreadable user_id stops here; an unknown one such as 99 passes and finds nothing in the
    // filter.
    if (!isOurPharmacy(q.pharmacy_id) || userId === null) return json([]);
    return json(
      db.coupons
        .filter((c) => c.userId === userId)
        .map((c) => ({
          id: c.id,
          title: c.title,
          discount: c.discount,
          type: c.type,
          remaining_period: c.remainingPeriod,
        })),
    );
  }),

  http.get(api('digital_flay'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    return json(
      db.flyers.map((f) => ({
        id: f.id,
        name: f.name,
        image: absolute(request, picturePath(`flyer-${f.id}`)),
        url: f.url,
      })),
    );
  }),
];
