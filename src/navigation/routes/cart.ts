import type { ScreenEntry } from '../screen_entry';

/** The cart in its steps and the pages after an order or a prescription is sent. */
export const CART_ROUTES: readonly ScreenEntry[] = [];
