/*
 * Builds one tab per rental state and fills it with that state's rentals as expandable tiles. The
 * screen itself only sets up the tabs. Each tab page reads the user, runs its own query by status
 * and passes the load to LoadView, together with the test for an empty list, the notice to show
 * then and the way to draw the rentals.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlavor, useProvider } from '../../../providers/app_container';
import { useRentalsList } from '../../../state/queries/rentals';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { StatusTabs } from '../orders/status_tabs';
import { RENTAL_TABS } from './rental_texts';
import { RentalTile } from './rental_tile';

export const MY_RENTALS_ROUTE = '/my-rentals-screen';

/** The signed-in customer's rentals, in three tabs by state. */
export function MyRentalsScreen() {
  const t = useTranslate();
  return (
    <PageFrame title={t('my_rentals')} bodyStyle={styles.page}>
      <StatusTabs
        tabs={RENTAL_TABS.map((tab) => ({
          label: t(tab.label),
          page: () => <MyRentalsTab status={tab.status} />,
        }))}
      />
    </PageFrame>
  );
}

/**
 * The hooks run before the guest check because React needs the same hooks in the same order on
 * each render. Returning NoUser above one of them would break the tab when the customer signs in
 * or out.
 */
export function MyRentalsTab({ status }: { status: string }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const user = useProvider((c) => c.authProvider).user;
  const load = useRentalsList(status);
  if (!user) return <NoUser />;
  const noRental = flavor.isParapharmacy
    ? 'No_Rental_Product_parapharmacy'
    : 'No_Rental_Product_pharmacy';
  // The index in the key keeps tiles distinct when ids are missing or repeated: two rentals
  // without an id at the top become "r-0" and "r-1".
  return (
    <LoadView
      load={load}
      isEmpty={(rentals) => rentals.length === 0}
      empty={<NoData text={t(noRental)} margin={{ top: hp(50) - 100 }} />}
      spinnerStyle={{ height: hp(100) - 180 }}
    >
      {(rentals) => (
        <ScrollView contentContainerStyle={styles.list}>
          {rentals.map((rental, i) => (
            <RentalTile
              key={`${rental.id ?? 'r'}-${i}`}
              rental={rental}
              initiallyExpanded={i === 0}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  list: { paddingTop: 16 },
  end: { height: 50 },
});
