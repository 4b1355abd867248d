import type { Advice } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useTranslate } from '../../../translations/localization';
import { ArticleRow } from '../../custom_widgets/article_parts';

export const ADVICE_DETAIL_ROUTE = '/advices-detail';

/** One advice in a list: picture, title, the day it was posted; a tap opens it in full. */
export function AdviceItem({ advice }: { advice: Advice }) {
  const t = useTranslate();
  return (
    <ArticleRow
      image={advice.image}
      title={advice.title ?? ''}
      line={advice.date ? `${t('Posted')} ${advice.date}` : undefined}
      arrow="chevron-right"
      onPress={() => AppNavigator.push(ADVICE_DETAIL_ROUTE, advice)}
      testID="advice-item"
    />
  );
}

/** The rows of a category's page look and behave as those of the advice page. */
export const AdviceCategoryItems = AdviceItem;
