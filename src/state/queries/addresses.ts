import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiReplyError, ApisNew } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import { Address } from '../../models';
import type { AddressFormMode } from '../../ui/screens/settings/address_form';
import { useCustomerId } from './customer';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's address book. */
export const addressKeys = {
  all: ['addresses'] as const,
  list: (userId: number | null) => ['addresses', userId] as const,
};

/** The customer's addresses, in the server's order; a reply of another shape fails the read. */
export function addressListQuery(userId: number | null) {
  return queryOptions({
    queryKey: addressKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<Address[]> => {
            const reply = await new ApisNew().getAddressesList({ user_id: userId });
            if (!Array.isArray(reply.body)) {
              throw new ApiReplyError(Constant.address_list, 'something other than an array');
            }
            return reply.body.map((element: unknown) => Address.fromJson(element));
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'addresses' },
  });
}

export function useAddressList() {
  return useQueryLoad(addressListQuery(useCustomerId()));
}

/**
 * Sends a new address or the change of one; once the server has taken it, the address book
 * is read again wherever it is shown. A failure reaches the caller and changes nothing.
 */
export function useSaveAddress(): (mode: AddressFormMode, address: Address) => Promise<void> {
  const queryClient = useQueryClient();
  const userId = useCustomerId();
  return useCallback(
    async (mode, address) => {
      const apis = new ApisNew();
      if (mode === 'add') await apis.createAddress(address.toJson());
      else await apis.updateAddress(address.toJson());
      void queryClient.invalidateQueries({ queryKey: addressKeys.list(userId) });
    },
    [queryClient, userId],
  );
}
