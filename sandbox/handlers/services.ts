import { http } from 'msw';

import { picturePath } from '../data/pictures';
import type { SandboxService } from '../data/services';
import { db } from '../db';
import { absolute, api, intOf, isOurPharmacy, json, queryOf } from '../http';

/** One element of the servicev1 list, under the server's keys. */
function serviceJson(request: Request, s: SandboxService) {
  return {
    id: String(s.id),
    title: s.title,
    desc: s.desc,
    description: s.description,
    image: s.picture ? absolute(request, picturePath(`service-${s.id}`)) : null,
    price: s.price,
    address: s.address,
    duration: s.duration,
    is_available: s.available,
  };
}

export const serviceHandlers = [
  // The services of one type at one site; the type text must match character for character.
  http.get(api('servicev1'), ({ request }) => {
    const q = queryOf(request);
    const siteId = intOf(q.sede_id);
    if (!isOurPharmacy(q.pharmacy_id) || siteId === null) return json([]);
    return json(
      db.services
        .filter((s) => s.type === q.type && s.siteIds.includes(siteId))
        .map((s) => serviceJson(request, s)),
    );
  }),
];
