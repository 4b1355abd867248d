/*
 * Lets a signed-in customer pick a day and then a free slot for one service, and passes both to
 * the summary screen. `BookServiceFirstScreen` checks the route argument and the sign-in, and
 * `SlotChooser` holds the choice as two indexes, into the calendar and into the chosen day's
 * slots. The day decides which slots are read, so changing it clears the slot. `SlotDayItem` and
 * `SlotGridItem` keep no state: they compare their index with the selected one and report a press.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../../config/MyApplication';
import { AppNavigator, requireArgument } from '../../../../navigation/navigation';
import { useProvider } from '../../../../providers/app_container';
import {
  bookingKeys,
  useCalendar,
  useSlotsOfDay,
  useUserId,
  type DayMap,
  type SlotMap,
} from '../../../../state/queries/booking';
import type { ServiceMap } from '../../../../state/queries/services';
import { useBrandColors } from '../../../../theme/brand_colors';
import { AppColors } from '../../../../theme/colors';
import { readableShade } from '../../../../theme/contrast';
import { sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { LocalizationContext } from '../../../../translations/localization_context';
import { LoadFailure, LoadSpinner, LoadView } from '../../../custom_widgets/load_view';
import { NoData } from '../../../custom_widgets/no_data';
import { NoUser } from '../../../custom_widgets/no_user';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { WideButton } from './wide_button';
import {
  bookingDate,
  CHOOSE_DAY_AND_SLOT,
  dayLabel,
  isBookableService,
  NO_SLOTS,
  serviceIdOf,
  slotLines,
  type BookingArgument,
} from './booking_texts';

/**
 * Both names live here because this screen pushes the second one, while the second screen's module
 * imports from this one; declaring its name over there would make the two import each other.
 */
export const BOOK_SERVICE_FIRST_ROUTE = '/book-service-first-screen';
export const BOOK_SERVICE_SECOND_ROUTE = '/book-service-second-screen';

/** The chosen day and slot: the toolkit's blue, deepened until white text reads on it. */
const SELECTED = readableShade('#2196F3');

/**
 * The first step of booking a service: the days it can be booked on as a strip, the free
 * slots of the chosen day as a grid, and the way on to the summary with the day and the slot.
 * Booking needs an account.
 */
export function BookServiceFirstScreen() {
  const t = useTranslate();
  const route = useRoute();
  // The integer id checked here is what `SlotChooser` relies on when it takes the id without a
  // null check.
  const service = requireArgument(route, isBookableService, 'a service (map) with an integer id');
  // `SlotChooser` is mounted for a signed-in user alone, so the calendar and slot reads in its
  // hooks do not start for a guest.
  const signedIn = useProvider((c) => c.authProvider).user !== null;
  return (
    <PageFrame title={t('Time_Choice')} testID="book-service-first">
      {signedIn ? <SlotChooser service={service} /> : <NoUser />}
    </PageFrame>
  );
}

/**
 * Derives the chosen day and slot on each draw from the loaded lists and the two indexes, instead
 * of storing the maps. A list that is reloading or has failed therefore leaves nothing chosen, and
 * `proceed` cannot hand on an entry that is no longer shown.
 */
function SlotChooser({ service }: { service: ServiceMap }) {
  const t = useTranslate();
  const queryClient = useQueryClient();
  const userId = useUserId();
  const serviceId = serviceIdOf(service)!;
  const calendar = useCalendar(serviceId);
  // Null both while loading and after a failure, so the markup below has to ask for "failed"
  // first; otherwise a failed calendar would show a spinner with no end.
  const days = calendar.status === 'ready' ? calendar.value : null;

  const [dayIndex, setDayIndex] = useState(0);
  // Unlike the day, a slot has no default: null means that the customer has not picked one yet.
  const [slotIndex, setSlotIndex] = useState<number | null>(null);
  // The first day is chosen as soon as the calendar arrives; an empty one has none.
  const day: DayMap | null = days !== null && dayIndex < days.length ? days[dayIndex] : null;
  // Stays null without a day or with a start date that cannot be read. The slots hook below is
  // called even then, because hooks must run in the same order on each draw.
  const date = day === null ? null : bookingDate(day.service_from_date);
  // Each day's slots are read under their own key, so a late reply for a day left behind
  // never shows under another.
  const slots = useSlotsOfDay(serviceId, date);
  const slotList = slots.status === 'ready' ? slots.value : null;
  // The length check covers a list that comes back shorter: index 5 in a list of 3 gives null
  // here, where plain indexing would give `undefined` and slip past the null check in `proceed`.
  const slot: SlotMap | null =
    slotList !== null && slotIndex !== null && slotIndex < slotList.length
      ? slotList[slotIndex]
      : null;

  // Resetting drops the cached slots and reads them again if they are on screen, whereas
  // invalidating would keep the old list visible during the new read. `exact` limits the reset to
  // this user, service and day.
  const chooseDay = (index: number) => {
    if (days === null) return;
    // The day's slots are read anew, even when it is the day already chosen: the spinner
    // shows until they are in, and no slot stays chosen.
    const chosen = bookingDate(days[index].service_from_date);
    if (chosen !== null)
      void queryClient.resetQueries({
        queryKey: bookingKeys.slots(userId, serviceId, chosen),
        exact: true,
      });
    // Both are set in one press, so the old slot index is not applied to the new day: index 1
    // might be 09:30 on one day and another time on the next.
    setDayIndex(index);
    setSlotIndex(null);
  };

  // One message covers the cases in which there is nothing to book: no days, slots still loading,
  // a failed read, or no slot picked.
  const proceed = () => {
    if (day === null || slot === null) {
      void MyApplication.showredToast(CHOOSE_DAY_AND_SLOT);
      return;
    }
    // Carries the whole maps and not the indexes, so the summary can be drawn without reading the
    // calendar or the slots again.
    const booking: BookingArgument = { service, selectedDate: day, selectedSlot: slot };
    AppNavigator.push(BOOK_SERVICE_SECOND_ROUTE, booking);
  };

  const continueText = t('continue');
  // The calendar's state steers both sections. Failed: one retry in place of the strip and nothing
  // under the heading. Loading: a spinner in each. Ready but empty: an empty strip and the "no
  // slots" text. With a day chosen, the slots' own load state takes over in the grid. The button
  // stands outside the scroll view, so it stays in reach however long the grid is.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {calendar.status === 'failed' ? (
          <LoadFailure onRetry={calendar.retry} compact />
        ) : days === null ? (
          <LoadSpinner />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            accessibilityRole="radiogroup"
          >
            {days.map((d, i) => (
              <SlotDayItem
                key={i}
                index={i}
                selectedIndex={day === null ? null : dayIndex}
                day={d}
                onPress={() => chooseDay(i)}
              />
            ))}
            {/* Room after the last day, so that it does not end at the screen's edge. */}
            <View style={styles.stripEnd} />
          </ScrollView>
        )}
        <Text style={styles.heading} accessibilityRole="header">
          {t('select_the_free_slot')}
        </Text>
        {calendar.status === 'failed' ? null : days === null ? (
          <LoadSpinner />
        ) : day === null ? (
          <NoData text={NO_SLOTS} />
        ) : (
          <LoadView
            load={slots}
            compact
            empty={<NoData text={NO_SLOTS} />}
            isEmpty={(list) => list.length === 0}
          >
            {(list) => (
              <View style={styles.grid} accessibilityRole="radiogroup">
                {list.map((s, j) => (
                  <SlotGridItem
                    key={j}
                    index={j}
                    selectedIndex={slotIndex}
                    slot={s}
                    onPress={() => setSlotIndex(j)}
                  />
                ))}
              </View>
            )}
          </LoadView>
        )}
      </ScrollView>
      <WideButton label={continueText} onPress={proceed} />
    </>
  );
}

/** One day of the strip: its label over a dot in the brand colour. */
export function SlotDayItem({
  index,
  selectedIndex,
  day,
  onPress,
}: {
  index: number;
  /**
   * Null while no day is chosen; it then equals no index, and no card is marked.
   */
  selectedIndex: number | null;
  day: DayMap;
  onPress: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  // The label depends on the language as well as on the sentences, since the order of day and
  // month differs between languages.
  const language = useContext(LocalizationContext).locale;
  const selected = selectedIndex === index;
  const label = dayLabel(day, t, language);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, styles.dayCard, selected && styles.selectedCard]}
    >
      <Text style={[styles.dayText, selected && styles.selectedText]}>{label}</Text>
      <View
        style={[styles.dot, { backgroundColor: brand.primary, shadowColor: brand.primary }]}
        accessible={false}
      />
    </Pressable>
  );
}

/** One slot of the grid: its times over its free places. */
export function SlotGridItem({
  selectedIndex,
  index,
  slot,
  onPress,
}: {
  selectedIndex: number | null;
  index: number;
  slot: SlotMap;
  onPress: () => void;
}) {
  const selected = selectedIndex === index;
  // `places` can carry spaces around it, so it is trimmed both for the screen reader and for the
  // card. The spoken label joins the two lines, for example "09:00 - 09:30, 2 posti liberi".
  const [times, places] = slotLines(slot);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${times}, ${places.trim()}`}
        aria-checked={selected}
        onPress={onPress}
        style={[styles.card, styles.slotCard, selected && styles.selectedCard]}
      >
        <Text style={[styles.slotTimes, selected && styles.selectedText]}>{times}</Text>
        <Text style={[styles.slotPlaces, selected && styles.selectedText]}>{places.trim()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `selectedCard` and `selectedText` work by coming last in their style arrays, where they override
 * the white card and the black text. The grid's two columns come from cells of 50% width with the
 * spacing as padding inside them; a `gap` on the row would make two cells wider than the row and
 * wrap the second.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: sp(10), paddingBottom: sp(24) },
  strip: { paddingHorizontal: sp(8), paddingVertical: sp(6), gap: sp(8) },
  stripEnd: { width: sp(8) },
  heading: {
    ...poppins('600'),
    fontSize: sp(13),
    color: AppColors.black,
    marginHorizontal: sp(14),
    marginTop: sp(14),
    marginBottom: sp(6),
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: sp(8),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  selectedCard: { backgroundColor: SELECTED },
  selectedText: { color: AppColors.white },
  dayCard: {
    minWidth: sp(70),
    paddingHorizontal: sp(10),
    paddingVertical: sp(10),
    alignItems: 'center',
    gap: sp(8),
  },
  dayText: { ...poppins('700'), fontSize: sp(11), color: AppColors.black, textAlign: 'center' },
  dot: {
    width: sp(7),
    height: sp(7),
    borderRadius: sp(4),
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sp(8) },
  cell: { width: '50%', padding: sp(6) },
  slotCard: { paddingVertical: sp(12), paddingHorizontal: sp(6), alignItems: 'center' },
  slotTimes: { ...poppins('600'), fontSize: sp(12), color: AppColors.black, textAlign: 'center' },
  slotPlaces: { ...poppins('400'), fontSize: sp(11), color: AppColors.black, textAlign: 'center' },
});
