/*
 * Asks for confirmation before a reservation is cancelled and reports the answer through
 * callbacks. It keeps no state and sends nothing: the parent decides when it is visible, passes
 * the reservation to be named in the text, and does the cancelling. Declining and dismissing both
 * end in onClose, while the red button ends in onConfirm.
 */
import { AppImage } from '../../custom_widgets/app_image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReservationMap } from '../../../state/queries/reservations';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { readableShade } from '../../../theme/contrast';
import { hp, sp, wp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { CloseCross } from '../../custom_widgets/close_cross';
import { cancelSheetLine } from './reservation_texts';

const BOOKED_PICTURE = require('../../../../assets/images/SuccessService.png');
/** The grey of the question's explanation: 5.7:1 on white. */
const TEXT_GREY = '#666666';
/**
 * Label colour of the "come back" button, which has a white background; the brand colour appears
 * only in its border.
 */
const NEAR_BLACK = '#1F1F1F';
/** The red of the cancelling buttons, deepened until their white label reads on it. */
export const CANCEL_RED = readableShade(AppColors.red);

/**
 * The question before a reservation is cancelled: which appointment, and the two answers.
 * The cross, "come back", the backdrop and Escape close it; it stays open while the
 * cancellation is sent and when it fails.
 */
export function CancelReservationSheet({
  visible,
  reservation,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Used only for the line that says which appointment is meant; its fields are not changed here.
   */
  reservation: ReservationMap;
  onClose: () => void;
  /**
   * Calling this doesn't hide the sheet. The parent must change visible or leave the page once the
   * cancellation has gone through, and can leave both alone after a failure so that the customer
   * may try again.
   */
  onConfirm: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Each text serves as both the visible label and the accessibility label of its button, so the
  // two can't drift apart. The keys are looked up exactly as written, so a new spelling here needs
  // the same change in the translations.
  const confirm = t('cancle_appintment');
  const back = t('come_back');
  return (
    <BottomSheet visible={visible} onClose={onClose} fullHeight label={t('do_u_want_to_cancle?')}>
      <ScrollView contentContainerStyle={styles.content} testID="cancel-reservation-sheet">
        <View style={styles.top}>
          <CloseCross onPress={onClose} color={AppColors.icon} />
        </View>
        <AppImage
          decorative
          source={BOOKED_PICTURE}
          contentFit="contain"
          style={{ width: wp(50), height: hp(18) }}
        />
        <Text style={styles.question} accessibilityRole="header">
          {t('do_u_want_to_cancle?')}
        </Text>
        <Text style={styles.explanation}>{t('are_u_sure_u_want_to_delete_yours')}</Text>
        <Text style={styles.line}>{cancelSheetLine(reservation, t)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirm}
          onPress={onConfirm}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: CANCEL_RED, borderColor: CANCEL_RED },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: AppColors.white }]}>{confirm}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={onClose}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: AppColors.white, borderColor: brand.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: NEAR_BLACK }]}>{back}</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Both buttons take their size, border width and corners from one style and differ only in the
 * colours added inline. The red one has a border of its own colour, which keeps it as large as the
 * outlined one.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: sp(16), gap: sp(12) },
  top: { alignSelf: 'stretch', alignItems: 'flex-end' },
  question: {
    ...poppins('700'),
    fontSize: sp(15),
    color: AppColors.black,
    textAlign: 'center',
  },
  explanation: { ...poppins('400'), fontSize: sp(12), color: TEXT_GREY, textAlign: 'center' },
  line: { ...poppins('700'), fontSize: sp(12), color: AppColors.black, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderRadius: sp(8),
    paddingVertical: sp(12),
    alignItems: 'center',
  },
  buttonText: { ...poppins('700'), fontSize: sp(14) },
  pressed: { opacity: 0.85 },
});
