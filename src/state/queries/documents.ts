import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiReplyError, ApisNew } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import { PharmaDocument } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** Which documents a list holds: all of the customer's, or those shared with the pharmacy. */
export type DocumentListType = 'all' | 'share';

/** The keys of the customer's documents; every key names the customer it belongs to. */
export const documentKeys = {
  all: ['documents'] as const,
  lists: (userId: number | null) => ['documents', 'list', userId] as const,
  list: (userId: number | null, type: DocumentListType) =>
    ['documents', 'list', userId, type] as const,
};

/** The documents of a list reply, in the server's order; any other shape fails the read. */
export function readDocumentList(body: unknown): PharmaDocument[] {
  if (!Array.isArray(body))
    throw new ApiReplyError(Constant.documentList, 'something other than an array');
  return body.map((element: unknown) => PharmaDocument.fromJson(element));
}

export function documentsListQuery(flavor: Flavor, userId: number | null, type: DocumentListType) {
  return queryOptions({
    queryKey: documentKeys.list(userId, type),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<PharmaDocument[]> => {
            const reply = await new ApisNew().getDocuments({
              user_id: userId,
              pharmacy_id: flavor.pharmacyId,
              type,
            });
            return readDocumentList(reply.body);
          },
    staleTime: STALE_TIME.own,
    meta: { reason: `documents list (${type})` },
  });
}

function useUserId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}

export function useDocumentsList(type: DocumentListType) {
  return useQueryLoad(documentsListQuery(useFlavor(), useUserId(), type));
}

/** After an upload, a share change or a deletion: the customer's lists are read anew. */
export function useInvalidateDocuments(): () => Promise<void> {
  const queryClient = useQueryClient();
  const userId = useUserId();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: documentKeys.lists(userId) }),
    [queryClient, userId],
  );
}
