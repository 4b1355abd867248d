import type { ScreenEntry } from '../screen_entry';

/** Orders, rentals and the requests for a product from a photo or a galenic preparation. */
export const ORDERS_ROUTES: readonly ScreenEntry[] = [];
