import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import type { AdviceCategory } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useAdviceOverview, type CategoryCheck } from '../../../state/queries/advice';
import { AppColors } from '../../../theme/colors';
import { contrastRatio } from '../../../theme/contrast';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TitleText } from '../../custom_widgets/title_text';
import { ADVICE_CATEGORY_ROUTE } from './advice_category_screen';
import { AdviceItem } from './advice_item';

export const ADVICES_ROUTE = '/advices-screen';

/** The colours the category tiles are drawn in, one picked at random for each tile. */
export const TILE_COLORS = ['#FFB468', '#007F7A', '#E8505B', '#C550BA', '#4B8376', '#E3844C'];

/** A number from 0 (included) to 1 (excluded), as `Math.random` gives. */
export type RandomSource = () => number;

/** One of the tile colours, chosen by the random source (any value it gives picks one). */
export function pickTileColor(random: RandomSource): string {
  const index = Math.floor(random() * TILE_COLORS.length);
  const last = TILE_COLORS.length - 1;
  return TILE_COLORS[Number.isFinite(index) ? Math.min(Math.max(index, 0), last) : 0];
}

/** White on the tiles where it reads (4.5:1), black on the others. */
export function tileTextColor(tile: string): string {
  return contrastRatio(AppColors.white, tile) >= contrastRatio(AppColors.black, tile)
    ? AppColors.white
    : AppColors.black;
}

/**
 * What a tap on a category does: a category with advice opens, and so does one whose check
 * failed (its page reads again and says if it fails); one found empty, or never checked,
 * has nothing to open.
 */
export function categoryTapAction(check: CategoryCheck | undefined): 'open' | 'nothing' {
  return check === 'some' || check === 'failed' ? 'open' : 'nothing';
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <TitleText
        title={text}
        fontSize={sp(14)}
        color={AppColors.black}
        fontWeight="700"
        textAlign="left"
      />
    </View>
  );
}

function CategoryTile({
  category,
  color,
  onPress,
}: {
  category: AdviceCategory;
  color: string;
  onPress: () => void;
}) {
  const title = category.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID="advice-category-tile"
      style={({ pressed }) => [styles.tile, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.tileText, { color: tileTextColor(color) }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Rows of two, filled row by row; the last row may hold one. */
function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The pharmacy's advice: the latest articles, then its categories as coloured tiles (each
 * tile's colour drawn anew whenever the page is drawn). A category with advice opens its own
 * page; one without says so.
 */
export function AdvicesScreen({ random = Math.random }: { random?: RandomSource }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const load = useAdviceOverview();
  const none = pairedKey('No_Advice', flavor.isParapharmacy);

  const tap = (category: AdviceCategory, checks: ReadonlyMap<number, CategoryCheck>) => {
    const check = category.id === undefined ? undefined : checks.get(category.id);
    if (categoryTapAction(check) === 'open') AppNavigator.push(ADVICE_CATEGORY_ROUTE, category);
    else void MyApplication.showredToast(t('no_advice_available'));
  };

  return (
    <PageFrame title={t('advice')} testID="advices-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LoadView load={load} spinnerStyle={styles.middle}>
          {({ advice, categories, checks }) => (
            <>
              <Heading text={t('latest_recommendations_inserted')} />
              {advice.length === 0 ? (
                <NoData text={none} margin={{ vertical: hp(8) }} />
              ) : (
                <View style={styles.list}>
                  {advice.map((item, i) => (
                    <AdviceItem key={`${String(item.id)}-${i}`} advice={item} />
                  ))}
                </View>
              )}
              <Heading text={t('search_by_category')} />
              {categories.length === 0 ? (
                <NoData text={none} margin={{ vertical: hp(8) }} />
              ) : (
                <View style={styles.grid} testID="advice-categories">
                  {inPairs(categories).map((row, r) => (
                    <View key={r} style={styles.gridRow}>
                      {row.map((category, i) => (
                        <View key={`${String(category.id)}-${i}`} style={styles.cell}>
                          <CategoryTile
                            category={category}
                            color={pickTileColor(random)}
                            onPress={() => tap(category, checks)}
                          />
                        </View>
                      ))}
                      {row.length === 1 ? <View style={styles.cell} /> : null}
                    </View>
                  ))}
                </View>
              )}
            </>
          )}
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const GAP = 10;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  middle: { marginTop: hp(30) },
  heading: { marginTop: 8, marginBottom: 12 },
  list: { gap: 12, marginBottom: 16 },
  grid: { gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
  tile: {
    aspectRatio: 2.1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileText: { ...poppins('600'), fontSize: sp(13), textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
