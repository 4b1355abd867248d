import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApiReplyError, ApisNew, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One banner of the pharmacy tab: its picture's address (null when the entry has none). */
export interface PharmacyBannerEntry {
  image: string | null;
}

/** The keys of the banners; each names the site they belong to. */
export const bannerKeys = {
  all: ['banners'] as const,
  site: (siteId: number | null) => ['banners', siteId] as const,
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The banners of a reply: the entries of its "banner_data" list, in the server's order; none
 * when the reply has no such list. A reply that is not an object, or a list holding something
 * else than objects, is not a banner list.
 */
export function bannersOf(reply: RawReply): PharmacyBannerEntry[] {
  const url = Constant.bannerList;
  if (!isObject(reply.body)) throw new ApiReplyError(url, 'no object');
  const list = reply.body.banner_data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ApiReplyError(url, 'a "banner_data" that is not a list');
  return list.map((entry: unknown, i) => {
    if (!isObject(entry)) throw new ApiReplyError(url, `no object at index ${i} of "banner_data"`);
    const image = entry.image;
    return { image: typeof image === 'string' && image.trim() !== '' ? image : null };
  });
}

/** The banners of the chosen site; nothing is asked while no site is chosen. */
export function bannersQuery(flavor: Flavor, siteId: number | null) {
  return queryOptions({
    queryKey: bannerKeys.site(siteId),
    queryFn:
      siteId === null
        ? skipToken
        : async (): Promise<PharmacyBannerEntry[]> =>
            bannersOf(
              await new ApisNew().getBannerList({
                pharmacy_id: flavor.pharmacyId,
                sede_id: siteId,
              }),
            ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'banners' },
  });
}

export function useBanners() {
  const siteId = useProvider((c) => c.siteProvider).value?.id ?? null;
  return useQueryLoad(bannersQuery(useFlavor(), siteId));
}
