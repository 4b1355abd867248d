import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The customer's reservations and the page of one, where it can be cancelled. */
export const RESERVATION_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/my-reservations-screen',
    () => import('../../ui/screens/reservations/my_reservations_screen'),
    'MyReservationsScreen',
  ),
  lazyScreen(
    '/reservation-detail-screen',
    () => import('../../ui/screens/reservations/reservation_detail_screen'),
    'ReservationDetailScreen',
  ),
];
