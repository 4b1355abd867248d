import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useConventions } from '../../state/queries/conventions';
import { AppColors } from '../../theme/colors';
import { hp, sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { LoadView } from '../custom_widgets/load_view';
import { NoData } from '../custom_widgets/no_data';
import { PageFrame } from '../custom_widgets/page_frame';
import { ConventionItem } from './pharmacy/convention_item';

export const CONVENTIONS_ROUTE = '/conventions-screen';

/** What the page says when the pharmacy has no conventions (a fixed text). */
export const NO_CONVENTIONS = 'Non ci sono convenzioni';
/** The grey of the count line: 5.7:1 on white. */
const COUNT_GREY = '#666666';

/** The pharmacy's conventions, with the way to each one's web site and telephone. */
export function ConventionsScreen() {
  const t = useTranslate();
  const conventions = useConventions();
  return (
    <PageFrame title={t('events_conventions')} testID="conventions-screen">
      <LoadView load={conventions}>
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(convention, i) => `${String(convention.id)}-${i}`}
            renderItem={({ item }) => <ConventionItem convention={item} />}
            ListHeaderComponent={<ConventionsHeader count={list.length} />}
            ListEmptyComponent={<NoData text={NO_CONVENTIONS} margin={{ vertical: hp(20) }} />}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadView>
    </PageFrame>
  );
}

function ConventionsHeader({ count }: { count: number }) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('our_conventions')}
      </Text>
      <Text style={styles.count}>{`${t('there_are')} ${count} ${t('convention')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: sp(24) },
  header: { paddingHorizontal: sp(14), paddingTop: sp(12), paddingBottom: sp(12), gap: sp(2) },
  heading: { ...poppins('700'), fontSize: sp(16), color: AppColors.black },
  count: { ...poppins('400'), fontSize: sp(12), color: COUNT_GREY },
});
