/*
 * Shows one event taken from the route's argument and lets a signed-in customer book a place or
 * cancel one. The page's texts are read straight from the event map; the button depends on the
 * reservation status asked of the server. eventAction turns that status into an action,
 * ActionButton draws it and hands the same action back on a tap, and the submit handler sends the
 * matching request. After a success the status is read again, so the next action comes from the
 * server and not from local state.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { MyApplication } from '../../../../config/MyApplication';
import { requireArgument } from '../../../../navigation/navigation';
import { crashReporter } from '../../../../platform/crash_reports';
import { useAppContainer, useFlavor, useProvider } from '../../../../providers/app_container';
import {
  eventKeys,
  useEventReservationStatus,
  type EventMap,
} from '../../../../state/queries/events';
import { invalidateReservations } from '../../../../state/queries/reservations';
import { useBrandColors } from '../../../../theme/brand_colors';
import { AppColors } from '../../../../theme/colors';
import { readableShade } from '../../../../theme/contrast';
import { hp, sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { HtmlView } from '../../../custom_widgets/html_view';
import { LoadFailure, LoadSpinner } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { useSubmit } from '../../../custom_widgets/use_submit';
import { openDirections } from '../../pharmacy/contact_links';
import {
  CANCEL_BOOKING,
  detailDate,
  eventAction,
  eventPrice,
  eventText,
  isEventArgument,
  presentEventText,
  shortTime,
  type EventAction,
} from './event_texts';
import { CALENDAR_ICON, EVENT_DETAIL_ROUTE, EventPicture } from './event_tile';
import { AppImage } from '../../../custom_widgets/app_image';

/**
 * Passed on from event_tile, so that the screen and its route name can be imported from one place.
 */
export { EVENT_DETAIL_ROUTE };

const LOCATION_ICON = require('../../../../../assets/icons/outlined_location.png');
const RESERVATION_ICON = require('../../../../../assets/icons/reservation.png');
const CASH_ICON = require('../../../../../assets/icons/cash.png');

/** Links in blue that reads on white (7:1). */
const LINK_BLUE = '#1558B0';
/** The grey of the times: 5.7:1 on white. */
const TIME_GREY = '#666666';
/** The red of the cancelling button, deepened until its white label reads on it. */
const CANCEL_RED = readableShade(AppColors.red);

/**
 * One event of the pharmacy: its picture, name and description, when and where it takes
 * place, what a place costs, and the button that books a place or cancels the customer's.
 */
export function EventDetailScreen() {
  const t = useTranslate();
  const route = useRoute();
  // The cast of event.id to a number in CustomerEventButton rests on this check; loosening
  // isEventArgument would let other ids into the requests.
  const event = requireArgument(route, isEventArgument, 'an event (map) with an integer id');
  // A null start drops the whole line of times, even when an end is known; a null end drops only
  // the second half.
  const from = presentEventText(event, 'from_time');
  const to = presentEventText(event, 'to_time');
  const address = presentEventText(event, 'address');
  // A null price is written as an empty text, so the cash row keeps its icon.
  const price = eventPrice(event);
  const directions = t('Indications');

  return (
    <PageFrame title={t('Details')} testID="event-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <EventPicture event={event} style={{ height: hp(28) }} />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {eventText(event, 'event_name')}
          </Text>
          <HtmlView
            html={eventText(event, 'event_description')}
            textStyle={styles.description}
            linkColor={LINK_BLUE}
          />
        </View>
        <View style={styles.info}>
          <InfoRow icon={CALENDAR_ICON}>
            <Text style={styles.bold}>{detailDate(event)}</Text>
            {from !== null ? (
              <Text style={styles.time}>
                {`${t('from_service_booking')} ${shortTime(from)}`}
                {to !== null ? ` ${t('to_service_booking')} ${shortTime(to)}` : ''}
              </Text>
            ) : null}
          </InfoRow>
          {address !== null ? (
            <InfoRow icon={LOCATION_ICON}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${address}, ${directions}`}
                onPress={() => openDirections(address)}
                hitSlop={6}
              >
                <Text style={styles.bold}>{address}</Text>
                <Text style={styles.link}>{directions}</Text>
              </Pressable>
            </InfoRow>
          ) : null}
          <InfoRow icon={RESERVATION_ICON}>
            <Text style={styles.bold}>{t('Reservation_required')}</Text>
          </InfoRow>
          <InfoRow icon={CASH_ICON}>
            <Text style={styles.bold}>{price ?? ''}</Text>
          </InfoRow>
        </View>
        <EventButton event={event} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The text column takes the width left beside the icon, so a long address wraps there instead of
 * running under it.
 */
function InfoRow({ icon, children }: { icon: number; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppImage source={icon} decorative style={styles.icon} />
      <View style={styles.rowTexts}>{children}</View>
    </View>
  );
}

/**
 * The action of the detail. A guest sees the booking button, which does nothing; a customer
 * sees it once the server has said that the customer holds no place, else the cancelling
 * button. Each tap sends once; the server's answer is read again before the button changes.
 */
function EventButton({ event }: { event: EventMap }) {
  // Two components and not one condition inside a single one: hooks cannot be called
  // conditionally, and this way the status hook runs for signed-in customers only.
  const signedIn = useProvider((c) => c.authProvider).user !== null;
  return signedIn ? (
    <CustomerEventButton event={event} />
  ) : (
    <ActionButton action={{ kind: 'guest' }} />
  );
}

function CustomerEventButton({ event }: { event: EventMap }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const container = useAppContainer();
  const queryClient = useQueryClient();
  // The initializer runs on mount only, so every render shares one client.
  const [apis] = useState(() => new ApisNew());
  const eventId = event.id as number;
  const status = useEventReservationStatus(eventId);

  // Failed requests are caught, reported and ended with a return in here. The refresh at the end
  // is therefore reached only after a request that succeeded.
  const { submit } = useSubmit(
    async (action: EventAction) => {
      // Read at the tap and not at render, since the session may have ended while the button was
      // on screen. Booking and cancelling both need the id.
      const userId = container.authProvider.user?.userId ?? null;
      if (userId === null) {
        void MyApplication.showredToast(t('login_required'));
        return;
      }
      if (action.kind === 'book') {
        // Only a booking names a site; a cancellation goes by customer and reservation, so it
        // works with none chosen.
        const siteId = container.siteProvider.value?.id ?? null;
        if (siteId === null) {
          void MyApplication.showredToast(t('booking_no_site'));
          return;
        }
        try {
          await apis.createEventReservation({
            pharmacy_id: flavor.pharmacyId,
            user_id: userId,
            event_id: eventId,
            sede_id: siteId,
          });
        } catch (error) {
          // The reporter gets the cause, the customer a translated sentence. Returning here leaves
          // the status unread, so the button still offers the booking and can be tapped again.
          crashReporter.recordError(error, { reason: 'event reservation' });
          void MyApplication.showredToast(t('event_booking_failed'));
          return;
        }
      } else if (action.kind === 'cancel') {
        // For example, if event 12 is held through reservation 340, booking sent event_id 12 and
        // cancelling sends event_id 340. Using eventId here would name the wrong record.
        try {
          // The reservation is named by its own id, sent as "event_id".
          await apis.deleteEventReservation({ user_id: userId, event_id: action.reservationId });
        } catch (error) {
          crashReporter.recordError(error, { reason: 'event reservation cancel' });
          void MyApplication.showredToast(t('event_cancel_failed'));
          return;
        }
      } else return;
      // Not awaited, so the overlay does not wait for the customer's other reservation data. It
      // uses the id read at the tap, the same one the request was sent with.
      invalidateReservations(queryClient, userId);
      // The button follows the server: the overlay stays until its answer is in.
      await queryClient.invalidateQueries({ queryKey: eventKeys.status(userId, eventId) });
    },
    { overlay: true, reason: 'event reservation' },
  );

  // No action is offered until the status is known, so a tap cannot book a place already held.
  // There is no default branch: a new state needs a case of its own.
  switch (status.status) {
    case 'idle':
    case 'loading':
      return <LoadSpinner />;
    // The failure takes only the button's place; the event's texts stay readable above it.
    case 'failed':
      return <LoadFailure onRetry={status.retry} compact />;
    case 'ready':
      // The action is worked out from the status on each render and never stored, so a fresh
      // answer is enough to turn booking into cancelling.
      return (
        <ActionButton
          action={eventAction(true, status.value)}
          onPress={(action) => submit(action)}
        />
      );
  }
}

/**
 * Draws any of the actions without knowing what a tap does: it gives the action back to its
 * caller, which decides what to send.
 */
function ActionButton({
  action,
  onPress,
}: {
  action: EventAction;
  /**
   * Optional because the guest's button is given no handler; that button is disabled as well.
   */
  onPress?: (action: EventAction) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Any kind but cancel gets the booking label and the brand's colours, so a guest sees the
  // customer's button at half opacity. Cancelling pairs white with CANCEL_RED, whatever the brand;
  // fill and label colour must change together to stay readable.
  const cancel = action.kind === 'cancel';
  const guest = action.kind === 'guest';
  const label = cancel ? CANCEL_BOOKING : t('book_now');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={guest}
      disabled={guest}
      onPress={() => onPress?.(action)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: cancel ? CANCEL_RED : brand.lightPrimary },
        guest && styles.inactive,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: cancel ? AppColors.white : brand.onLightPrimary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The pressed opacity comes after the inactive one and would win over it, but a disabled button is
 * never pressed, so a guest's stays at 0.5.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sp(28) },
  texts: { paddingHorizontal: sp(14), paddingTop: sp(14), gap: sp(6) },
  title: { ...poppins('700'), fontSize: sp(16), color: AppColors.black },
  description: { fontSize: sp(11), lineHeight: sp(16) },
  info: { paddingHorizontal: sp(14), paddingTop: sp(12), gap: sp(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: sp(10) },
  icon: { width: sp(18), height: sp(18) },
  rowTexts: { flex: 1, gap: sp(2) },
  bold: { ...poppins('700'), fontSize: sp(12), color: AppColors.black },
  time: { ...poppins('400'), fontSize: sp(11), color: TIME_GREY },
  link: {
    ...poppins('500'),
    fontSize: sp(12),
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  button: {
    marginHorizontal: sp(14),
    marginTop: sp(22),
    borderRadius: sp(8),
    paddingVertical: sp(12),
    alignItems: 'center',
  },
  buttonText: { ...poppins('700'), fontSize: sp(14) },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
