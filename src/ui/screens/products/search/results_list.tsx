import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../models/product';
import { useFlavor } from '../../../../providers/app_container';
import { argbColor } from '../../../../theme/colors';
import { AppTheme } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { NoData } from '../../../custom_widgets/no_data';
import { pageMessageMargin } from '../../../custom_widgets/product_grid';
import { SearchBar } from '../../../custom_widgets/search_bar';
import { RESULT_ROW_HEIGHT, SearchResultItem } from './search_result_item';

const keyOf = (product: Product, index: number) => `${product.id ?? 'x'}:${index}`;
const renderRow = ({ item }: { item: Product }) => <SearchResultItem product={item} />;
const layoutOf = (_: ArrayLike<Product> | null | undefined, index: number) => ({
  length: RESULT_ROW_HEIGHT,
  offset: RESULT_ROW_HEIGHT * index,
  index,
});

/** The band with the page's own search field and the heading above the results. */
export function SearchHeader({
  text,
  onChangeText,
  onSubmitted,
  gapAbove = false,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onSubmitted: (text: string) => void;
  gapAbove?: boolean;
}) {
  const t = useTranslate();
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <View style={gapAbove && styles.gapAbove}>
      <View style={[styles.band, { backgroundColor: lightPrimary }]}>
        <SearchBar value={text} onChangeText={onChangeText} onSubmitted={onSubmitted} />
      </View>
      <Text style={[AppTheme.h3Style, styles.heading]}>{t('search_result')}</Text>
    </View>
  );
}

/** "No_Product" near the middle of the page. */
export function NoProduct() {
  return <NoData text="No_Product" margin={{ top: pageMessageMargin() }} />;
}

/**
 * The result rows under the heading, in the order received; the rows are drawn as they come
 * into view, so a long list costs no more than a screenful.
 */
export function ResultsList({ products }: { products: readonly Product[] }) {
  return (
    <FlatList
      testID="search-results"
      data={products}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layoutOf}
      ListEmptyComponent={NoProduct}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  gapAbove: { paddingTop: 8 },
  band: { paddingVertical: 10 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  footer: { height: 32 },
});
