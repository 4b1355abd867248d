import { queryOptions } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One promotional offer as the server sends it, kept under its JSON keys ("title", "date"…). */
export type OfferMap = Readonly<Record<string, unknown>>;

/** The keys of the pharmacy's offers. */
export const offerKeys = {
  all: ['offers'] as const,
  list: () => ['offers', 'list'] as const,
};

/** The pharmacy's offers, in the server's order. */
export function offersQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: offerKeys.list(),
    queryFn: async (): Promise<OfferMap[]> =>
      arrayOfObjects(
        await new ApisNew().getOffers({ pharmacy_id: flavor.pharmacyId }),
        Constant.promationalOffer,
      ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'offers' },
  });
}

export function useOffers() {
  return useQueryLoad(offersQuery(useFlavor()));
}
