import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import { useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One request the customer sent, as the server lists it (its keys as they came). */
export type SentRequest = Readonly<Record<string, unknown>>;

/** The three kinds of request the customer sends to the pharmacy. */
export type SentRequestKind = 'prescription' | 'galenic' | 'productFromPhoto';

const READERS: Record<
  SentRequestKind,
  { url: string; read: (apis: ApisNew, query: { user_id: number }) => Promise<RawReply> }
> = {
  prescription: {
    url: Constant.getAllPrescriptions,
    read: (apis, query) => apis.getAllPrescriptions(query),
  },
  galenic: {
    url: Constant.getAllGalenicPreparations,
    read: (apis, query) => apis.getAllGalenicPreparations(query),
  },
  productFromPhoto: {
    url: Constant.getAllCustomProducts,
    read: (apis, query) => apis.getAllProductFromPhoto(query),
  },
};

/** The keys of what the customer sent; every key names the customer it belongs to. */
export const sentRequestKeys = {
  all: ['sent-requests'] as const,
  list: (userId: number | null, kind: SentRequestKind) =>
    ['sent-requests', 'list', userId, kind] as const,
};

/**
 * The requests of one kind, in the server's order. A reply that is not a list of requests
 * fails the read.
 */
export function sentRequestsQuery(userId: number | null, kind: SentRequestKind) {
  const { url, read } = READERS[kind];
  return queryOptions({
    queryKey: sentRequestKeys.list(userId, kind),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<SentRequest[]> =>
            arrayOfObjects(await read(new ApisNew(), { user_id: userId }), url),
    staleTime: STALE_TIME.own,
    meta: { reason: `sent requests (${kind})` },
  });
}

export function useSentRequests(kind: SentRequestKind) {
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  return useQueryLoad(sentRequestsQuery(userId, kind));
}
