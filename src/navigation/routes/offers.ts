import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** What the pharmacy offers its customers: its offers, conventions, digital flyers, coupons. */
export const OFFERS_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/pharmacy-offers-screen',
    () => import('../../ui/screens/pharmacy/pharmacy_offers_screen'),
    'PharmacyOffersScreen',
  ),
  lazyScreen(
    '/pharmacy-offer-detail',
    () => import('../../ui/screens/pharmacy/pharmacy_offer_detail'),
    'PharmacyOfferDetail',
  ),
  lazyScreen(
    '/conventions-screen',
    () => import('../../ui/screens/conventions_screen'),
    'ConventionsScreen',
  ),
  lazyScreen('/coupons-screen', () => import('../../ui/screens/coupons_screen'), 'CouponsScreen'),
  lazyScreen(
    '/digital-flyers-screen',
    () => import('../../ui/screens/digital_flyers_screen'),
    'DigitalFlyersScreen',
  ),
];
