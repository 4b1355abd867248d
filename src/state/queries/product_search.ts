import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import type { Product } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the catalogue's free-text search; each text is a read of its own. */
export const productSearchKeys = {
  all: ['products', 'search'] as const,
  text: (pharmacyId: number, text: string) =>
    ['products', 'search', pharmacyId, 'normal', text] as const,
};

/**
 * The catalogue's products matching a text (all of them for the empty text). Each text is
 * its own read, so a reply that answers an older text never stands for the newer one.
 */
export function productSearchQuery(flavor: Flavor, text: string) {
  return queryOptions({
    queryKey: productSearchKeys.text(flavor.pharmacyId, text),
    queryFn: (): Promise<Product[]> =>
      new ApisNew().searchAllProducts({
        pharmacy_id: flavor.pharmacyId,
        type: 'normal',
        search: text,
      }),
    staleTime: STALE_TIME.catalogue,
    // While the new text is read, the list of the text before stays in view.
    placeholderData: keepPreviousData,
    meta: { reason: 'product search' },
  });
}

/** The search of `text`; nothing is read while `enabled` is false. */
export function useProductSearch(text: string, enabled = true) {
  return useQueryLoad({ ...productSearchQuery(useFlavor(), text), enabled });
}
