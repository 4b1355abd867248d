/*
 * Shows the chosen booking for a last look and sends it to the server on "Prosegui". The booking
 * arrives whole as the route argument, while the user and the site are taken from the container at
 * the moment of the tap. A missing user, a missing site or a refused request ends in a toast and
 * leaves the summary ready for another try. After a success the cached slots and reservations are
 * marked as out of date, and `booked` opens the confirmation sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { MyApplication } from '../../../../config/MyApplication';
import { requireArgument } from '../../../../navigation/navigation';
import { crashReporter } from '../../../../platform/crash_reports';
import { useAppContainer, useFlavor } from '../../../../providers/app_container';
import { bookingKeys } from '../../../../state/queries/booking';
import { invalidateReservations } from '../../../../state/queries/reservations';
import { AppColors } from '../../../../theme/colors';
import { sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { pairedKey, useTranslate } from '../../../../translations/localization';
import { useSubmit } from '../../../custom_widgets/use_submit';
import { WideButton } from './wide_button';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { presentText, servicePrice } from '../service_texts';
import { BOOK_SERVICE_SECOND_ROUTE } from './book_service_first_screen';
import {
  bookingDate,
  isBookingArgument,
  NO_ADDRESS,
  PROCEED,
  serviceIdOf,
  serviceReservationBody,
  summaryDayLabel,
  type BookingArgument,
} from './booking_texts';
import { BottomSheetReservationSuccess } from './bottom_sheet_reservation_success';
import { AppImage } from '../../../custom_widgets/app_image';

/**
 * Passed on from the first step's module, so that this screen can be imported together with its
 * route name.
 */
export { BOOK_SERVICE_SECOND_ROUTE };

const CALENDAR_ICON = require('../../../../../assets/icons/calender.png');
const WATCH_ICON = require('../../../../../assets/icons/contect_watch.png');
const LOCATION_ICON = require('../../../../../assets/icons/outlined_location.png');
const CASH_ICON = require('../../../../../assets/icons/cash.png');

const SUMMARY_GREY = '#F2F2F2';
const LINE_GREY = '#DDDDDD';
/** Grey text on the summary's grey box: 5.2:1. */
const SUMMARY_TEXT = '#555555';

/**
 * Route data is loosely typed; a start time that is missing or no text leaves its row with the
 * introducing word alone, instead of "undefined" or "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The second step of booking a service: the summary of the service, day, time, place and
 * cost, and "Prosegui", which books the slot and confirms it in a sheet that leads home.
 */
export function BookServiceSecondScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const container = useAppContainer();
  const queryClient = useQueryClient();
  const route = useRoute();
  // `service` may be absent in a valid booking, which is why the table and the cache update below
  // both test for it; the day and the slot are used without such a test.
  const booking = requireArgument(
    route,
    isBookingArgument,
    'a booking (map of "service", "selectedDate" and "selectedSlot")',
  );
  // The function form creates the client once for the life of the screen, not on each draw.
  const [apis] = useState(() => new ApisNew());
  // Nothing in this screen sets it back to false: once booked, the way on is through the sheet.
  const [booked, setBooked] = useState(false);
  const { service, selectedSlot: slot } = booking;

  const { submit } = useSubmit(
    async () => {
      // Read inside the submit and not during drawing, so a sign-out or a change of site since the
      // last draw is respected. The user is checked before the site, so with both missing the
      // sign-in message is the one shown.
      const userId = container.authProvider.user?.userId ?? null;
      if (userId === null) {
        void MyApplication.showredToast(t('login_required'));
        return;
      }
      const siteId = container.siteProvider.value?.id ?? null;
      if (siteId === null) {
        void MyApplication.showredToast(t('booking_no_site'));
        return;
      }
      try {
        // The error is caught here and not left to `useSubmit`, so that the customer gets the
        // booking's own message. The return skips the cache updates and `setBooked`, since nothing
        // was booked.
        await apis.createServiceReservation(serviceReservationBody({ userId, slot, siteId }));
      } catch (error) {
        crashReporter.recordError(error, { reason: 'service reservation' });
        void MyApplication.showredToast(t('booking_failed'));
        return;
      }
      // The slot has one place less: its day is read again when it is next shown.
      const serviceId = service ? serviceIdOf(service) : null;
      // Goes through `bookingDate` just as the first step does when it builds its key; a date in
      // another form would address a different cache entry and leave the old count of free places
      // in place.
      const date = bookingDate(slot.date);
      if (serviceId !== null && date !== null)
        void queryClient.invalidateQueries({
          queryKey: bookingKeys.slots(userId, serviceId, date),
        });
      // Outside the condition above: the customer's reservations have changed even when the
      // service or the date is unknown. Neither refresh is awaited, so the sheet does not wait for
      // them.
      invalidateReservations(queryClient, userId);
      setBooked(true);
    },
    { overlay: true, reason: 'service reservation' },
  );

  return (
    <PageFrame title={t('Booking_Summary')} testID="book-service-second">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.intro, { backgroundColor: SUMMARY_GREY }]}>
          <Text style={styles.introTitle} accessibilityRole="header">
            {t('Booking_Summary')}
          </Text>
          <Text style={styles.introText}>
            {t(pairedKey('Booking_Summary_des', flavor.isParapharmacy))}
          </Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Details')}
        </Text>
        {service ? <SummaryTable booking={{ ...booking, service }} /> : null}
      </ScrollView>
      <WideButton label={PROCEED} onPress={() => submit()} />
      <BottomSheetReservationSuccess visible={booked} booking={booking} />
    </PageFrame>
  );
}

/** The rows of the summary: the day, the time, the place and the cost. */
function SummaryTable({ booking }: { booking: Required<BookingArgument> }) {
  const t = useTranslate();
  const { service, selectedDate: day, selectedSlot: slot } = booking;
  // The second argument is what comes back when the price cannot be read as one, and the cost row
  // below compares with that same value. A price of "5.00" gives "5,00 €".
  const price = servicePrice(service.price, '');
  // The order here is the order on screen. The rows are fixed in number and place, so the index
  // serves as their key.
  const rows: [number, string][] = [
    [CALENDAR_ICON, summaryDayLabel(day, t)],
    [WATCH_ICON, `${t('from_service_booking')} ${textOf(slot.start_time)}`],
    [LOCATION_ICON, presentText(service, 'address') ?? NO_ADDRESS],
    // Without a price that reads as one, the row says only that there is a cost.
    [CASH_ICON, price === '' ? t('Cost') : `${t('Cost')}  ${price} ${t('booking')}`],
  ];
  return (
    <View style={styles.table} testID="booking-summary">
      {rows.map(([icon, text], i) => (
        <View key={i} style={styles.row}>
          <View style={styles.iconCell}>
            <AppImage source={icon} decorative style={styles.icon} />
          </View>
          <Text style={styles.rowText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon cell and the text share a row 1 to 8, so the texts start at the same place in the rows,
 * whatever the width of the icon.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  intro: { paddingHorizontal: sp(14), paddingVertical: sp(14), gap: sp(6) },
  introTitle: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  introText: { ...poppins('400'), fontSize: sp(11), lineHeight: sp(16), color: SUMMARY_TEXT },
  heading: {
    ...poppins('700'),
    fontSize: sp(14),
    color: AppColors.black,
    marginHorizontal: sp(14),
    marginTop: sp(16),
    marginBottom: sp(6),
  },
  table: { backgroundColor: AppColors.white, marginHorizontal: sp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: LINE_GREY,
    paddingVertical: sp(10),
  },
  iconCell: { flex: 1, alignItems: 'center' },
  icon: { width: sp(18), height: sp(18) },
  rowText: { flex: 8, ...poppins('600'), fontSize: sp(12), color: AppColors.black },
});
