import { FlatList, StyleSheet, View } from 'react-native';

import { useFlavor } from '../../providers/app_container';
import { useFlyers } from '../../state/queries/flyers';
import { hp, sp } from '../../theme/sizes';
import { pairedKey, useTranslate } from '../../translations/localization';
import { PageIntro } from '../custom_widgets/article_parts';
import { LoadView } from '../custom_widgets/load_view';
import { NoData } from '../custom_widgets/no_data';
import { PageFrame } from '../custom_widgets/page_frame';
import { DigitalFlyerItem } from './pharmacy/digital_flyer_item';

export const DIGITAL_FLYERS_ROUTE = '/digital-flyers-screen';

/**
 * The pharmacy's digital flyers under the page's two heading lines; the list's state (the
 * spinner, the failure with its retry, the empty text) shows under the headings.
 */
export function DigitalFlyersScreen() {
  const t = useTranslate();
  const flyers = useFlyers();
  const isParapharmacy = useFlavor().isParapharmacy;
  const list = flyers.status === 'ready' ? (flyers.value ?? []) : [];
  return (
    <PageFrame title={t('flyers')} testID="flyers-screen">
      <FlatList
        data={list}
        keyExtractor={(flyer, i) => `${String(flyer.id)}-${i}`}
        renderItem={({ item }) => <DigitalFlyerItem flyer={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <PageIntro title={t('our_flyers')} text={t('our_flyers_des')} />
          </View>
        }
        ListEmptyComponent={
          <LoadView load={flyers}>
            {(value) => (
              // A reply that was no list at all: nothing to show, without claiming there
              // are no flyers.
              <NoData
                text={value === null ? null : pairedKey('No_Flyers', isParapharmacy)}
                margin={{ vertical: hp(20) }}
              />
            )}
          </LoadView>
        }
        contentContainerStyle={styles.list}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: sp(24) },
  header: { paddingHorizontal: sp(14), paddingTop: sp(12) },
});
