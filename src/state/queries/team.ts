import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew, arrayOfObjects, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** One member of the staff, as the card shows them; a text the server left out is null. */
export interface TeamMember {
  /** The portrait's address. */
  image: string | null;
  name: string | null;
  speciality: string | null;
  description: string | null;
}

/** The keys of the staff lists; each names the site it belongs to. */
export const teamKeys = {
  all: ['team'] as const,
  site: (siteId: number | null) => ['team', siteId] as const,
};

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The members of a reply, in the server's order; a reply that is not a list of objects fails. */
export function teamOf(reply: RawReply): TeamMember[] {
  return arrayOfObjects(reply, Constant.ourTeam).map((member) => ({
    image: textOf(member.asset_image),
    name: textOf(member.name),
    speciality: textOf(member.speciality),
    description: textOf(member.description),
  }));
}

/** The staff of the chosen site; nothing is asked while no site is chosen. */
export function teamQuery(flavor: Flavor, siteId: number | null) {
  return queryOptions({
    queryKey: teamKeys.site(siteId),
    queryFn:
      siteId === null
        ? skipToken
        : async (): Promise<TeamMember[]> => {
            const reply = await new ApisNew().getTeamData({
              pharmacy_id: flavor.pharmacyId,
              sede_id: siteId,
            });
            return teamOf(reply);
          },
    staleTime: STALE_TIME.content,
    meta: { reason: 'team' },
  });
}

export function useTeam() {
  const siteId = useProvider((c) => c.siteProvider).value?.id ?? null;
  return useQueryLoad(teamQuery(useFlavor(), siteId));
}
