import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew, type HttpClient } from '../../apis/apisNew';
import type { Contact, TimeTables } from '../../models';
import type { Flavor } from '../../models/flavor';
import { STALE_TIME } from './query_client';

/** The keys of what the pharmacy publishes for each of its sites. */
export const pharmacyKeys = {
  all: ['pharmacy'] as const,
  hours: (siteId: number | null) => ['pharmacy', 'hours', siteId] as const,
  contacts: (siteId: number | null) => ['pharmacy', 'contacts', siteId] as const,
};

/**
 * Keeps the failure of the client's requests, which some methods turn into a null reply.
 * The client is the caller's own, made for one read.
 */
function keepFailures(client: HttpClient): { failure: unknown } {
  const kept: { failure: unknown } = { failure: null };
  const get = client.get.bind(client);
  client.get = (...args: Parameters<HttpClient['get']>) =>
    get(...args).catch((error: unknown) => {
      kept.failure = error;
      throw error;
    });
  return kept;
}

/**
 * The opening hours of a site; null when the site has none. A request that failed is a
 * failure, not "no hours": the views then say the hours could not be loaded. Nothing is
 * asked without a site.
 */
export function openingHoursQuery(flavor: Flavor, siteId: number | null) {
  return queryOptions({
    queryKey: pharmacyKeys.hours(siteId),
    queryFn:
      siteId === null
        ? skipToken
        : async (): Promise<TimeTables | null> => {
            const apis = new ApisNew();
            const kept = keepFailures(apis.client);
            const hours = await apis.getTimeTablesV3({
              pharmacy_id: flavor.pharmacyId,
              sede_id: siteId,
            });
            if (hours === null && kept.failure !== null) throw kept.failure;
            return hours;
          },
    staleTime: STALE_TIME.content,
    meta: { reason: 'TimeTableProvider' },
  });
}

/** The contact card of a site; nothing is asked without a site. */
export function contactsQuery(flavor: Flavor, siteId: number | null) {
  return queryOptions({
    queryKey: pharmacyKeys.contacts(siteId),
    queryFn:
      siteId === null
        ? skipToken
        : (): Promise<Contact> =>
            new ApisNew().getContact({ pharmacy_id: flavor.pharmacyId, sede_id: siteId }),
    staleTime: STALE_TIME.content,
    meta: { reason: 'ContactsProvider' },
  });
}
