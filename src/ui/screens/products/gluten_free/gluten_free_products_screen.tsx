/*
 * Shows the gluten-free categories as tinted tiles and, after them, a button to the full product
 * list. A tile pushes its category object as the route argument; the button pushes its route
 * without one. Both are drawn inside the load view, so neither appears until the categories have
 * been read. Colours come from the brand theme, with each tile's text colour worked out from the
 * blended background.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GlutenFreeCategory } from '../../../../models/gluten_free_category';
import { AppNavigator } from '../../../../navigation/navigation';
import { useFlavor } from '../../../../providers/app_container';
import { useGlutenFreeCategories } from '../../../../state/queries/catalogue';
import { useBrandColors } from '../../../../theme/brand_colors';
import { argbColor, AppColors } from '../../../../theme/colors';
import { blendOver, textOn } from '../../../../theme/contrast';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { SearchBar } from '../../../custom_widgets/search_bar';

/** How strongly a category tile shows the light brand colour, and the dark shade over it. */
const TILE_FILL = 0.3;
/**
 * These two strengths feed both the tile styles and the blend that picks the text colour; a number
 * changed in only one of those places would let the contrast choice drift from what is drawn.
 */
const TILE_SHADE = 0.3;

export const GLUTEN_FREE_PRODUCTS_ROUTE = '/gluten-free-products-screen';

/** The fixed text of the button that lists every gluten-free product. */
export const SHOW_ALL = 'Mostra tutti';

/** The gluten-free catalogue: its categories, then the button that lists every product. */
export function GlutenFreeProductsScreen() {
  const t = useTranslate();
  const { primary, onPrimary } = useBrandColors();
  // The field is the catalogue's look; its text filters nothing.
  const [searchText, setSearchText] = useState('');
  const categories = useGlutenFreeCategories();

  // No emptiness test is given to the load view, so an empty list still reaches the render
  // function and leaves just the button. The position in each tile's key keeps keys distinct when
  // ids are missing: two such tiles become "x:0" and "x:1".
  return (
    <PageFrame title={t('gluten_free_products')}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.band, { backgroundColor: primary }]}>
          <SearchBar value={searchText} onChangeText={setSearchText} />
        </View>
        <LoadView load={categories}>
          {(list) => (
            <>
              <View style={styles.grid}>
                {list.map((category, i) => (
                  <CategoryTile key={`${category.id ?? 'x'}:${i}`} category={category} />
                ))}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={SHOW_ALL}
                onPress={() => AppNavigator.push('all-gluten-free-products-screen')}
                style={({ pressed }) => [
                  styles.showAll,
                  { backgroundColor: primary },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.showAllText, { color: onPrimary }]}>{SHOW_ALL}</Text>
              </Pressable>
            </>
          )}
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Paints a tile in layers: brand fill, dark shade, then the title row, which must come last to
 * stay on top. The text colour is chosen against the blend of the first two over white. With a
 * brand channel of 100, the fill gives 0.3 × 100 + 0.7 × 255 = 208.5, and the black shade brings
 * it down to about 146.
 */
function CategoryTile({ category }: { category: GlutenFreeCategory }) {
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  // The tile shows the light brand colour faded on white, under a dark shade.
  const text = textOn(
    blendOver('#000000', TILE_SHADE, blendOver(lightPrimary, TILE_FILL, AppColors.white)),
  );
  // An untitled category keeps a tile that can be tapped, with an empty label.
  const title = category.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => AppNavigator.push('/search-glutenfree', category)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[StyleSheet.absoluteFill, styles.tileFill, { backgroundColor: lightPrimary }]} />
      <View style={[StyleSheet.absoluteFill, styles.tileShade]} />
      <View style={styles.tileRow}>
        <Text style={[styles.tileTitle, { color: text }]} numberOfLines={2}>
          {title}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={12} color={text} />
      </View>
    </Pressable>
  );
}

/**
 * Two tiles fit on a row because 48.5% twice leaves 3% for the 5-point gap: in a 350-point content
 * width they take 169.75 + 5 + 169.75 = 344.5. Much wider tiles would drop to one per row. The
 * fill's opacity sits on its own layer, so the title above it is not faded.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 64 },
  band: { paddingVertical: 12, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingHorizontal: 5 },
  tile: { width: '48.5%', aspectRatio: 1.4, borderRadius: 10, overflow: 'hidden' },
  tileFill: { opacity: TILE_FILL, borderRadius: 10 },
  tileShade: { backgroundColor: `rgba(0, 0, 0, ${TILE_SHADE})`, borderRadius: 10 },
  tileRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 4 },
  tileTitle: { ...poppins('600'), flexShrink: 1, fontSize: 13 },
  showAll: {
    marginHorizontal: 10,
    marginVertical: 16,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  showAllText: { ...poppins('700'), fontSize: 14 },
  pressed: { opacity: 0.85 },
});
