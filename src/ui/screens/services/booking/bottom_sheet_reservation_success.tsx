/*
 * Draws the last sheet of a slot booking from the day and slot it is handed; it neither sends nor
 * loads anything. The day goes through summaryDayLabel and the hour is the slot's start_time, both
 * set into one translated sentence. Its only working exit is the link, which resets navigation to
 * the main screen.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '../../../../navigation/navigation';
import { AppColors } from '../../../../theme/colors';
import { hp, sp, wp } from '../../../../theme/sizes';
import { AppTheme, poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { BottomSheet } from '../../../custom_widgets/bottom_sheet';
import { summaryDayLabel, type BookingArgument } from './booking_texts';
import { AppImage } from '../../../custom_widgets/app_image';

const BOOKED_PICTURE = require('../../../../../assets/images/SuccessService.png');
/** The grey of the way home: 5.7:1 on white. */
const LINK_GREY = '#666666';

/**
 * A field that is not text becomes '', so the sentence never shows "undefined" or "null" for a
 * missing hour.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The confirmation of a booked slot: the day and the time, and the way back to the app's
 * home, which leaves the booking pages behind. It cannot be closed otherwise.
 */
export function BottomSheetReservationSuccess({
  visible,
  booking,
}: {
  visible: boolean;
  booking: BookingArgument;
}) {
  const t = useTranslate();
  // Used twice below, so the spoken label and the visible one stay the same.
  const home = t('go_to_home');
  const { selectedDate: day, selectedSlot: slot } = booking;
  // No space is put between Booked_up_des and the day, so the translation has to end with its own;
  // the words after the day bring theirs.
  return (
    <BottomSheet
      visible={visible}
      label={t('Booked_up!')}
      onClose={() => undefined}
      dismissible={false}
      fullHeight
    >
      <ScrollView contentContainerStyle={styles.content} testID="reservation-success">
        <AppImage
          source={BOOKED_PICTURE}
          decorative
          contentFit="contain"
          style={{ width: wp(60), height: hp(22) }}
        />
        <Text style={[AppTheme.titleStyle, styles.title]} accessibilityRole="header">
          {t('Booked_up!')}
        </Text>
        <Text style={styles.paragraph}>
          {t('Booked_up_des')}
          <Text style={styles.regular}>{summaryDayLabel(day, t)}</Text>
          {` ${t('to_service_booking')} ${textOf(slot.start_time)} `}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={home}
          onPress={() => AppNavigator.resetTo('/main-screen')}
          hitSlop={8}
          style={styles.link}
        >
          <Text style={styles.linkText}>{home}</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The day's nested Text sets only the lighter font and inherits size and colour from the
 * paragraph.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: sp(16), gap: sp(14) },
  title: { ...poppins('700'), textAlign: 'center' },
  paragraph: {
    ...poppins('600'),
    fontSize: sp(12),
    lineHeight: sp(18),
    color: AppColors.black,
    textAlign: 'center',
  },
  regular: poppins('400'),
  link: { paddingVertical: sp(6), paddingHorizontal: sp(12) },
  linkText: { ...poppins('400'), fontSize: sp(12), color: LINK_GREY },
});
