/*
 * Draws the advice of the category that the route carries as its argument. `isListableCategory`
 * vets that argument first, and the id it proves present goes to the query. The query's state then
 * passes to `ListLoadView`, which hands the loaded list to the function that draws the rows.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AdviceCategory } from '../../../models';
import { requireArgument } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useCategoryAdvice } from '../../../state/queries/advice';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { ListLoadView } from '../../custom_widgets/article_parts';
import { PageFrame } from '../../custom_widgets/page_frame';
import { AdviceCategoryItems } from './advice_item';

export const ADVICE_CATEGORY_ROUTE = '/advice-category-screen';

/** A category the server can list the advice of: one with an id. */
export const isListableCategory = (value: unknown): value is AdviceCategory & { id: number } =>
  value instanceof AdviceCategory && value.id !== undefined;

/** The advice of one category, in the server's order. */
export function AdviceCategoryScreen() {
  const t = useTranslate();
  // The parapharmacy flag takes part in choosing the key of the text for an empty list.
  const flavor = useFlavor();
  // The guard narrows the type to one with a numeric `id`, so the query below needs no check for a
  // missing one. A category whose id is undefined does not pass.
  const category = requireArgument(useRoute(), isListableCategory, 'a category (AdviceCategory)');
  const load = useCategoryAdvice(category.id);
  return (
    <PageFrame title={t('advice')} testID="advice-category-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ListLoadView load={load} empty={pairedKey('No_Advice', flavor.isParapharmacy)}>
          {(advice) =>
            advice.map((item, i) => (
              <AdviceCategoryItems key={`${String(item.id)}-${i}`} advice={item} />
            ))
          }
        </ListLoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
});
