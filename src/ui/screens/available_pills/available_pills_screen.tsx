/*
 * Shows a signed-in customer the list of medicines running out, and a guest the sign-in notice.
 * The user decides which of the two is drawn; `LoadView` then turns the query's state into a
 * spinner, an empty notice or the rows.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { useAvailablePills } from '../../../state/queries/therapies';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { PillItem } from './pill_item';

export const AVAILABLE_PILLS_ROUTE = '/available-pills-screen';

/** The customer's medicines that are running out, as the pharmacy lists them. */
export function AvailablePillsScreen() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  // Called for a guest as well, since hooks must run in the same order at each drawing; the choice
  // by user comes after it.
  const load = useAvailablePills();
  // The spinner and the empty notice share this margin, which never drops below 16: an `hp(50)` of
  // 400 gives 300, one of 110 gives 16 instead of 10.
  const placed = { top: Math.max(hp(50) - 100, 16) };
  return (
    <PageFrame title={t('Pads_running_out')} testID="available-pills-screen">
      {user ? (
        <LoadView
          load={load}
          isEmpty={(items) => items.length === 0}
          empty={<NoData margin={placed} />}
          spinnerStyle={{ marginTop: placed.top }}
        >
          {(items) => (
            <ScrollView contentContainerStyle={styles.list}>
              {items.map((item, index) => (
                <PillItem key={index} item={item} />
              ))}
            </ScrollView>
          )}
        </LoadView>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
