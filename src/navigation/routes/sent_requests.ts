import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** What the customer sent to the pharmacy: the history and the request pages. */
export const SENT_REQUEST_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/sent-to-pharmacy-screen',
    () => import('../../ui/screens/sent_to_pharmacy/sent_to_pharmacy_screen'),
    'SentToPharmacyScreen',
  ),
  lazyScreen(
    'prescriptions_screen',
    () => import('../../ui/screens/sent_to_pharmacy/prescription_screen'),
    'PrescriptionScreen',
  ),
  lazyScreen(
    '/prescription-detail-screen',
    () => import('../../ui/screens/sent_to_pharmacy/prescription_detail_screen'),
    'PrescriptionDetailScreen',
  ),
  lazyScreen(
    '/galenic-detail-screen',
    () => import('../../ui/screens/sent_to_pharmacy/galenic_detail_screen'),
    'GalenicDetailScreen',
  ),
  lazyScreen(
    '/product-from-photo-detail-screen',
    () => import('../../ui/screens/sent_to_pharmacy/product_from_photo_detail_screen'),
    'ProductFromPhotoDetailScreen',
  ),
];
