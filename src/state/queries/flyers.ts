import { queryOptions } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One digital flyer, kept under its JSON keys ("image", "name", "url"). */
export type FlyerMap = Readonly<Record<string, unknown>>;

/** The keys of the pharmacy's digital flyers. */
export const flyerKeys = {
  all: ['flyers'] as const,
  list: () => ['flyers', 'list'] as const,
};

/**
 * The pharmacy's flyers, in the server's order; null when the server answered something
 * other than a list, which the screen shows as having nothing to show. A list holding
 * something other than flyers fails the read.
 */
export function flyersQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: flyerKeys.list(),
    queryFn: async (): Promise<FlyerMap[] | null> => {
      const reply = await new ApisNew().getFlyers({ pharmacy_id: flavor.pharmacyId });
      if (!Array.isArray(reply.body)) return null;
      return arrayOfObjects(reply, Constant.flyers);
    },
    staleTime: STALE_TIME.content,
    meta: { reason: 'flyers' },
  });
}

export function useFlyers() {
  return useQueryLoad(flyersQuery(useFlavor()));
}
