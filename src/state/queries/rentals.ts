import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import { Rental } from '../../models';
import type { Flavor } from '../../models/flavor';
import type { Product } from '../../models/product';
import { useFlavor } from '../../providers/app_container';
import { findRental, RENTAL_TABS } from '../../ui/screens/rentals/rental_texts';
import { useCustomerId } from './customer';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's rentals; every key names the customer. */
export const rentalKeys = {
  all: ['rentals'] as const,
  list: (userId: number | null, status: string) => ['rentals', 'list', userId, status] as const,
  byId: (userId: number | null, rentalId: number) => ['rentals', 'id', userId, rentalId] as const,
  products: (userId: number | null) => ['rentals', 'products', userId] as const,
};

/** The rentals of one state, in the server's order. */
export function rentalsListQuery(userId: number | null, status: string) {
  return queryOptions({
    queryKey: rentalKeys.list(userId, status),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<Rental[]> => {
            const reply = await new ApisNew().getRentalList({ user_id: userId, status });
            if (!Array.isArray(reply.body)) throw new Error('The rental list is not a list');
            return reply.body.map((element: unknown) => Rental.fromJson(element));
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'rentals' },
  });
}

export function useRentalsList(status: string) {
  return useQueryLoad(rentalsListQuery(useCustomerId(), status));
}

/**
 * One rental found by its id among the customer's rentals of every state (a push message
 * names a rental by its id only); null when none has it.
 */
export function useRentalById(rentalId: number) {
  const queryClient = useQueryClient();
  const userId = useCustomerId();
  return useQueryLoad(
    queryOptions({
      queryKey: rentalKeys.byId(userId, rentalId),
      queryFn:
        userId === null
          ? skipToken
          : async (): Promise<Rental | null> => {
              const lists = await Promise.all(
                RENTAL_TABS.map((tab) =>
                  queryClient.fetchQuery(rentalsListQuery(userId, tab.status)),
                ),
              );
              return findRental(lists, rentalId) ?? null;
            },
      // Each list is read (and tried again) through its own query.
      retry: false,
      staleTime: STALE_TIME.own,
      meta: { reason: 'rental by id' },
    }),
  );
}

/** The products the pharmacy rents out (asked for with the customer's id). */
export function rentalProductsQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: rentalKeys.products(userId),
    queryFn:
      userId === null
        ? skipToken
        : (): Promise<Product[]> =>
            new ApisNew().getRentalProducts({ user_id: userId, pharmacy_id: flavor.pharmacyId }),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'rental products' },
  });
}

export function useRentalProducts() {
  return useQueryLoad(rentalProductsQuery(useFlavor(), useCustomerId()));
}
