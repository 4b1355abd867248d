/*
 * Serves the pharmacy's editorial content from the shared db through GET handlers that change
 * nothing. Each one checks the pharmacy, and where needed a site or category id, before it reads
 * any records. Stored fields are then renamed to the reply's keys, and picture flags become
 * absolute addresses built from the record's id.
 */
import { http } from 'msw';

import { picturePath } from '../data/pictures';
import type { SandboxAdvice } from '../data/pharmacy_content';
import { db } from '../db';
import { absolute, api, intOf, isOurPharmacy, json, queryOf } from '../http';

/**
 * Both advice lists use this, so an advice looks the same whether asked for by category or all
 * together. The request is needed only to make the picture address absolute.
 */
function adviceJson(request: Request, a: SandboxAdvice) {
  return {
    id: a.id,
    category_id: a.categoryId,
    title: a.title,
    description: a.description,
    image: a.picture ? absolute(request, picturePath(`advice-${a.id}`)) : null,
    date: a.date,
    time: a.time,
  };
}

/** The team, the on-duty rota, the advice by category and the news. */
export const pharmacyContentHandlers = [
  // The staff of one site.
  http.get(api('our_team'), ({ request }) => {
    const q = queryOf(request);
    const siteId = intOf(q.sede_id);
    // A missing or unreadable site gives an empty list, not the staff of all sites.
    if (!isOurPharmacy(q.pharmacy_id) || siteId === null) return json([]);
    return json(
      db.team
        .filter((m) => m.siteId === siteId)
        .map((m) => ({
          id: m.id,
          name: m.name,
          speciality: m.speciality,
          description: m.description,
          asset_image: m.portrait ? absolute(request, picturePath(`team-${m.id}`)) : null,
        })),
    );
  }),

  // One rota for the whole pharmacy, whatever the site.
  http.get(api('pharmacy-shift'), ({ request }) => {
    const q = queryOf(request);
    if (!isOurPharmacy(q.pharmacy_id)) return json({});
    // The id and the picture name are fixed because the rota has no record in the db.
    return json({ id: 1, image: absolute(request, picturePath('turni')) });
  }),

  http.get(api('pharmacy_advice_category'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    return json(db.adviceCategories.map((c) => ({ id: c.id, title: c.title })));
  }),

  // The advice of one category.
  http.get(api('pharmacyAdvice'), ({ request }) => {
    const q = queryOf(request);
    const categoryId = intOf(q.category_id);
    // Without a usable category the answer is empty; the whole list has its own path,
    // pharmacy_advice.
    if (!isOurPharmacy(q.pharmacy_id) || categoryId === null) return json([]);
    return json(
      db.advice.filter((a) => a.categoryId === categoryId).map((a) => adviceJson(request, a)),
    );
  }),

  http.get(api('pharmacy_advice'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    return json(db.advice.map((a) => adviceJson(request, a)));
  }),

  http.get(api('news'), ({ request }) => {
    if (!isOurPharmacy(queryOf(request).pharmacy_id)) return json([]);
    return json(
      db.news.map((n) => ({
        id: n.id,
        title: n.title,
        short_description: n.shortDescription,
        description: n.description,
        date: n.date,
        image: n.picture ? absolute(request, picturePath(`news-${n.id}`)) : null,
        reading_time: n.readingTime,
      })),
    );
  }),
];
