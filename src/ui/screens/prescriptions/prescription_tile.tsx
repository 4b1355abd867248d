/*
 * Shows one prescription of the cart as a card with a picture, a title, the fiscal code and a
 * remove button. Whether the record has a photo path decides the title, the picture, how the
 * picture is fitted and what a screen reader hears. The tile keeps no state of its own: removing
 * goes straight to the cart provider, by the prescription's id.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Prescription } from '../../../models';
import { useAppContainer } from '../../../providers/app_container';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';

/**
 * Stands in the picture's place when the record has no photo.
 */
export const RECIPE_ICON = require('../../../../assets/images/recipeicon.png');

/**
 * These two titles are Italian constants, unlike the word for removing, which is translated.
 */
export const PHOTO_PRESCRIPTION_TEXT = 'Ricetta da foto';
export const ELECTRONIC_PRESCRIPTION_TEXT = 'Ricetta elettronica';

/** The cart's row of one prescription: its photo (or the sheet picture), kind, fiscal code. */
export function PrescriptionTile({ prescription }: { prescription: Prescription }) {
  const t = useTranslate();
  const cart = useAppContainer().cartProvider;
  const photo = prescription.imageFile?.path;
  // The photo takes precedence: a record holding both a photo and a typed number is titled
  // 'Ricetta da foto'.
  const title = photo ? PHOTO_PRESCRIPTION_TEXT : ELECTRONIC_PRESCRIPTION_TEXT;
  // Veterinary records are built without a fiscal code, so the empty text is an ordinary case
  // here.
  const fiscalCode = prescription.fiscalCode ?? '';
  // Names the prescription as well as the action, so that buttons of different rows can be told
  // apart by ear. The space is added only with a code: without one the label ends right after the
  // title, as in 'Ricetta elettronica'.
  const removeText = `${t('remove')}: ${title}${fiscalCode ? ` ${fiscalCode}` : ''}`;
  return (
    <View style={styles.card} testID="prescription-tile">
      <View style={styles.leading}>
        <AppImage
          source={photo ? { uri: photo } : RECIPE_ICON}
          style={styles.picture}
          contentFit={photo ? 'cover' : 'contain'}
          testID={photo ? 'prescription-photo' : 'prescription-icon'}
          // The photo shows the prescription; the drawing of one adds nothing to the title.
          {...(photo ? { alt: title } : { decorative: true })}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{fiscalCode}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeText}
        onPress={() => cart.removePrescriptionFromCart(prescription.id)}
        hitSlop={8}
        style={styles.remove}
      >
        <MaterialIcons name="close" size={24} color={AppColors.red} />
      </Pressable>
    </View>
  );
}

/**
 * The subtitle's minimum height keeps its line open when there is no fiscal code, so the title
 * does not shift. The leading box needs its hidden overflow for the rounded corners to cut the
 * photo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  leading: { width: 56, height: 56, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { ...poppins('500'), fontSize: 16, color: AppColors.black },
  subtitle: { ...poppins('400'), fontSize: 14, color: AppColors.icon, minHeight: 20 },
  remove: { padding: 4 },
});
