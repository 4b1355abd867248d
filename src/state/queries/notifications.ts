import { queryOptions, skipToken } from '@tanstack/react-query';

import type { ApisNew } from '../../apis/apisNew';
import type { PharmaNotification } from '../../models';
import { STALE_TIME } from './query_client';

/** The keys of the customer's notifications. */
export const notificationKeys = {
  all: ['notifications'] as const,
  list: (userId: number | null) => ['notifications', userId] as const,
};

/** The customer's notifications, newest first (the server lists them oldest first). */
export function notificationListQuery(apis: ApisNew, userId: number | null) {
  return queryOptions({
    queryKey: notificationKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<PharmaNotification[]> =>
            [...(await apis.getNotifications({ user_id: userId }))].reverse(),
    staleTime: STALE_TIME.own,
    meta: { reason: 'notification list' },
  });
}
