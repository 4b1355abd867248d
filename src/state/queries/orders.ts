import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import type { Order } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useCustomerId } from './customer';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';
import { statsKeys } from './stats';

/** The keys of the customer's orders; every key names the customer it belongs to. */
export const orderKeys = {
  all: ['orders'] as const,
  lists: (userId: number | null) => ['orders', 'list', userId] as const,
  list: (userId: number | null, type: string) => ['orders', 'list', userId, type] as const,
  detail: (userId: number | null, orderId: number) =>
    ['orders', 'detail', userId, orderId] as const,
};

/** The state whose orders the customer's list of orders opens on (its first tab). */
export const FIRST_ORDER_STATE = 'pending';

/** The orders of one state, newest first (the server lists them oldest first). */
export function ordersListQuery(flavor: Flavor, userId: number | null, type: string) {
  return queryOptions({
    queryKey: orderKeys.list(userId, type),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<Order[]> => {
            const orders = await new ApisNew().getOrders({
              user_id: userId,
              pharmacy_id: flavor.pharmacyId,
              type,
            });
            return [...orders].reverse();
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'orders list' },
  });
}

/** One order; null when the server does not answer it with 200. */
export function orderDetailQuery(flavor: Flavor, userId: number | null, orderId: number) {
  return queryOptions({
    queryKey: orderKeys.detail(userId, orderId),
    queryFn:
      userId === null
        ? skipToken
        : (): Promise<Order | null> =>
            new ApisNew().getOrderById({
              order_id: orderId,
              user_id: userId,
              pharmacy_id: flavor.pharmacyId,
            }),
    staleTime: STALE_TIME.own,
    meta: { reason: 'order detail' },
  });
}

export function useOrdersList(type: string) {
  return useQueryLoad(ordersListQuery(useFlavor(), useCustomerId(), type));
}

export function useOrderDetail(orderId: number) {
  return useQueryLoad(orderDetailQuery(useFlavor(), useCustomerId(), orderId));
}

/**
 * After an order was placed: the customer's order lists and the home's counters are read
 * again (at once where a screen shows them, else when one next does).
 */
export function invalidateAfterOrder(queryClient: QueryClient, userId: number | null): void {
  void queryClient.invalidateQueries({ queryKey: orderKeys.lists(userId) });
  void queryClient.invalidateQueries({ queryKey: statsKeys.home(userId) });
}
