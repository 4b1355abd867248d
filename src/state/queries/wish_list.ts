import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApisNew } from '../../apis/apisNew';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import {
  heartQuery,
  readWishList,
  sendWishListChange,
  type WishListEntry,
  type WishListKeys,
  type WishListQuery,
} from '../../ui/screens/products/wish_list_requests';
import { useCustomerId } from './customer';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's wish list. */
export const wishListKeys = {
  all: ['wish-list'] as const,
  list: (userId: number | null) => ['wish-list', userId] as const,
};

/** The entries of the customer's wish list, as the server keeps them. */
export function wishListQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: wishListKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<WishListEntry[]> => {
            const reply = await new ApisNew().getWishList({
              user_id: userId,
              pharmacy_id: flavor.pharmacyId,
            });
            return readWishList(reply.body);
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'wish list' },
  });
}

/** The signed-in customer's wish list; idle for a guest. */
export function useWishList() {
  return useQueryLoad(wishListQuery(useFlavor(), useCustomerId()));
}

/**
 * Adds a product to the signed-in customer's wish list or takes it off (in turn with the
 * product's other wish-list requests); once the server has answered, the list is read again
 * wherever it is shown. Rejects for a guest, and when the server refuses. `queryOf` gives the
 * request's query as the page that sends it writes it (the product page's heart by default).
 */
export function useWishListChange(): (
  productId: number,
  inList: boolean,
  queryOf?: (keys: WishListKeys, productId: number) => WishListQuery,
) => Promise<void> {
  const queryClient = useQueryClient();
  const { pharmacyId } = useFlavor();
  const userId = useCustomerId();
  return useCallback(
    async (productId: number, inList: boolean, queryOf = heartQuery) => {
      if (userId === null) throw new Error('Nobody is signed in');
      await sendWishListChange(new ApisNew(), queryOf({ pharmacyId, userId }, productId), inList);
      void queryClient.invalidateQueries({ queryKey: wishListKeys.list(userId) });
    },
    [queryClient, pharmacyId, userId],
  );
}
