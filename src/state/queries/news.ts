import { queryOptions } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import type { News } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the pharmacy's news. */
export const newsKeys = {
  all: ['news'] as const,
};

/** The news in the server's order; a reply that is not a list of news fails the read. */
export function newsQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: newsKeys.all,
    queryFn: (): Promise<News[]> => new ApisNew().getNews({ pharmacy_id: flavor.pharmacyId }),
    staleTime: STALE_TIME.content,
    meta: { reason: 'news' },
  });
}

export function useNews() {
  return useQueryLoad(newsQuery(useFlavor()));
}
