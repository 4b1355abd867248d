import { queryOptions } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the pharmacy's content pages and lists, the same for every customer. */
export const contentKeys = {
  all: ['content'] as const,
  cmsText: (slug: string, htmlKey: string) => ['content', 'cms', slug, htmlKey] as const,
  aboutUs: () => ['content', 'cms', 'AboutUs'] as const,
  interests: () => ['content', 'interests'] as const,
};

/** A page of the content endpoint, read as a JSON object. */
export async function loadCmsPage(
  apis: ApisNew,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await apis.cms(body);
  const page = reply.body;
  if (page === null || typeof page !== 'object' || Array.isArray(page))
    throw new Error('The content page is not a JSON object');
  return page as Record<string, unknown>;
}

/** A text of a content page: absent, or a text; anything else fails the read. */
export function optionalText(page: Record<string, unknown>, key: string): string | undefined {
  const value = page[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`The content page's "${key}" is not a text`);
  return value;
}

/**
 * The HTML text of a content page (privacy, terms): null when the page has none, a failure
 * when it has none and `required`.
 */
export function useCmsText(slug: string, htmlKey: string, required: boolean) {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: contentKeys.cmsText(slug, htmlKey),
      queryFn: async (): Promise<string | null> => {
        const page = await loadCmsPage(new ApisNew(), { slug, pharmacy_id: pharmacyId });
        const html = optionalText(page, htmlKey);
        if (html === undefined && required) throw new Error(`The content page has no "${htmlKey}"`);
        return html ?? null;
      },
      staleTime: STALE_TIME.content,
      meta: { reason: 'cms' },
    }),
  );
}

export interface AboutUs {
  image?: string;
  title: string;
  description: string;
}

/** Who we are: the pharmacy's picture, title and story. */
export function useAboutUs() {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: contentKeys.aboutUs(),
      queryFn: async (): Promise<AboutUs> => {
        const page = await loadCmsPage(new ApisNew(), { pharmacy_id: pharmacyId, slug: 'AboutUs' });
        return {
          image: optionalText(page, 'image_about_us') || undefined,
          title: optionalText(page, 'about_us_title') ?? '',
          description: optionalText(page, 'about_us_description') ?? '',
        };
      },
      staleTime: STALE_TIME.content,
      meta: { reason: 'cms' },
    }),
  );
}

/** The interest names the pharmacy offers; a reply that is not a list of named items fails. */
export async function loadInterests(apis: ApisNew, pharmacyId: number): Promise<string[]> {
  const reply = await apis.getInterestsList({ pharmacy_id: pharmacyId });
  const body = reply.body;
  if (!Array.isArray(body)) throw new Error('The interest list is not a list');
  return body.map((item: unknown, i) => {
    const name = (item as { name?: unknown } | null)?.name;
    if (typeof name !== 'string') throw new Error(`Interest ${i} has no name`);
    return name;
  });
}

/** The interest list of the sign-up form. */
export function useInterests() {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: contentKeys.interests(),
      queryFn: () => loadInterests(new ApisNew(), pharmacyId),
      staleTime: STALE_TIME.content,
      meta: { reason: 'interestList' },
    }),
  );
}
