/*
 * Loads the news through useNews and hands the load to ListLoadView, whose child function receives
 * the list. From it come the intro with the count and one NewsItem for each entry, which handles
 * its own tap.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useNews } from '../../../state/queries/news';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { ListLoadView, PageIntro } from '../../custom_widgets/article_parts';
import { PageFrame } from '../../custom_widgets/page_frame';
import { NewsItem } from './news_item';

export const NEWS_ROUTE = '/news-screen';

/** The pharmacy's news, in the server's order, under a line that counts them. */
export function NewsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const load = useNews();
  // The row keys join the id with the index, as in "7-0", so entries with the same id or without
  // one still get distinct keys.
  return (
    <PageFrame title={t('news')} testID="news-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ListLoadView load={load} empty={pairedKey('No_News', flavor.isParapharmacy)}>
          {(news) => (
            <>
              <PageIntro
                title={t('the_latest_news_from_pharmacy')}
                text={`${t('there_are')} ${news.length} ${t('items_available')}`}
              />
              {news.map((item, i) => (
                <NewsItem key={`${String(item.id)}-${i}`} news={item} />
              ))}
            </>
          )}
        </ListLoadView>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * flexGrow lets a short content fill the height of the scroll view; a longer one scrolls as usual.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
});
