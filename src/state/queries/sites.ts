import { queryOptions } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import type { Site } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

export const siteKeys = {
  all: ['sites'] as const,
};

/** The pharmacy's sites (the start check reads them, the site chooser when it has none). */
export function sitesQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: siteKeys.all,
    queryFn: (): Promise<Site[]> => new ApisNew().getSedi({ pharmacy_id: flavor.pharmacyId }),
    staleTime: STALE_TIME.content,
    meta: { reason: 'site list' },
  });
}

/** The pharmacy's sites; nothing is asked while `enabled` is false. */
export function useSites(enabled = true) {
  return useQueryLoad({ ...sitesQuery(useFlavor()), enabled });
}
