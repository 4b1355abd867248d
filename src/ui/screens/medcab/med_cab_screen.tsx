/*
 * Shows a signed-in customer's medicine cabinet as a scrolling list, and a notice in its place
 * when there is no user. The items come from a query hook and pass through `LoadView`, which is
 * given the empty test, the empty view and the list to draw. Each tile works out its own tags with
 * `calculateLabels`, and `tagsOf` turns those flags into texts and colours. Navigation leads out
 * in two ways: the floating button opens the insert form with no argument, and a tile opens the
 * edit form with its item as the argument.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedCabItem } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useMedCabItems } from '../../../state/queries/med_cab';
import { AppColors } from '../../../theme/colors';
import { readableShade } from '../../../theme/contrast';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { textForm } from '../../../utils/text_form';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { calculateLabels, type MedCabLabels } from './med_cab_labels';
import { EDIT_PRODUCT_MED_CAB_ROUTE, INSERT_PRODUCT_MED_CAB_ROUTE } from './med_cab_routes';
import { AppImage } from '../../custom_widgets/app_image';
import { FloatingAddButton } from '../../custom_widgets/floating_add_button';

export { MED_CAB_ROUTE } from './med_cab_routes';

/** Fixed texts of the cabinet's list. */
export const MedCabTexts = {
  title: 'Med cab',
  noName: 'Prodotto medcab',
  noDate: 'Nessuna data inserita',
  quantity: 'Quantità: ',
  noQuantity: 'N/D',
  expired: 'Scaduto',
  expiring: 'Sta scadendo',
  runningLow: 'Sta finendo',
} as const;

// The tags' colours (red, deep orange accent, deep orange), darkened only as far as white
// text on them needs to read.
const TAG_COLORS = {
  expired: readableShade('#F44336'),
  expiring: readableShade('#FF6E40'),
  runningLow: readableShade('#FF5722'),
};

/** The tags of an item, in the order they are shown. */
export function tagsOf(labels: MedCabLabels): { text: string; color: string }[] {
  // `calculateLabels` sets at most one of the two date flags, so an item from it gets at most two
  // tags: a date tag first, then the stock tag. The texts differ from each other, which lets the
  // tile use them as React keys.
  const tags: { text: string; color: string }[] = [];
  if (labels.isExpired) tags.push({ text: MedCabTexts.expired, color: TAG_COLORS.expired });
  if (labels.isExpiring) tags.push({ text: MedCabTexts.expiring, color: TAG_COLORS.expiring });
  if (labels.isRunningLow)
    tags.push({ text: MedCabTexts.runningLow, color: TAG_COLORS.runningLow });
  return tags;
}

/** The customer's home medicine cabinet, with its expiry and stock tags. */
export function MedCabScreen() {
  const t = useTranslate();
  // The same value decides two things: whether the list or `NoUser` is drawn, and whether the add
  // button can be pressed.
  const user = useProvider((c) => c.authProvider).user;
  // Called before the user is checked, because a hook must run on every render in the same order.
  // Moving it into the signed-in branch would break that rule at sign-in or sign-out.
  const load = useMedCabItems();
  const addLabel = t('medcab_add_product');
  return (
    <PageFrame
      title={MedCabTexts.title}
      bodyStyle={styles.page}
      testID="med-cab-screen"
      overlays={
        <FloatingAddButton
          label={addLabel}
          disabled={!user}
          onPress={() => AppNavigator.push(INSERT_PRODUCT_MED_CAB_ROUTE)}
        />
      }
    >
      {user ? (
        <LoadView
          load={load}
          isEmpty={(items) => items.length === 0}
          empty={<NoData margin={{ top: hp(50) - 100 }} />}
        >
          {(items) => (
            <FlatList
              data={items}
              contentContainerStyle={styles.list}
              keyExtractor={(item, i) => `${item.id ?? 'i'}-${i}`}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) => <MedCabItemListTile item={item} />}
            />
          )}
        </LoadView>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

/**
 * `FlatList` draws the separator between rows only, so no gap is added after the last tile.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One product of the cabinet; a tap opens it in the edit form. */
export function MedCabItemListTile({ item }: { item: MedCabItem }) {
  // Worked out when the tile gets its item; they do not follow the clock afterwards.
  const tags = useMemo(() => tagsOf(calculateLabels(item, new Date())), [item]);
  // Only a null or undefined name takes the fallback; an empty text is kept as it is.
  const name = item.name ?? MedCabTexts.noName;
  // A blank date takes the fallback, while any other text is shown as typed, even when it can't be
  // read as a day. "5/3/2025", for instance, appears on the tile but gives no date tag.
  const date = item.expirationDate?.trim() ? item.expirationDate : MedCabTexts.noDate;
  const qty = textForm(item.qty);
  // The blank test is made on the text form and not on the raw value: the text "0" is truthy, so
  // it is shown as a quantity and not replaced by "N/D".
  const quantity = MedCabTexts.quantity + (qty.trim() ? qty : MedCabTexts.noQuantity);
  // The tile is announced as one button, so its label has to carry everything drawn inside, tags
  // included. An item with no values reads "Prodotto medcab, Nessuna data inserita, Quantità:
  // N/D".
  const label = [name, date, quantity, ...tags.map((tag) => tag.text)].join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => AppNavigator.push(EDIT_PRODUCT_MED_CAB_ROUTE, item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="med-cab-tile"
    >
      <View style={styles.pictureBox} aria-hidden>
        <AppImage source={NO_IMAGE} style={styles.picture} contentFit="cover" decorative />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{date}</Text>
        <Text style={styles.detail}>{quantity}</Text>
      </View>
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Text
            key={tag.text}
            style={[styles.tag, { backgroundColor: tag.color }]}
            numberOfLines={1}
          >
            {tag.text}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The list's bottom padding of 50 + 56 = 106 lets the last tile scroll well above the bottom edge,
 * as the add button is laid over the page. In a card the picture box takes 20% of the width and
 * the texts fill what the tags leave. `overflow: 'hidden'` on a tag makes its background follow
 * the rounded corners on iOS, where a `Text` doesn't clip by itself.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 50 + 56 },
  gap: { height: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  pictureBox: { width: '20%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  name: { ...poppins('600'), fontSize: sp(12), color: AppColors.black },
  detail: { ...poppins(), fontSize: sp(11), color: '#3E3E3E' },
  tags: { alignItems: 'flex-end', marginLeft: 8 },
  tag: {
    ...poppins('500'),
    fontSize: sp(10),
    color: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
});
