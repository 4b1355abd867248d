import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The cart in its steps and the pages after an order or a prescription is sent. */
export const CART_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/cart-screen',
    () => import('../../ui/screens/cart/cart_screen'),
    'CartScreen',
    undefined,
    { preloadWhenIdle: true },
  ),
  lazyScreen(
    '/prescription-sent',
    () => import('../../ui/screens/prescriptions/item_sent'),
    'ItemSent',
  ),
];
