import { StyleSheet } from 'react-native';

import type { Flavor } from '../../../models/flavor';
import { useFlavor } from '../../../providers/app_container';
import type { SentRequestKind } from '../../../state/queries/sent_requests';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StatusTabs } from '../orders/status_tabs';
import { SentRequestsTab } from './sent_request_list';

export { SENT_TO_PHARMACY_ROUTE } from './request_routes';

/**
 * The tabs of the history, in order, each only where the pharmacy offers it: galenic
 * preparations, prescriptions (a pharmacy that takes them), products from a photo (always).
 */
export function sentTabsOf(flavor: Flavor): { label: string; kind: SentRequestKind }[] {
  const tabs: { label: string; kind: SentRequestKind }[] = [];
  if (flavor.hasGalenic) tabs.push({ label: 'galenic_preparation_short', kind: 'galenic' });
  if (flavor.sendReceiptEnabled && !flavor.isParapharmacy)
    tabs.push({ label: 'recipe', kind: 'prescription' });
  tabs.push({ label: 'product_by_photo', kind: 'productFromPhoto' });
  return tabs;
}

/** What the customer sent to the pharmacy, one tab per kind of request. */
export function SentToPharmacyScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  return (
    <PageFrame
      title={t(flavor.isParapharmacy ? 'sent_to_parapharmacy' : 'sent_to_pharmacy')}
      bodyStyle={styles.page}
      testID="sent-to-pharmacy-screen"
    >
      <StatusTabs
        tabs={sentTabsOf(flavor).map((tab) => ({
          label: t(tab.label),
          page: () => <SentRequestsTab kind={tab.kind} />,
        }))}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
