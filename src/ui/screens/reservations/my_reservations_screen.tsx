import { StyleSheet } from 'react-native';

import { useReservationsList, type ReservationType } from '../../../state/queries/reservations';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StatusList } from '../orders/status_list';
import { StatusTabs } from '../orders/status_tabs';
import { isEventReservation, shownId } from './reservation_texts';
import { ReservationTile } from './reservation_tile';

export const MY_RESERVATIONS_ROUTE = '/my-reservations-screen';

/** The three tabs: their titles and the state each asks the server for. */
export const RESERVATION_TABS: readonly { label: string; type: ReservationType }[] = [
  { label: 'Waiting', type: 'waiting' },
  { label: 'Completed', type: 'confirmed by pharmacy' },
  { label: 'Canceled', type: 'cancelled' },
];

/** The customer's reservations in three tabs: waiting, confirmed by the pharmacy, cancelled. */
export function MyReservationsScreen() {
  const t = useTranslate();
  return (
    <PageFrame title={t('reservation')} bodyStyle={styles.page} testID="my-reservations">
      <StatusTabs
        tabs={RESERVATION_TABS.map((tab) => ({
          label: t(tab.label),
          page: () => <ReservationsTab type={tab.type} />,
        }))}
      />
    </PageFrame>
  );
}

/** The reservations of one state, in the server's order; the first card starts open. */
export function ReservationsTab({ type }: { type: ReservationType }) {
  const t = useTranslate();
  return (
    <StatusList
      load={useReservationsList(type)}
      emptyText={t('No_Reservation_present')}
      keyOf={(r, i) => `${shownId(r)}-${i}`}
      renderItem={(reservation, index) => (
        <ReservationTile
          reservation={reservation}
          initiallyExpanded={index === 0}
          isEvent={isEventReservation(reservation)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
});
