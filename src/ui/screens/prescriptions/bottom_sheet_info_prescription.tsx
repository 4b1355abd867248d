/*
 * Holds the two information sheets about sending prescriptions, one for the medical form and one
 * for the veterinary form. Both put their own sections and a picture into InfoFrame, which adds
 * the close cross, the common title and its paragraph. Whether a sheet is visible is the caller's
 * business: `close` is only passed down to the cross. The texts come from the translations, and
 * some have a second wording for a parapharmacy.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { sp, wp } from '../../../theme/sizes';
import { AppTheme } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { CloseCross } from '../../custom_widgets/close_cross';
import { RecipeInfoPicture, VeterinaryInfoPicture } from './prescription_info_pictures';

export interface InfoSheetProps {
  /** Closes the sheet around the text. */
  close: () => void;
}

/** Which prescriptions can be sent and how: the medical form's information sheet. */
export function BottomSheetInfoMedPrescription({ close }: InfoSheetProps) {
  const t = useTranslate();
  // Here the flag chooses the wording of the last section only; InfoFrame reads it again for the
  // common paragraph.
  const para = useFlavor().isParapharmacy;
  return (
    <InfoFrame close={close} testID="info-med-prescription">
      <Section heading={t('electronic_record')} text={t('electronic_health_des')} />
      <Section heading={t('loading_recipe')} text={t('dec_find_data')} />
      <View style={styles.picture}>
        <RecipeInfoPicture width={wp(80)} />
      </View>
      <Section heading={t('white_recipe')} text={t(pairedKey('white_recipe_des', para))} />
    </InfoFrame>
  );
}

/** How a veterinary prescription is sent: the veterinary form's information sheet. */
export function BottomSheetInfoVetPrescription({ close }: InfoSheetProps) {
  // None of this sheet's own sections depends on the parapharmacy flag, so it is not read here.
  const t = useTranslate();
  return (
    <InfoFrame close={close} testID="info-vet-prescription">
      <Section
        heading={t('info_veterinary_send_Recipes')}
        text={t('info_veterinary_send_Recipes_des')}
      />
      <View style={styles.picture}>
        <VeterinaryInfoPicture width={wp(80)} />
      </View>
      <Section heading={t('recipe_via_photo')} text={t('recipe_via_photo_des')} />
    </InfoFrame>
  );
}

/** The close picture, then the sheets' common title and its paragraph, then the sections. */
function InfoFrame({
  close,
  children,
  testID,
}: {
  close: () => void;
  /**
   * Drawn after the common paragraph, in the order in which the sheet lists them.
   */
  children: ReactNode;
  /**
   * Set on the scroll view; it is what tells the two sheets apart in tests, as their title is the
   * same.
   */
  testID: string;
}) {
  const t = useTranslate();
  const para = useFlavor().isParapharmacy;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID={testID}>
      <CloseCross onPress={close} color="#616161" style={styles.close} />
      <Text style={[AppTheme.bodyText, styles.title]}>{t('info_send_Recipes')}</Text>
      <Text style={[AppTheme.h6Style, styles.small]}>
        {t(pairedKey('info_send_Recipes_des', para))}
      </Text>
      {children}
    </ScrollView>
  );
}

function Section({ heading, text }: { heading: string; text: string }) {
  // The heading style is a function of the brand colour. The font size follows it in the style
  // array because later entries win; placed before it, the size could be overridden by the
  // theme's.
  const { lightPrimaryText } = useBrandColors();
  return (
    <View style={styles.section}>
      <Text style={[AppTheme.h1Style(lightPrimaryText), { fontSize: sp(12) }]}>{heading}</Text>
      <Text style={AppTheme.h6Style}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  close: { alignSelf: 'flex-end' },
  title: { fontWeight: '700', marginTop: 4 },
  small: { color: '#757575', marginTop: 4 },
  section: { marginTop: 16, gap: 4 },
  picture: { alignItems: 'center', marginTop: 16 },
});
