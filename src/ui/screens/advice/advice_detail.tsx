/*
 * Draws one advice straight from the object carried by the route's argument, with no query of its
 * own. Missing texts become empty strings, and without an advice a no-data notice takes the
 * article's place.
 */
import { useRoute } from '@react-navigation/native';

import { Advice } from '../../../models';
import { instanceOf, optionalArgument } from '../../../navigation/navigation';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { ArticleDetail, ArticlePage } from '../../custom_widgets/article_parts';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ADVICE_DETAIL_ROUTE } from './advice_item';

/**
 * Passed on from the module of the row that pushes this route, so the name can be imported
 * together with its screen.
 */
export { ADVICE_DETAIL_ROUTE };

/** One advice in full: picture, title, the day it was posted, and its text. */
export function AdviceDetail() {
  const t = useTranslate();
  // This may be undefined, and the page draws that case too instead of insisting on an argument.
  const advice = optionalArgument(useRoute(), instanceOf(Advice), 'an advice (Advice)');
  return (
    <PageFrame title={t('advice')} testID="advice-detail">
      {advice === undefined ? (
        <NoData margin={{ top: hp(30) }} />
      ) : (
        <ArticlePage
          image={advice.image}
          title={advice.title ?? ''}
          html={advice.description ?? ''}
          details={advice.date ? <ArticleDetail icon="calendar-today" text={advice.date} /> : null}
        />
      )}
    </PageFrame>
  );
}
