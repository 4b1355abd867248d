import { FlatList, StyleSheet, View } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { useReservationsList, type ReservationType } from '../../../state/queries/reservations';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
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
  const user = useProvider((c) => c.authProvider).user;
  const load = useReservationsList(type);
  if (!user) return <NoUser />;
  return (
    <LoadView
      load={load}
      isEmpty={(list) => list.length === 0}
      empty={<NoData text={t('No_Reservation_present')} margin={{ top: hp(50) - 100 }} />}
    >
      {(list) => (
        <FlatList
          data={list}
          contentContainerStyle={styles.list}
          keyExtractor={(r, i) => `${shownId(r)}-${i}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <ReservationTile
              reservation={item}
              initiallyExpanded={index === 0}
              isEvent={isEventReservation(item)}
            />
          )}
        />
      )}
    </LoadView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  list: { padding: 8 },
  gap: { height: 8 },
});
