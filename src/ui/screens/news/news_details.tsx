/*
 * Shows the news that the route carries as its argument. requireArgument hands over the News,
 * readingTimeText turns its reading time into a line, and ArticlePage lays out the whole. A
 * missing title or description becomes an empty text, while a missing date or reading time loses
 * its line altogether.
 */
import { useRoute } from '@react-navigation/native';

import { News } from '../../../models';
import { instanceOf, requireArgument } from '../../../navigation/navigation';
import { useTranslate } from '../../../translations/localization';
import { ArticleDetail, ArticlePage } from '../../custom_widgets/article_parts';
import { PageFrame } from '../../custom_widgets/page_frame';
import { NEWS_DETAIL_ROUTE, readingTimeText } from './news_item';

export { NEWS_DETAIL_ROUTE };

/** One news in full: picture, title, date and reading time, and its text. */
export function NewsDetails() {
  const t = useTranslate();
  const news = requireArgument(useRoute(), instanceOf(News), 'a news (News)');
  // A reading time of "5" gives "5m" and the translated words; a missing or blank one gives null,
  // which drops the line.
  const reading = readingTimeText(news.readingTime, t('of_reading'));
  return (
    <PageFrame title={t('news')} testID="news-detail">
      <ArticlePage
        image={news.image}
        title={news.title ?? ''}
        html={news.description ?? ''}
        details={
          <>
            {news.date ? <ArticleDetail icon="calendar-today" text={news.date} /> : null}
            {reading ? <ArticleDetail icon="access-time" text={reading} /> : null}
          </>
        }
      />
    </PageFrame>
  );
}
