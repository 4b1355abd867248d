import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useUserId } from './booking';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One of the customer's coupons, kept under its JSON keys ("discount", "type"…). */
export type CouponMap = Readonly<Record<string, unknown>>;

/** The keys of the customer's coupons; each names the customer they belong to. */
export const couponKeys = {
  all: ['coupons'] as const,
  list: (userId: number | null) => ['coupons', 'list', userId] as const,
};

/** The customer's coupons, in the server's order; nothing is asked without a customer. */
export function couponsQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: couponKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<CouponMap[]> =>
            arrayOfObjects(
              await new ApisNew().getCouponList({
                user_id: userId,
                pharmacy_id: flavor.pharmacyId,
              }),
              Constant.coupon,
            ),
    staleTime: STALE_TIME.own,
    meta: { reason: 'coupons' },
  });
}

export function useCoupons() {
  return useQueryLoad(couponsQuery(useFlavor(), useUserId()));
}
