import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import type { Therapy } from '../../../models';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useDeleteTherapy, type DeleteTherapy } from '../../../state/queries/therapies';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { readableShade, textOn } from '../../../theme/contrast';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { ProductPicture } from '../../custom_widgets/product_card';
import { useSubmit } from '../../custom_widgets/use_submit';
import { DialogLayer } from './dialog_layer';

export const THERAPY_HEADER = '#9F87F7';
const GREY_100 = '#F5F5F5';
const DELETE_RED = AppColors.red;
const HEADER_TEXT = textOn(THERAPY_HEADER);

/** When the therapy is taken: its intake times and when to take it. */
export function therapyWhenText(therapy: Therapy): string {
  return [therapy.asWhatTime, therapy.whenTake].filter((part) => part).join(' ');
}

/** One of the customer's therapies: when it is taken, the product; its menu deletes it. */
export function TherapyTile({ therapy }: { therapy: Therapy }) {
  const t = useTranslate();
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.card} testID={`therapy-tile-${therapy.id}`}>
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
      <View style={styles.body}>
        <View style={styles.pictureBox}>
          <ProductPicture
            uri={therapy.productImage ? therapy.productImage : undefined}
            cached
            contentFit="contain"
            style={styles.picture}
          />
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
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
  onClose: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const pharmacyId = useFlavor().pharmacyId;
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  const [confirming, setConfirming] = useState(false);
  const remove = useDeleteTherapy();
  const { submit } = useSubmit(
    async (request: DeleteTherapy) => {
      try {
        await remove.mutateAsync(request);
      } catch {
        // The failure is reported by the cache; the therapy stays in the list.
        void MyApplication.showredToast(t('therapy_not_deleted'));
      }
    },
    { overlay: true, reason: 'therapy delete' },
  );
  const deleteRed = readableShade(DELETE_RED, GREY_100);

  if (confirming) {
    return (
      <DialogLayer onClose={onClose}>
        <CustomDialog title={t('delete_therapy')}>
          <Text style={styles.confirmText}>{t('delete_therapy_des')}</Text>
          <View style={styles.confirmButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete_single')}
              onPress={() => {
                onClose();
                if (userId !== null) submit({ userId, therapyId: therapy.id, pharmacyId });
              }}
              style={[styles.smallButton, { backgroundColor: DELETE_BUTTON }]}
            >
              <Text style={[styles.smallButtonText, { color: AppColors.white }]}>
                {t('delete_single')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Annulla"
              onPress={onClose}
              style={[styles.smallButton, { backgroundColor: brand.lightPrimary }]}
            >
              <Text style={[styles.smallButtonText, { color: brand.onLightPrimary }]}>Annulla</Text>
            </Pressable>
          </View>
        </CustomDialog>
      </DialogLayer>
    );
  }
  return (
    <DialogLayer onClose={onClose}>
      <View style={[styles.menu, { backgroundColor: brand.primary }]}>
        <View style={[styles.menuHeader, { backgroundColor: brand.primary }]}>
          <Text style={[styles.menuTitle, { color: brand.onPrimary }]} accessibilityRole="header">
            {therapy.startDate}
          </Text>
        </View>
        <View style={styles.menuBody}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancella"
            onPress={() => setConfirming(true)}
            style={({ pressed }) => [styles.menuEntry, pressed && styles.pressed]}
          >
            <MaterialIcons name="delete" size={sp(28)} color={deleteRed} />
            <Text style={[styles.menuEntryText, { color: deleteRed }]}>Cancella</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

/** The red of the delete button, dark enough for its white label. */
const DELETE_BUTTON = readableShade(DELETE_RED);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THERAPY_HEADER,
    paddingLeft: 12,
    paddingVertical: 4,
  },
  headerText: { ...poppins('500'), flex: 1, fontSize: sp(11), color: HEADER_TEXT },
  more: { paddingHorizontal: 10, paddingVertical: 4 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pictureBox: { flex: 1, aspectRatio: 1, marginRight: 12 },
  picture: { flex: 1 },
  name: { ...poppins('700'), flex: 2, fontSize: sp(13), color: AppColors.black },
  pressed: { opacity: 0.6 },
  menu: { marginHorizontal: 40, borderRadius: 12, overflow: 'hidden' },
  menuHeader: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  menuTitle: { ...poppins('700'), fontSize: sp(20), textAlign: 'center' },
  menuBody: { backgroundColor: GREY_100, alignItems: 'center', paddingVertical: 16 },
  menuEntry: { alignItems: 'center', padding: 8 },
  menuEntryText: { ...poppins('600'), fontSize: sp(13), marginTop: 4 },
  confirmText: {
    ...poppins(),
    fontSize: sp(13),
    color: AppColors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  confirmButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  smallButton: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  smallButtonText: { ...poppins('600'), fontSize: sp(12) },
});
