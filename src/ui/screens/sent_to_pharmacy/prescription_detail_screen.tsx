/*
 * Builds the detail page of one prescription from the request passed as the route's argument.
 * RequestDetail draws the lines in array order and skips the null ones, so a value the request
 * lacks leaves no gap.
 */
import { useTranslate } from '../../../translations/localization';
import { BADGE_COLORS, detailLine, RequestDetail, useRequestArgument } from './request_detail';

export { PRESCRIPTION_DETAIL_ROUTE } from './request_routes';

/** One prescription the customer sent: preference, kind, fiscal code, PIN, number, notes. */
export function PrescriptionDetailScreen() {
  const t = useTranslate();
  const request = useRequestArgument();
  // Only the exact text 'Medical' gives the medical label; null or undefined drops the line.
  const type = request.type;
  return (
    <RequestDetail
      request={request}
      badge={t('recipe')}
      badgeColor={BADGE_COLORS.prescription}
      lines={[
        detailLine(`${t('preference')} `, request.drug_preference),
        type === null || type === undefined
          ? null
          : `${t('tipo')}: ${type === 'Medical' ? t('medical') : t('veterinary')}`,
        detailLine('Codice Fiscale: ', request.cadico_tax),
        detailLine('PIN: ', request.recipe_pin),
        detailLine('Numero: ', request.number),
        detailLine('Note: ', request.notes),
      ]}
    />
  );
}
