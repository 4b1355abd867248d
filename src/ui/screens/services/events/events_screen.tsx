/*
 * Shows the site's events as a scrolling list under a heading and a count. useEventsList supplies
 * the load, LoadView hands its list over once it is there, and each entry becomes an EventTile.
 * The flavor decides between pharmacy and parapharmacy wording through pairedKey.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../../../providers/app_container';
import { useEventsList } from '../../../../state/queries/events';
import { AppColors } from '../../../../theme/colors';
import { hp, sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { pairedKey, useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { NoData } from '../../../custom_widgets/no_data';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { EventTile } from './event_tile';

export const EVENTS_ROUTE = '/events-screen';

/** The grey of the count line: 5.7:1 on white. */
const COUNT_GREY = '#666666';

/** The pharmacy's events at the chosen site, each with the way to book a place. */
export function EventsScreen() {
  const t = useTranslate();
  const events = useEventsList();
  const isParapharmacy = useFlavor().isParapharmacy;
  // One element serves both LoadView and FlatList, so an empty result looks the same whichever of
  // them shows it. NoData is given the key, not its translation, unlike the heading, which goes
  // through t first.
  const none = (
    <NoData text={pairedKey('No_Event', isParapharmacy)} margin={{ vertical: hp(20) }} />
  );
  // The index in each list key keeps keys apart when events share an id or lack one, as in "2-0",
  // "2-1" and "undefined-2".
  return (
    <PageFrame title={t('service_event')} testID="events-screen">
      <LoadView load={events} empty={none}>
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(event, i) => `${String(event.id)}-${i}`}
            renderItem={({ item }) => <EventTile event={item} />}
            ListHeaderComponent={<EventsHeader count={list.length} />}
            ListEmptyComponent={none}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadView>
    </PageFrame>
  );
}

/**
 * The count is the length of the loaded list, and 0 is written out like any other number.
 */
function EventsHeader({ count }: { count: number }) {
  const t = useTranslate();
  const isParapharmacy = useFlavor().isParapharmacy;
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(pairedKey('event_in_the', isParapharmacy))}
      </Text>
      <Text style={styles.count}>{`${t('there_are')} ${count} ${t('events_available')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: sp(24) },
  header: { paddingHorizontal: sp(14), paddingTop: sp(8), paddingBottom: sp(12), gap: sp(2) },
  heading: { ...poppins('700'), fontSize: sp(16), color: AppColors.black },
  count: { ...poppins('400'), fontSize: sp(12), color: COUNT_GREY },
});
