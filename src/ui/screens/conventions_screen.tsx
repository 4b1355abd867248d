/*
 * Shows the conventions from a query as a scrolling list. The query's state goes to `LoadView`,
 * which hands the loaded list to the render function. Heading and empty text belong to the
 * `FlatList` inside it, so an empty list still shows the heading, with a count of 0, above the
 * fixed sentence.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useConventions } from '../../state/queries/conventions';
import { hp, sp } from '../../theme/sizes';
import { useTranslate } from '../../translations/localization';
import { PageIntro } from '../custom_widgets/article_parts';
import { LoadView } from '../custom_widgets/load_view';
import { NoData } from '../custom_widgets/no_data';
import { PageFrame } from '../custom_widgets/page_frame';
import { ConventionItem } from './pharmacy/convention_item';

export const CONVENTIONS_ROUTE = '/conventions-screen';

/** What the page says when the pharmacy has no conventions (a fixed text). */
export const NO_CONVENTIONS = 'Non ci sono convenzioni';

/** The pharmacy's conventions, with the way to each one's web site and telephone. */
export function ConventionsScreen() {
  const t = useTranslate();
  // Row keys join the id and the position: id 7 in the first two rows gives `7-0` and `7-1`, so a
  // repeated or absent id cannot make two keys equal.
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

/**
 * Takes the count from the loaded list. With 3 conventions the text is the `there_are` wording,
 * then 3, then the `convention` wording, in that fixed order, so translations have to read well
 * when joined this way.
 */
function ConventionsHeader({ count }: { count: number }) {
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <PageIntro
        title={t('our_conventions')}
        text={`${t('there_are')} ${count} ${t('convention')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: sp(24) },
  header: { paddingHorizontal: sp(14), paddingTop: sp(12) },
});
