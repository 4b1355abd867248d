import type { ScreenEntry } from '../screen_entry';

/** Catalogue: products tab, search, categories, special catalogues, product pages and cart. */
export const CATALOGUE_ROUTES: readonly ScreenEntry[] = [];
