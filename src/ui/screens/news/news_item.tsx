import type { News } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useBrandColors } from '../../../theme/brand_colors';
import { ArticleRow } from '../../custom_widgets/article_parts';

export const NEWS_DETAIL_ROUTE = '/news-detail-screen';

/** The line of a news' reading time ("5m di lettura"), or none when the news has none. */
export function readingTimeText(readingTime: string | undefined, ofReading: string): string | null {
  const minutes = readingTime?.trim();
  return minutes ? `${minutes}m ${ofReading}` : null;
}

/** One news of the list, its title in the pharmacy's colour; a tap opens it in full. */
export function NewsItem({ news }: { news: News }) {
  const brand = useBrandColors();
  return (
    <ArticleRow
      image={news.image}
      title={news.title ?? ''}
      titleColor={brand.primaryText}
      arrow="arrow-forward"
      onPress={() => AppNavigator.push(NEWS_DETAIL_ROUTE, news)}
      testID="news-item"
    />
  );
}
