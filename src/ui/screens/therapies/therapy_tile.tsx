/*
 * Draws one therapy as a card and lets the customer delete it from there. The card's header joins
 * the intake texts and holds the button that mounts the menu dialog; the dialog first shows the
 * start date with a delete action, then swaps itself for a confirmation. Whether the dialog exists
 * is the tile's state, while the step inside it is the dialog's own. Confirming closes the dialog
 * first and then sends the delete, so the outcome is reported outside both of them.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Therapy } from '../../../models';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useDeleteTherapy } from '../../../state/queries/therapies';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { readableShade, textOn } from '../../../theme/contrast';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { ProductPicture } from '../../custom_widgets/product_card';
import { DialogLayer } from './dialog_layer';
import { DialogButton, IconAction, tileStyles, useSendOnce } from './tile_parts';

/**
 * The header's text and its menu icon take their colour from this fill through textOn, so a new
 * value here changes them too.
 */
export const THERAPY_HEADER = '#9F87F7';
const GREY_100 = '#F5F5F5';
const HEADER_TEXT = textOn(THERAPY_HEADER);
/** The red of the menu's entry, on its grey. */
const DELETE_RED = readableShade(AppColors.red, GREY_100);
/** The red of the delete button, dark enough for its white label. */
const DELETE_BUTTON = readableShade(AppColors.red);

/** When the therapy is taken: its intake times and when to take it. */
export function therapyWhenText(therapy: Therapy): string {
  // Empty or missing parts are dropped before joining, so no stray blank is left: "08:00" with an
  // empty second part gives "08:00", and two empty parts give an empty string.
  return [therapy.asWhatTime, therapy.whenTake].filter((part) => part).join(' ');
}

/** One of the customer's therapies: when it is taken, the product; its menu deletes it. */
export function TherapyTile({ therapy }: { therapy: Therapy }) {
  const t = useTranslate();
  // Each tile keeps its own flag, and the dialog is mounted only while it is true.
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu button's label includes the product, so a screen reader can tell the buttons of
  // several tiles apart. An empty productImage is turned into undefined, so the picture gets no
  // uri at all rather than an empty one.
  return (
    <View style={tileStyles.card} testID={`therapy-tile-${therapy.id}`}>
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={2}>
          {therapyWhenText(therapy)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('therapy_options')} ${therapy.product}`}
          onPress={() => setMenuOpen(true)}
          hitSlop={8}
          style={styles.more}
        >
          <MaterialIcons name="more-vert" size={sp(18)} color={HEADER_TEXT} />
        </Pressable>
      </View>
      <View style={tileStyles.body}>
        <View style={tileStyles.pictureBox}>
          <ProductPicture
            placeholder={NO_IMAGE}
            alt={therapy.product}
            uri={therapy.productImage ? therapy.productImage : undefined}
            cached
            contentFit="contain"
            style={tileStyles.picture}
          />
        </View>
        <Text style={[tileStyles.name, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {therapy.product.toUpperCase()}
        </Text>
      </View>
      {menuOpen ? (
        <CustomEditTherapyDialog therapy={therapy} onClose={() => setMenuOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The therapy's menu: its start date and one action, deleting it after a confirmation. Both
 * dialogs close together, whether the customer deletes or cancels.
 */
export function CustomEditTherapyDialog({
  therapy,
  onClose,
}: {
  therapy: Therapy;
  /**
   * The owner must unmount the dialog in this callback; the dialog has no closed state of its own.
   */
  onClose: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const pharmacyId = useFlavor().pharmacyId;
  // A missing user, or a user without an id, becomes null here, so the single null check before
  // sending covers both.
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  // Starts false at each mount. Since closing unmounts the dialog, opening it again begins at the
  // menu and not at the confirmation.
  const [confirming, setConfirming] = useState(false);
  // A failed delete leaves the therapy in the list.
  const submit = useSendOnce(useDeleteTherapy(), t('therapy_not_deleted'), 'therapy delete');

  // The confirmation takes the menu's place instead of lying over it, so there is one layer at a
  // time. The return has to stay below the hooks, which React needs called in the same order on
  // every render.
  if (confirming) {
    return (
      <DialogLayer label={t('delete_therapy')} onClose={onClose}>
        <CustomDialog title={t('delete_therapy')}>
          <Text style={[tileStyles.dialogText, styles.centred]}>{t('delete_therapy_des')}</Text>
          <View style={tileStyles.dialogButtons}>
            <DialogButton
              label={t('delete_single')}
              onPress={() => {
                // Closing comes before sending, so the dialog is not left open behind the loading
                // overlay. The failure toast goes through MyApplication and doesn't need this
                // component on screen.
                onClose();
                // Without a user id the dialog has closed and no request goes out.
                if (userId !== null) submit({ userId, therapyId: therapy.id, pharmacyId });
              }}
              fill={DELETE_BUTTON}
              textColor={AppColors.white}
            />
            <DialogButton
              label="Annulla"
              onPress={onClose}
              fill={brand.lightPrimary}
              textColor={brand.onLightPrimary}
            />
          </View>
        </CustomDialog>
      </DialogLayer>
    );
  }
  // The delete action here sends nothing; it only moves the dialog on to the confirmation.
  return (
    <DialogLayer label={`${t('therapy_options')} ${therapy.product}`} onClose={onClose}>
      <View style={[styles.menu, { backgroundColor: brand.primary }]}>
        <View style={styles.menuHeader}>
          <Text style={[styles.menuTitle, { color: brand.onPrimary }]} accessibilityRole="header">
            {therapy.startDate}
          </Text>
        </View>
        <View style={styles.menuBody}>
          <IconAction
            large
            icon="delete"
            label="Cancella"
            color={DELETE_RED}
            onPress={() => setConfirming(true)}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * The name's flex of 2 stands against the picture box's 1, which gives the picture its third of
 * the row. The menu hides its overflow so that the square corners of its coloured header and grey
 * body are cut to the 12 radius.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THERAPY_HEADER,
    paddingLeft: 12,
    paddingVertical: 4,
  },
  headerText: { ...poppins('500'), flex: 1, fontSize: sp(11), color: HEADER_TEXT },
  more: { paddingHorizontal: 10, paddingVertical: 4 },
  name: { flex: 2 },
  menu: { marginHorizontal: 40, borderRadius: 12, overflow: 'hidden' },
  menuHeader: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  // Large bold letters: they read on the brand colour at 3:1.
  menuTitle: { ...poppins('700'), fontSize: sp(20), textAlign: 'center' },
  menuBody: { backgroundColor: GREY_100, alignItems: 'center', paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
