/*
 * Shows one reservation and lets the customer call the pharmacy or cancel the booking. The screen
 * settles who is signed in and whether it was given a whole reservation or an id; an id is looked
 * up first, and both ways end in ReservationDetail. That component joins the reservation with the
 * pharmacy's contact data and opening hours, and owns the cancellation. After a successful cancel
 * it marks the cached reservations, booking and event data as out of date and then leaves for the
 * main screen.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, requireArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer, useProvider } from '../../../providers/app_container';
import { bookingKeys } from '../../../state/queries/booking';
import { eventKeys } from '../../../state/queries/events';
import {
  invalidateReservations,
  useReservationById,
  type ReservationMap,
} from '../../../state/queries/reservations';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors, argbColor } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { renderIcon } from '../../custom_widgets/icon_source';
import { LoadSpinner, LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { dial, given } from '../pharmacy/contact_links';
import { MY_RESERVATIONS_ROUTE } from './my_reservations_screen';
import { CANCEL_RED, CancelReservationSheet } from './cancel_reservation_sheet';
import {
  bookedOnText,
  canCancel,
  cancelBody,
  detailDay,
  detailTime,
  isEventReservation,
  isReservationArgument,
  presentReservationText,
  reservationCategory,
  reservationIdOf,
  reservationText,
  shownId,
  summaryCost,
  totalCost,
} from './reservation_texts';
import { RESERVATION_DETAIL_ROUTE } from './reservation_tile';

/**
 * The route name is declared with the tile that opens this page, and passed on here for code that
 * imports the screen.
 */
export { RESERVATION_DETAIL_ROUTE };

const LINE_GREY = '#E0E0E0';

/**
 * One reservation: its day and time, what was booked and what it costs, where and when, the
 * call to the pharmacy and, while it can still be cancelled, the cancellation. The list hands
 * over the whole reservation; a push message names it by its id only, and the page then
 * looks for it among the customer's reservations, or shows the list when it is not there.
 */
export function ReservationDetailScreen() {
  const t = useTranslate();
  const route = useRoute();
  const arg = requireArgument(route, isReservationArgument, 'a reservation (map) or its id');
  const user = useProvider((c) => c.authProvider).user;
  // The user is checked before the argument, so a guest gets the sign-in notice either way and the
  // lookup by id is never mounted without a customer.
  return (
    <PageFrame title={t('booking_details')} testID="reservation-detail">
      {!user ? (
        <NoUser />
      ) : typeof arg === 'number' ? (
        <ReservationById id={arg} />
      ) : (
        <ReservationDetail reservation={arg} />
      )}
    </PageFrame>
  );
}

/**
 * Finds the reservation behind an id, or sends the customer to the reservations list when there is
 * none.
 */
function ReservationById({ id }: { id: number }) {
  const load = useReservationById(id);
  // Null counts as missing only once the load is ready. While it is loading, or when it has
  // failed, this stays false and LoadView deals with the state, so a lost connection doesn't
  // redirect the customer.
  const missing = load.status === 'ready' && load.value === null;
  // Navigation is a side effect and so waits until after the render. Replacing this page, rather
  // than pushing the list on top, keeps the back button from returning to an id that would
  // redirect again.
  useEffect(() => {
    if (missing) AppNavigator.replace(MY_RESERVATIONS_ROUTE);
  }, [missing]);
  // For a missing reservation the child function draws a spinner, which fills the short time until
  // the effect has replaced the page.
  return (
    <LoadView load={load}>
      {(reservation) =>
        reservation ? <ReservationDetail reservation={reservation} /> : <LoadSpinner />
      }
    </LoadView>
  );
}

/**
 * Draws a reservation it already has and runs its cancellation. The cancel button only opens the
 * sheet by setting asking; the request is sent when the sheet confirms.
 */
function ReservationDetail({ reservation }: { reservation: ReservationMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  const container = useAppContainer();
  const queryClient = useQueryClient();
  // The initialiser function runs on the first render only, so the same ApisNew object serves the
  // component for as long as it is mounted.
  const [apis] = useState(() => new ApisNew());
  const [asking, setAsking] = useState(false);
  const contact = useProvider((c) => c.contactsProvider).value;
  const hours = useProvider((c) => c.timeTableProvider).loadState;

  // Cancels in a fixed order: check the ids, send, check the status, mark the caches, leave. Every
  // failure returns early with a toast, before any cache is touched and without clearing asking,
  // so the sheet stays open for another try.
  const { submit } = useSubmit(
    async () => {
      // Read from the container when the customer confirms, not at render, so a sign-out in
      // between is noticed.
      const userId = container.authProvider.user?.userId ?? null;
      const id = reservationIdOf(reservation);
      // Compared with null rather than tested for truth, so an id of 0 is not mistaken for a
      // missing one.
      if (userId === null || id === null) {
        void MyApplication.showredToast(t('login_required'));
        return;
      }
      // Declared outside the try block so that the block covers only building and sending the
      // request. An error in the later steps is then not reported as a failed cancellation.
      let status: number;
      try {
        status = (await apis.deleteServiceReservation(cancelBody(userId, id))).statusCode;
      } catch (error) {
        // A thrown error is recorded as well as shown. An answer with a status other than 200 gets
        // the same toast but no crash report.
        crashReporter.recordError(error, { reason: 'reservation cancel' });
        void MyApplication.showredToast(t('reservation_cancel_failed'));
        return;
      }
      if (status !== 200) {
        void MyApplication.showredToast(t('reservation_cancel_failed'));
        return;
      }
      // The reservation has changed list, and its slot or place at the event is free again.
      invalidateReservations(queryClient, userId);
      // Query keys match by prefix, so each of these two keys reaches all the booking or event
      // queries stored beneath it. Without this, a cached calendar could go on showing the freed
      // slot as taken. The calls are not awaited, so leaving the page doesn't wait for fresh data.
      for (const queryKey of [bookingKeys.all, eventKeys.all])
        void queryClient.invalidateQueries({ queryKey });
      // This comes last because the page still holds the reservation as it was before cancelling.
      // Nothing sets asking back to false on success; the sheet ends with the page.
      AppNavigator.resetTo('/main-screen');
    },
    { overlay: true, reason: 'reservation cancel' },
  );

  // Day and time can each be null on their own, and the line under the number leaves out whichever
  // part is missing.
  const day = detailDay(reservation);
  const time = detailTime(reservation);
  // Null while the opening hours are loading, after they have failed, or when they hold no number.
  // The call button is left out in those cases, so dial always gets a number to work with.
  const phone = hours.status === 'ready' ? given(hours.value?.pharmacyContactNo) : null;
  // The reservation's own address comes first, then the pharmacy's once the contact data has
  // arrived, and last an empty text. The address row is drawn in all three cases.
  const address =
    presentReservationText(reservation, 'address') ??
    (contact.state === 'data' ? given(contact.value.address) : null) ??
    '';
  // Null when the reservation has no discount, and then the whole coupon row is left out, name
  // included.
  const coupon = presentReservationText(reservation, 'coupan_discount');

  // The sheet stands beside the ScrollView and not in it, so it is not part of the scrolled
  // content.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.number} accessibilityRole="header">
          {`${t('reservation_n')}${shownId(reservation)}`}
        </Text>
        <Text style={styles.dayLine}>
          {day !== null ? `${day} ` : ''}
          {t('at')}
          {time !== null ? <Text style={styles.bold}>{` ${time}`}</Text> : null}
        </Text>
        <View style={styles.divider} />
        <SummaryCard reservation={reservation} />
        <View style={styles.divider} />
        <Text style={styles.heading} accessibilityRole="header">
          {t('booking_information')}
        </Text>
        <View style={styles.table} testID="booking-information">
          <InfoRow label={t('Address:')} value={address} />
          <InfoRow label={t('reservation_date')} value={bookedOnText(reservation)} />
          {coupon !== null ? (
            <InfoRow
              label={t('Coupon:')}
              value={`${coupon}  ${reservationText(reservation, 'coupan_name')}`}
            />
          ) : null}
          <InfoRow label={t('total_cost')} value={totalCost(reservation, t)} />
        </View>
        <View style={styles.buttons}>
          {phone !== null ? (
            <RowButton
              label={t('call_us')}
              onPress={() => dial(phone)}
              style={{ backgroundColor: AppColors.white, borderColor: brand.primary }}
              color={brand.primaryText}
            />
          ) : null}
          {canCancel(reservation) ? (
            <RowButton
              label={t('cancel')}
              onPress={() => setAsking(true)}
              style={{ backgroundColor: CANCEL_RED, borderColor: CANCEL_RED }}
              color={AppColors.white}
            />
          ) : null}
        </View>
      </ScrollView>
      <CancelReservationSheet
        visible={asking}
        reservation={reservation}
        onClose={() => setAsking(false)}
        onConfirm={() => submit()}
      />
    </>
  );
}

/** The category's picture beside the name, the category, the service and the cost. */
function SummaryCard({ reservation }: { reservation: ReservationMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // A missing category hides the category line only. reservationCategory still returns a kind for
  // null, so the badge keeps a colour and a label to be read out.
  const category = presentReservationText(reservation, 'category');
  const kind = reservationCategory(category);
  const label = t(kind.label);
  const labelStyle = [styles.summaryLabel, { color: brand.lightPrimaryText }];
  // A badge carries either an icon or an svg, and the "in" tests tell which; the other constant
  // stays null and draws nothing.
  const badgeIcon = 'icon' in kind.badge ? kind.badge.icon : null;
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element and would not
  // use the variable as a component.
  const Svg = 'svg' in kind.badge ? kind.badge.svg : null;
  const white = AppColors.white;
  return (
    <View style={styles.summary} testID="reservation-summary">
      <View
        style={[styles.badge, { backgroundColor: argbColor(kind.color) }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      >
        {badgeIcon !== null ? renderIcon(badgeIcon, sp(30), white) : null}
        {Svg !== null ? <Svg width={sp(30)} height={sp(30)} color={white} /> : null}
      </View>
      <View style={styles.summaryTexts}>
        <Text style={styles.summaryTitle}>{reservationText(reservation, 'title')}</Text>
        {category !== null ? (
          <Text style={styles.summaryText}>
            <Text style={labelStyle}>{t('Category:')}</Text>
            {` ${label}`}
          </Text>
        ) : null}
        <Text style={styles.summaryText}>
          <Text style={labelStyle}>{t('Service:')}</Text>
          {isEventReservation(reservation) ? ' - ' : ` ${reservationText(reservation, 'service')}`}
        </Text>
        <Text style={styles.summaryText}>
          <Text style={labelStyle}>{t('Total_cost:')}</Text>
          {` ${summaryCost(reservation)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * One line of the booking table. The value is placed inside a Text, so it should be text or nested
 * Text. Label and value share the width 2 to 3, which gives the label two fifths of it, and a long
 * value wraps within its own column.
 */
function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  const brand = useBrandColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: brand.primaryText }]}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

function RowButton({
  label,
  onPress,
  style,
  color,
}: {
  label: string;
  onPress: () => void;
  /**
   * Both colours are required because the shared button style sets a border width but no colours.
   * They are applied after that style, and the pressed look comes last so that it can dim either
   * button.
   */
  style: { backgroundColor: string; borderColor: string };
  color: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The table draws its top line and each row its own bottom line, so the ruling stays complete when
 * the coupon row comes or goes: three rows have four lines, four rows have five.
 */
const styles = StyleSheet.create({
  content: { padding: sp(14), paddingBottom: sp(28) },
  number: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  dayLine: { ...poppins('400'), fontSize: sp(12), color: AppColors.black, marginTop: sp(4) },
  bold: poppins('700'),
  divider: { height: 1, backgroundColor: LINE_GREY, marginVertical: sp(12) },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: sp(12) },
  badge: {
    width: sp(56),
    height: sp(56),
    borderRadius: sp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryTexts: { flex: 1, gap: sp(3) },
  summaryTitle: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  summaryText: { ...poppins('400'), fontSize: sp(11), color: AppColors.black },
  summaryLabel: poppins('700'),
  heading: { ...poppins('700'), fontSize: sp(13), color: AppColors.black, marginBottom: sp(6) },
  table: { borderTopWidth: 1, borderTopColor: LINE_GREY },
  row: {
    flexDirection: 'row',
    paddingVertical: sp(8),
    borderBottomWidth: 1,
    borderBottomColor: LINE_GREY,
  },
  rowLabel: { ...poppins('600'), fontSize: sp(11), flex: 2, paddingRight: sp(6) },
  rowValue: { ...poppins('400'), fontSize: sp(11), flex: 3, color: AppColors.black },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sp(12),
    marginTop: sp(22),
  },
  button: {
    borderWidth: 1.5,
    borderRadius: sp(8),
    paddingVertical: sp(10),
    paddingHorizontal: sp(22),
    alignItems: 'center',
  },
  buttonText: { ...poppins('700'), fontSize: sp(13) },
  pressed: { opacity: 0.85 },
});
