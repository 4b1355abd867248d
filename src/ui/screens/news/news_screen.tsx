import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useNews } from '../../../state/queries/news';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { ARTICLE_GREY } from '../../custom_widgets/article_parts';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { NewsItem } from './news_item';

export const NEWS_ROUTE = '/news-screen';

/** The pharmacy's news, in the server's order, under a line that counts them. */
export function NewsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const load = useNews();
  return (
    <PageFrame title={t('news')} testID="news-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LoadView
          load={load}
          isEmpty={(news) => news.length === 0}
          empty={
            <NoData text={pairedKey('No_News', flavor.isParapharmacy)} margin={{ top: hp(30) }} />
          }
          spinnerStyle={styles.middle}
        >
          {(news) => (
            <View style={styles.list}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('the_latest_news_from_pharmacy')}
              </Text>
              <Text style={styles.count}>
                {`${t('there_are')} ${news.length} ${t('items_available')}`}
              </Text>
              {news.map((item, i) => (
                <NewsItem key={`${String(item.id)}-${i}`} news={item} />
              ))}
            </View>
          )}
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  middle: { marginTop: hp(30) },
  list: { gap: 12 },
  heading: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  count: { ...poppins(), fontSize: sp(11), color: ARTICLE_GREY, marginTop: -8 },
});
