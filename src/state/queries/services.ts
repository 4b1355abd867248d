import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApiReplyError, ApisNew } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One bookable service as the server sends it, kept as its JSON keys ("id", "title", "price"…). */
export type ServiceMap = Readonly<Record<string, unknown>>;

/** The keys of the pharmacy's services; every list names the site and the type it shows. */
export const serviceKeys = {
  all: ['services'] as const,
  list: (siteId: number | null, type: string) => ['services', 'list', siteId, type] as const,
};

/** The services of one type text at one site, in the server's order. */
export function servicesByTypeQuery(flavor: Flavor, siteId: number | null, type: string) {
  return queryOptions({
    queryKey: serviceKeys.list(siteId, type),
    queryFn:
      siteId === null
        ? skipToken
        : async (): Promise<ServiceMap[]> => {
            const reply = await new ApisNew().getServicesByType({
              pharmacy_id: flavor.pharmacyId,
              type,
              sede_id: siteId,
            });
            return serviceList(reply.body);
          },
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'services list' },
  });
}

/** The reply as a list of service maps; any other shape fails the read. */
export function serviceList(body: unknown): ServiceMap[] {
  const url = Constant.servicelist;
  if (!Array.isArray(body)) throw new ApiReplyError(url, 'something other than a list');
  body.forEach((element: unknown, i) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new ApiReplyError(url, `something other than a service at index ${i} of the list`);
    }
  });
  return body as ServiceMap[];
}

export function useServicesByType(type: string) {
  const siteId = useProvider((c) => c.siteProvider).value?.id ?? null;
  return useQueryLoad(servicesByTypeQuery(useFlavor(), siteId, type));
}
