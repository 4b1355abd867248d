import { useTranslate } from '../../../translations/localization';
import { BADGE_COLORS, detailLine, RequestDetail, useRequestArgument } from './request_detail';

export { GALENIC_DETAIL_ROUTE } from './request_routes';

/** One request for a galenic preparation: its photo and its notes. */
export function GalenicDetailScreen() {
  const t = useTranslate();
  const request = useRequestArgument();
  return (
    <RequestDetail
      request={request}
      badge={t('Prep. Galenica')}
      badgeColor={BADGE_COLORS.galenic}
      lines={[detailLine('Note: ', request.notes)]}
    />
  );
}
