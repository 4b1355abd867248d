import {
  queryOptions,
  skipToken,
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { ApisNew, type ApiParams } from '../../apis/apisNew';
import type { MedCabItem } from '../../models';
import { useAppContainer, useProvider } from '../../providers/app_container';
import type { MedCabProvider } from '../../providers/therapies_provider';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's home medicine cabinet; every key names its customer. */
export const medCabKeys = {
  all: ['med-cab'] as const,
  list: (userId: number | null) => ['med-cab', 'list', userId] as const,
};

/**
 * The cabinet's items, read through the app's cabinet state (which keeps the last list read
 * for whoever watches it), in the server's order.
 */
export function medCabListQuery(medCab: MedCabProvider, userId: number | null) {
  return queryOptions({
    queryKey: medCabKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<MedCabItem[]> => {
            await medCab.getMedCabItems({ user_id: userId });
            const items = medCab.medCabItems;
            // The cabinet state drops a reply that comes back after a sign-out.
            if (items === null) throw new Error('The medicine cabinet was reset while it was read');
            return items;
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'medicine cabinet' },
  });
}

function useUserId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}

export function useMedCabItems() {
  return useQueryLoad(medCabListQuery(useAppContainer().medCabProvider, useUserId()));
}

/** The three changes a customer makes to the cabinet, each one request. */
export type MedCabChange = 'create' | 'update' | 'delete';

const SEND: Record<MedCabChange, (apis: ApisNew, body: ApiParams) => Promise<void>> = {
  create: (apis, body) => apis.createMedCabItem(body),
  update: (apis, body) => apis.updateMedCabItem(body),
  delete: (apis, body) => apis.deleteMedCabItem(body),
};

/**
 * Reads the cabinet again after a change and waits for it. A list that could not be read
 * again is not left showing the cabinet as it was before the change: it is dropped, so the
 * list page reads it anew and shows the failure with its retry if that fails too.
 */
export async function refreshMedCab(queryClient: QueryClient, userId: number | null) {
  const queryKey = medCabKeys.list(userId);
  await queryClient.invalidateQueries({ queryKey });
  if (queryClient.getQueryState(queryKey)?.status === 'error') {
    void queryClient.resetQueries({ queryKey });
  }
}

/**
 * Sends one change of the cabinet; the returned promise ends once the change was accepted and
 * the list read again (a refused or failed change rejects, and the list stays as it was).
 */
export function useMedCabChange(change: MedCabChange) {
  const queryClient = useQueryClient();
  const userId = useUserId();
  const mutation = useMutation({
    mutationFn: (body: ApiParams) => SEND[change](new ApisNew(), body),
    onSuccess: () => refreshMedCab(queryClient, userId),
    meta: { reason: `medicine cabinet ${change}` },
  });
  return mutation.mutateAsync;
}
