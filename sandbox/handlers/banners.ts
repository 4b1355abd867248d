/*
 * Answers the banner request of one site from db, turning each stored picture name into an
 * absolute image address built from the request.
 */
import { http } from 'msw';

import { picturePath } from '../data/pictures';
import { db } from '../db';
import { absolute, api, intOf, isOurPharmacy, json, queryOf } from '../http';

/** The banners at the top of the pharmacy tab, by site. */
export const bannerHandlers = [
  http.get(api('bannerList'), ({ request }) => {
    const q = queryOf(request);
    const siteId = intOf(q.sede_id);
    // A site missing from db.sites gets a 404; a known site without banners gets an empty list.
    if (!isOurPharmacy(q.pharmacy_id) || !db.sites.some((s) => s.id === siteId))
      return json({ status_code: 404, message: 'Sede non trovata' }, 404);
    return json({
      banner_data: db.banners
        .filter((b) => b.siteId === siteId)
        .map((b) => ({
          id: b.id,
          title: b.title,
          image: absolute(request, picturePath(b.picture)),
        })),
    });
  }),
];
