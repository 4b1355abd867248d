import type { ScreenEntry } from '../screen_entry';

/** Product pages, the wish list, the showcase and the products on sale. */
export const PRODUCT_ROUTES: readonly ScreenEntry[] = [];
