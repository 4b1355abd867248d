/*
 * Offers the kinds of prescription a customer can send and leads to the matching form. The flavor
 * decides two things: whether the veterinary row exists, and whether the texts speak of a pharmacy
 * or a parapharmacy. Both rows go through one local function that closes the sheet and then pushes
 * the route with the kind and the cart mode. The component does not hide itself: visibility
 * belongs to whoever passes the close callback.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';

/**
 * In React Native a required image is a number, which is why KindRow types its picture that way.
 */
const MEDICAL_PICTURE = require('../../../../assets/images/addrecipt.png');
const VETERINARY_PICTURE = require('../../../../assets/images/addrecipt2.png');

export const SEND_MED_PRESCRIPTION_ROUTE = '/send-med-prescription';
export const SEND_VET_PRESCRIPTION_ROUTE = '/send-vet-prescription';

/** What the chosen form is told: the kind of prescription and whether it goes to the cart. */
export interface PrescriptionFormArgument {
  /**
   * The cart's prescription records use these same two strings as their type, while the bodies
   * sent at once say 'Medical' and 'Vet'.
   */
  type: 'med' | 'vet';
  addToCart: boolean;
}

export interface PrescriptionBottomSheetProps {
  /** False from the shop pages (the form sends at once), true from the cart's step. */
  addToCart: boolean;
  /** Closes the sheet around the chooser. */
  close: () => void;
}

/**
 * The chooser of the prescription road: a medical prescription, or (where the pharmacy has a
 * veterinary department) a veterinary one. A row closes the sheet, then opens its form.
 */
export function PrescriptionBottomSheet({ addToCart, close }: PrescriptionBottomSheetProps) {
  const t = useTranslate();
  const flavor = useFlavor();
  // Picks one of two translation keys for each row: the stem 'send_medical_recipe' becomes
  // 'send_medical_recipe_parapharmacy' when true and 'send_medical_recipe_pharmacy' when false.
  const para = flavor.isParapharmacy;

  const open = (route: string, type: PrescriptionFormArgument['type']) => {
    // Closing comes before the push, so the sheet has been told to go by the time the form opens;
    // the test pins this order.
    close();
    // The form's side checks this object at run time with isPrescriptionFormArgument, so a new
    // kind or a renamed field has to be changed there as well. With the veterinary row in the
    // cart's step it is { type: 'vet', addToCart: true }.
    const arg: PrescriptionFormArgument = { type, addToCart };
    AppNavigator.push(route, arg);
  };

  // Serves only as the spoken label of the close button, whose icon carries no text.
  const closeText = t('close');
  return (
    <View style={styles.sheet} testID="prescription-bottom-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeText}
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={32} color={AppColors.black} />
      </Pressable>
      <Text style={styles.title}>{t('choose_reciet_type')}</Text>
      <Text style={styles.text} numberOfLines={2}>
        {t('select_reciet_type')}
      </Text>
      <KindRow
        picture={MEDICAL_PICTURE}
        text={t(pairedKey('send_medical_recipe', para))}
        onPress={() => open(SEND_MED_PRESCRIPTION_ROUTE, 'med')}
      />
      <View style={styles.divider} />
      {flavor.hasVeterinary && (
        <KindRow
          picture={VETERINARY_PICTURE}
          text={t(pairedKey('submit_veterinary_recipe', para))}
          onPress={() => open(SEND_VET_PRESCRIPTION_ROUTE, 'vet')}
        />
      )}
    </View>
  );
}

/**
 * One pressable row whose text is both shown and used as the accessible name, so the picture can
 * stay decorative. The picture takes 2 parts and the text 7 of the row's width. When the row is
 * not pressed the style array holds false, which React Native ignores.
 */
function KindRow({
  picture,
  text,
  onPress,
}: {
  picture: number;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowPicture}>
        <AppImage source={picture} decorative contentFit="contain" style={styles.picture} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.kind} numberOfLines={2}>
          {text}
        </Text>
        <MaterialIcons name="chevron-right" size={24} color={AppColors.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  title: { ...poppins('700'), fontSize: 18, color: AppColors.black },
  text: { ...poppins('400'), fontSize: 13, color: AppColors.icon, marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  rowPicture: { flex: 2, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  rowText: { flex: 7, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  kind: { ...poppins('500'), flex: 1, fontSize: 14, color: AppColors.black },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
});
