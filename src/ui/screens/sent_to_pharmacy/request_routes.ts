import type { SentRequestKind } from '../../../state/queries/sent_requests';

/** The history's routes; each screen's file says its own too. */
export const SENT_TO_PHARMACY_ROUTE = '/sent-to-pharmacy-screen';
export const PRESCRIPTIONS_ROUTE = 'prescriptions_screen';
export const PRESCRIPTION_DETAIL_ROUTE = '/prescription-detail-screen';
export const GALENIC_DETAIL_ROUTE = '/galenic-detail-screen';
export const PRODUCT_FROM_PHOTO_DETAIL_ROUTE = '/product-from-photo-detail-screen';

/** The detail page of each kind of request, opened with the request as listed. */
export const DETAIL_ROUTES: Record<SentRequestKind, string> = {
  prescription: PRESCRIPTION_DETAIL_ROUTE,
  galenic: GALENIC_DETAIL_ROUTE,
  productFromPhoto: PRODUCT_FROM_PHOTO_DETAIL_ROUTE,
};
