import {
  queryOptions,
  useQueries,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';

import { ApisNew, arrayOfObjects, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import { Advice, AdviceCategory } from '../../models/advice';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import type { LoadResult } from '../../providers/load_state';
import { loadResultOf, useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the pharmacy's advice: all of it, its categories, the advice of one category. */
export const adviceKeys = {
  all: ['advice'] as const,
  list: ['advice', 'list'] as const,
  categories: ['advice', 'categories'] as const,
  category: (categoryId: number) => ['advice', 'category', categoryId] as const,
};

/** The advice of a reply, in the server's order; any other shape fails the read. */
export function adviceListOf(reply: RawReply, url: string): Advice[] {
  return arrayOfObjects(reply, url).map((entry) => Advice.fromJson(entry));
}

export function adviceCategoriesOf(reply: RawReply): AdviceCategory[] {
  return arrayOfObjects(reply, Constant.pharmacyAdviceCategory).map((entry) =>
    AdviceCategory.fromJson(entry),
  );
}

export function adviceListQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: adviceKeys.list,
    queryFn: async (): Promise<Advice[]> =>
      adviceListOf(
        await new ApisNew().getPharmacyAdvices({ pharmacy_id: flavor.pharmacyId }),
        Constant.pharmacyAdvice,
      ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'advice list' },
  });
}

export function adviceCategoriesQuery(flavor: Flavor) {
  return queryOptions({
    queryKey: adviceKeys.categories,
    queryFn: async (): Promise<AdviceCategory[]> =>
      adviceCategoriesOf(
        await new ApisNew().getPharmacyAdviceCategories({ pharmacy_id: flavor.pharmacyId }),
      ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'advice categories' },
  });
}

/** The advice of one category: the category's page, and the check of whether it has any. */
export function categoryAdviceQuery(flavor: Flavor, categoryId: number) {
  return queryOptions({
    queryKey: adviceKeys.category(categoryId),
    queryFn: async (): Promise<Advice[]> =>
      adviceListOf(
        await new ApisNew().getAdviceForCategory({
          pharmacy_id: flavor.pharmacyId,
          category_id: categoryId,
        }),
        Constant.pharmacyAdviceCat,
      ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'advice of a category' },
  });
}

/**
 * What the check of a category found: advice in it, none, or no answer (the check failed).
 * A category without an id cannot be checked and has no entry.
 */
export type CategoryCheck = 'some' | 'empty' | 'failed';

export interface AdviceOverview {
  advice: Advice[];
  categories: AdviceCategory[];
  checks: ReadonlyMap<number, CategoryCheck>;
}

const settled = (status: string | undefined) => status === 'success' || status === 'error';

function checkOf(query: UseQueryResult<Advice[]>): CategoryCheck {
  if (query.status === 'success') return query.data.length === 0 ? 'empty' : 'some';
  return 'failed';
}

/**
 * Everything the advice page shows: the categories, whether each has advice, then all the
 * advice. The requests go one after another, as the page always asked them: the categories,
 * the check of each category in the server's order, then the advice. A failed check does not
 * stop the others; a failed category or advice read fails the page, with "Riprova".
 */
export function useAdviceOverview(): LoadResult<AdviceOverview> {
  const flavor = useFlavor();
  const client = useQueryClient();
  const categories = useQuery(adviceCategoriesQuery(flavor));
  const listed = categories.data ?? [];
  const ids = listed.flatMap((c) => (c.id === undefined ? [] : [c.id]));
  // The check of a category waits until the one before it has its answer (or has failed);
  // each answer re-renders the page, which lets the next one go.
  const states = ids.map((id) => client.getQueryState(adviceKeys.category(id))?.status);
  const waiting = states.findIndex((status) => !settled(status));
  const ready = categories.data !== undefined;
  const checks = useQueries({
    queries: ids.map((id, i) => ({
      ...categoryAdviceQuery(flavor, id),
      enabled: ready && (waiting === -1 || i <= waiting),
    })),
  });
  const checked = ready && checks.every((q) => settled(q.status));
  const advice = useQuery({ ...adviceListQuery(flavor), enabled: checked });

  if (!ready) return loadResultOf(categories) as LoadResult<never>;
  if (!checked) return { status: 'loading', retry: () => undefined };
  const result = loadResultOf(advice);
  if (result.status !== 'ready') return result as LoadResult<never>;
  return {
    status: 'ready',
    retry: result.retry,
    value: {
      advice: result.value,
      categories: listed,
      checks: new Map(ids.map((id, i) => [id, checkOf(checks[i])])),
    },
  };
}

/** The advice of one category, for its page. */
export function useCategoryAdvice(categoryId: number) {
  return useQueryLoad(categoryAdviceQuery(useFlavor(), categoryId));
}
