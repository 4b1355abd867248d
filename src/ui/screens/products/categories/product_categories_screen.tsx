import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../../../providers/app_container';
import { useProductCategories } from '../../../../state/queries/catalogue';
import { argbColor, AppColors } from '../../../../theme/colors';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { CategoriesPicture } from '../products_pictures';
import { categoryColor, CategoryExpandableItem } from './category_expandable_item';

export const PRODUCT_CATEGORIES_ROUTE = '/product-categories-screen';

/** The catalogue by category: a card per category, in the server's order. */
export function ProductCategoriesScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const categories = useProductCategories();

  return (
    <PageFrame title={t('product_category')}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.header, { backgroundColor: argbColor(flavor.lightPrimary) }]}>
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle}>{t('choose_category')}</Text>
            <Text style={styles.headerText}>{t('category_des')}</Text>
          </View>
          <CategoriesPicture size={72} />
        </View>
        <LoadView load={categories}>
          {(list) =>
            list.map((category, i) => (
              <CategoryExpandableItem
                key={`${category.id ?? 'x'}:${i}`}
                category={category}
                color={categoryColor(i)}
              />
            ))
          }
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  headerTexts: { flex: 1, paddingRight: 8 },
  headerTitle: { ...poppins('700'), fontSize: 16, color: AppColors.white },
  headerText: { ...poppins('400'), fontSize: 12, color: AppColors.white, marginTop: 4 },
});
