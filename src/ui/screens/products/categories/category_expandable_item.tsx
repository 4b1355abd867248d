/*
 * Shows one category as a coloured card that owns its own dialog of subcategories. Local open
 * state drives the dialog: the card sets it, while the backdrop, a close request and the choice of
 * a subcategory clear it. Choosing a subcategory also builds the detail argument from the category
 * and the subcategory and pushes it to the product list. The card's colour comes from the parent,
 * which can derive it from the list position with the helper here.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../../navigation/navigation';
import { argbColor, AppColors } from '../../../../theme/colors';
import { textOn } from '../../../../theme/contrast';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { DialogModal } from '../../../../platform/dialog_modal';
import { categoryDetailArgument, type Category, type Subcategory } from './category_model';

/** The two card colours, alternating down the list. */
export const CATEGORY_COLORS = [argbColor(0xfbe5c2c6), argbColor(0xff9f87f7)] as const;
/**
 * Parity picks the colour: indexes 0 and 2 get the first entry, 1 and 3 the second. The index must
 * be a non-negative integer, since -1 % 2 is -1 and would read outside the array.
 */
export const categoryColor = (index: number) => CATEGORY_COLORS[index % 2];

/**
 * The dialog keeps this fill whatever the card's colour, which is why its text is plain white
 * while the card's text colour is computed from its background.
 */
const DIALOG_COLOR = '#7C4DFF';

/**
 * A category's card: its name and a down arrow. A tap opens the dialog of its subcategories;
 * a subcategory closes the dialog and opens its products.
 */
export function CategoryExpandableItem({ category, color }: { category: Category; color: string }) {
  const t = useTranslate();
  // Each card holds its own flag, so opening one dialog leaves the other cards untouched.
  const [open, setOpen] = useState(false);

  const openSubcategory = (sub: Subcategory) => {
    // Closed before the push, so the dialog is not left open over the product list or found open
    // again on the way back.
    setOpen(false);
    AppNavigator.push('/product-category-detail-screen', categoryDetailArgument(category, sub));
  };

  // The backdrop is an absolutely filled sibling placed before the dialog, so the dialog is drawn
  // above it and a tap inside does not reach the backdrop's close handler. Rows are keyed by
  // position because a subcategory has no id field of its own, which suits a list that is only
  // displayed. The row's label and text are both the title, so an untitled subcategory shows an
  // empty row that can still be tapped.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={category.name}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: color },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.cardName, { color: textOn(color) }]}>{category.name}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={textOn(color)} />
      </Pressable>
      <DialogModal visible={open} label={category.name} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdropRoot}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            focusable={false}
          />
          <View style={styles.dialog} accessibilityViewIsModal testID="subcategory-dialog">
            <ScrollView>
              <View style={styles.dialogHeader}>
                <Text style={styles.dialogTitle} numberOfLines={1} ellipsizeMode="tail">
                  {category.name}
                </Text>
                <MaterialIcons name="keyboard-arrow-down" size={24} color={AppColors.white} />
              </View>
              <View style={styles.divider} />
              {category.subcategories.map((sub, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={sub.title}
                  onPress={() => openSubcategory(sub)}
                  style={styles.subRow}
                >
                  <Text style={styles.subTitle}>{sub.title}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The 80% height cap works with the ScrollView inside the dialog: a long list of subcategories
 * scrolls instead of outgrowing the screen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  pressed: { opacity: 0.85 },
  cardName: { ...poppins('700'), flex: 1, fontSize: 14 },
  backdropRoot: { flex: 1, justifyContent: 'center', padding: 32 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    maxHeight: '80%',
    backgroundColor: DIALOG_COLOR,
    borderRadius: 10,
    padding: 16,
  },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  dialogTitle: { ...poppins('500'), flex: 1, fontSize: 16, color: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.white, marginTop: 16, marginBottom: 8 },
  subRow: { paddingVertical: 8 },
  subTitle: { ...poppins('400'), fontSize: 14, color: AppColors.white },
});
