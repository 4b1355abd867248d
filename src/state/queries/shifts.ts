import { queryOptions } from '@tanstack/react-query';

import { ApiReplyError, ApisNew, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The pharmacy's on-duty rota: the address of the picture it publishes, or none. */
export interface Shifts {
  image: string | null;
}

/** One rota for the whole pharmacy: its key names no site. */
export const shiftKeys = {
  all: ['shifts'] as const,
};

/** The rota of a reply, which must be an object; an "image" that is no text means no picture. */
export function shiftsOf(reply: RawReply): Shifts {
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new ApiReplyError(Constant.pharmacy_sift, 'something other than an object');
  const image = (body as Record<string, unknown>).image;
  return { image: typeof image === 'string' && image.trim() !== '' ? image : null };
}

export function shiftsQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: shiftKeys.all,
    queryFn: async (): Promise<Shifts> =>
      shiftsOf(await new ApisNew().getShifts({ pharmacy_id: flavor.pharmacyId })),
    staleTime: STALE_TIME.content,
    meta: { reason: 'shifts' },
  });
}

export function useShifts() {
  return useQueryLoad(shiftsQuery(useFlavor()));
}
