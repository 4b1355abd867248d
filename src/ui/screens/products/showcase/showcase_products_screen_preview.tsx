/*
 * Shows the featured products as a horizontal strip of cards on an orange page, with a button to
 * the full showcase. One load result decides what fills the middle of the page: the strip, an
 * empty message, a failure panel with retry, or a spinner. The title, description and button are
 * laid out around that slot and don't depend on the load. The button pushes the route exported by
 * the full showcase screen.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Product } from '../../../../models/product';
import { AppNavigator } from '../../../../navigation/navigation';
import { AppColors } from '../../../../theme/colors';
import { textOn } from '../../../../theme/contrast';
import { hp, sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { useShowcaseProducts } from '../../../../state/queries/product_lists';
import { useTranslate } from '../../../../translations/localization';
import { LoadFailure } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { ShowCaseProductCard } from '../../../custom_widgets/product_card';
import { SHOWCASE_ALL_ROUTE } from './showcase_products_screen_all';

export const SHOWCASE_ROUTE = '/showcase-products-screen';

/** The deep orange of the showcase page. */
export const SHOWCASE_ORANGE = '#FF5722';
/** White reads at 3.2:1 only on the orange. */
const ON_ORANGE = textOn(SHOWCASE_ORANGE);

/**
 * The index keeps keys unique even when two entries share an id: id 7 listed first and second
 * gives "0:7" and "1:7". A product without an id falls back to its name. Since the position is
 * part of the key, a reordered list gets new keys.
 */
const keyOf = (product: Product, index: number) => `${index}:${product.id ?? product.productName}`;

/** The shop window: the featured products as large cards, and the way to all of them. */
export function ShowCaseProductsScreenPreview() {
  const t = useTranslate();
  const load = useShowcaseProducts();

  // The order of the branches matters: the non-empty case is tested first, so the second "ready"
  // branch can only mean an empty list. Whatever is neither ready nor failed ends at the spinner.
  let content;
  if (load.status === 'ready' && load.value.length > 0) {
    content = (
      <FlatList
        testID="showcase-strip"
        horizontal
        data={load.value}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ShowCaseProductCard product={item} />}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        style={{ height: hp(50), flexGrow: 0 }}
        contentContainerStyle={styles.stripContent}
      />
    );
  } else if (load.status === 'ready') {
    content = <Text style={styles.none}>{t('no_feature_products')}</Text>;
  } else if (load.status === 'failed') {
    // The retry comes from the load result itself, so pressing it repeats the same query that
    // filled this page.
    content = <LoadFailure onRetry={load.retry} compact style={styles.failure} />;
  } else {
    content = (
      <ActivityIndicator
        testID="load-spinner"
        accessibilityLabel={t('loading')}
        color={ON_ORANGE}
        style={styles.spinner}
      />
    );
  }

  // The button sits outside the content slot, so the full showcase can be reached while the strip
  // is loading, empty or failed.
  return (
    <PageFrame title={t('showcase_products')} bodyStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.title, { fontSize: sp(16) }]} numberOfLines={1}>
          {t('featured_product_title')}
        </Text>
        <Text style={styles.description}>{t('featured_product_des')}</Text>
        <View style={styles.gap16} />
        {content}
        <View style={styles.gap40} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('discover_button')}
          onPress={() => AppNavigator.push(SHOWCASE_ALL_ROUTE)}
          style={({ pressed }) => [styles.discover, pressed && styles.pressed]}
        >
          <Text style={styles.discoverText}>{t('discover_button')}</Text>
        </Pressable>
        <View style={styles.gap64} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be remounted each time. FlatList draws it between items only, so
 * three cards get two gaps, 32 in total.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: SHOWCASE_ORANGE },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...poppins('700'), fontWeight: '700', color: ON_ORANGE },
  description: { ...poppins(), fontSize: 13, color: ON_ORANGE, marginTop: 4 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  gap64: { height: 64 },
  stripContent: { alignItems: 'stretch' },
  cardGap: { width: 16 },
  spinner: { marginTop: 10 },
  failure: { backgroundColor: AppColors.white, borderRadius: 12, marginTop: 10 },
  none: {
    ...poppins('500'),
    fontSize: 14,
    color: ON_ORANGE,
    textAlign: 'center',
    marginTop: 100,
    marginBottom: 50,
  },
  discover: {
    backgroundColor: AppColors.white,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  discoverText: { ...poppins('700'), fontWeight: '700', fontSize: 14, color: '#000000' },
  pressed: { opacity: 0.85 },
});
