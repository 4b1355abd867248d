import { queryOptions } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One of the pharmacy's conventions, kept under its JSON keys ("name", "website"…). */
export type ConventionMap = Readonly<Record<string, unknown>>;

/** The keys of the pharmacy's conventions. */
export const conventionKeys = {
  all: ['conventions'] as const,
  list: () => ['conventions', 'list'] as const,
};

/** The pharmacy's conventions, in the server's order. */
export function conventionsQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: conventionKeys.list(),
    queryFn: async (): Promise<ConventionMap[]> =>
      arrayOfObjects(
        await new ApisNew().getConventions({ pharmacy_id: flavor.pharmacyId }),
        Constant.conventions,
      ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'conventions' },
  });
}

export function useConventions() {
  return useQueryLoad(conventionsQuery(useFlavor()));
}
