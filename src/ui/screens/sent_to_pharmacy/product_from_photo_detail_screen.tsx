import { useTranslate } from '../../../translations/localization';
import { BADGE_COLORS, detailLine, RequestDetail, useRequestArgument } from './request_detail';

export { PRODUCT_FROM_PHOTO_DETAIL_ROUTE } from './request_routes';

/** One product asked for by photo: its photo, the notes and the customer's notes. */
export function ProductFromPhotoDetailScreen() {
  const t = useTranslate();
  const request = useRequestArgument();
  return (
    <RequestDetail
      request={request}
      badge={t('Prod. da foto')}
      badgeColor={BADGE_COLORS.productFromPhoto}
      lines={[detailLine('Note: ', request.notes), detailLine('Note: ', request.client_notes)]}
    />
  );
}
