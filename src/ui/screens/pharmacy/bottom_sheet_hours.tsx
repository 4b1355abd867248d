/*
 * Draws the opening-hours sheet from two providers, the hours and the contact card. The state of
 * the hours decides the layout: a spinner while they load, a retry message when they failed, a
 * notice when there are none, otherwise the status line and the week. The card only adds to this,
 * so a missing or failed one takes away the buttons but never blocks the hours. Times are worked
 * out by the opening-hours helpers and links opened by the contact helpers; the modal just wraps
 * the content and leaves its visibility to the caller.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '../../../models/contact';
import type { TimeTables } from '../../../models/time_tables';
import { useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp, wp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { LoadFailure } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { AppImage } from '../../custom_widgets/app_image';
import { dial, given, openDirections } from './contact_links';
import { dayTimesOf, openState, todayHours, weekRows, type WeekRow } from './opening_hours';

/**
 * The bundler resolves these at build time, so each path has to be a literal string.
 */
const WATCH_WHITE = require('../../../../assets/icons/watchwhite.png');
const DOWN_ARROW_WHITE = require('../../../../assets/icons/down_arrow_white.png');
const PHONE_CALL = require('../../../../assets/icons/phone-call.png');
const CLOCK = require('../../../../assets/icons/clock.png');

export const OPEN_TEXT = 'Al momento siamo aperti';
export const CLOSED_TEXT = 'Al momento siamo chiusi';

/**
 * Size of the clock and of the blank that replaces it on other days, so the lines of the week
 * start at the same place.
 */
const MARKER = 18;
/**
 * Width of the day's name and also the indent of the second line, which puts the afternoon times
 * under the morning ones.
 */
const DAY_COLUMN = 110;

/** The status line of the sheet (fixed Italian texts). */
export function getTextTurn(timeTables: TimeTables | null, now: Date): string {
  // Picks today's entry, turns it into times and compares them with `now`. With 08:30 - 12:30,
  // 12:30 is open and 12:31 closed. A day missing from the list reads as closed, and there is no
  // third text for unknown hours, so the sheet calls this only when it has a list.
  return openState(dayTimesOf(todayHours(timeTables, now)), now).isOpen ? OPEN_TEXT : CLOSED_TEXT;
}

export interface BottomSheetHoursProps {
  /** Closes the sheet (the arrow in its header). */
  onClose: () => void;
}

/**
 * The opening-hours sheet's content: open or closed now, the emergency number, the week's
 * hours with today marked, and the call and directions buttons. Show it inside a `BottomSheet`
 * (or use `BottomSheetHoursModal`).
 */
export function BottomSheetHours({ onClose }: BottomSheetHoursProps) {
  const t = useTranslate();
  const { lightPrimary, lightPrimaryText, onLightPrimary } = useBrandColors();
  // Taken as a load state, which brings its own retry; the contacts below are read as a plain
  // value, as their failure shows no message.
  const hours = useProvider((c) => c.timeTableProvider).loadState;
  const contacts = useProvider((c) => c.contactsProvider).value;

  // Must stay below the hooks, which have to run in the same order on every render. Contacts that
  // are still loading don't hold the sheet back.
  if (hours.status === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={lightPrimary} accessibilityLabel={t('loading')} />
      </View>
    );
  }

  // One moment for both the status line and the marked day, so they can't disagree around
  // midnight. It is read on each render and no timer here renews it.
  const now = new Date();
  // No site, or a site without hours: the sheet says the hours are not available. A failed
  // request says so, with retry, and never reads as "closed".
  const record = hours.status === 'ready' ? hours.value : null;
  // The record may be null or lack its hours; both give null and lead to the notice. An empty
  // array still counts as a list and shows the status line.
  const list = Array.isArray(record?.hours) ? record.hours : null;
  // Null while the card loads or after it failed, the same as a card without data for everything
  // below.
  const card: Contact | null = contacts.state === 'data' ? contacts.value : null;
  // The shown number comes from the card itself; this value decides whether there is something to
  // dial, and so whether the call button appears.
  const phone = given(card?.phone);
  const address = given(card?.address);
  const closeLabel = t('close');
  const callUs = t('call_us');
  const getDirection = t('get_direction');
  // Shared by the buttons and by the empty views that stand in for them, so a single button keeps
  // its own side.
  const buttonWidth = { width: wp(38) };

  // Header and buttons stay in place while the middle scrolls. After a failed load `list` is null
  // as well, so no week appears under the retry message. The emergency row is drawn in every case,
  // with an empty number when there is no card.
  return (
    <View style={styles.sheet}>
      <View style={[styles.header, { backgroundColor: lightPrimary }]}>
        <AppImage source={WATCH_WHITE} style={styles.headerIcon} decorative />
        <Text style={[styles.headerTitle, { color: onLightPrimary }]} numberOfLines={1}>
          {t('hours_of_operations')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          hitSlop={12}
        >
          <AppImage source={DOWN_ARROW_WHITE} style={styles.headerIcon} decorative />
        </Pressable>
      </View>

      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        {hours.status === 'failed' ? (
          <LoadFailure onRetry={hours.retry} message="hours_load_failed" compact />
        ) : list ? (
          <Text style={styles.status}>{getTextTurn(record, now)}</Text>
        ) : (
          <NoData text="hours_not_available" margin={{ vertical: 8 }} />
        )}

        <EmergencyRow
          label={t('emergency_no')}
          phone={card?.phone ?? ''}
          dialable={phone}
          tint={lightPrimary}
        />

        {list &&
          weekRows(list, now).map((row) => (
            <DayRow key={row.day} row={row} dayName={t(row.day)} tint={lightPrimary} />
          ))}
      </ScrollView>

      <View style={styles.buttons}>
        {phone ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={callUs}
            onPress={() => dial(phone)}
            style={({ pressed }) => [
              styles.pill,
              buttonWidth,
              { borderColor: lightPrimary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.pillText, { color: lightPrimaryText }]}>{callUs}</Text>
          </Pressable>
        ) : (
          <View style={[styles.emptyButton, buttonWidth]} />
        )}
        {address ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getDirection}
            onPress={() => openDirections(address)}
            style={({ pressed }) => [
              styles.pill,
              buttonWidth,
              { borderColor: lightPrimary, backgroundColor: lightPrimary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.pillText, { color: onLightPrimary }]}>{getDirection}</Text>
          </Pressable>
        ) : (
          <View style={[styles.emptyButton, buttonWidth]} />
        )}
      </View>
    </View>
  );
}

function EmergencyRow({
  label,
  phone,
  dialable,
  tint,
}: {
  label: string;
  /** As shown, blanks included. */
  phone: string;
  /** The number to dial, or null when there is none. */
  dialable: string | null;
  tint: string;
}) {
  // Built once and used in both forms, so the row looks the same with or without a number to dial.
  const content = (
    <>
      <AppImage source={PHONE_CALL} tintColor={tint} style={styles.phoneIcon} decorative />
      <View style={styles.emergencyText}>
        <Text style={styles.emergencyLabel}>{label}</Text>
        <Text style={styles.emergencyPhone}>{phone}</Text>
      </View>
    </>
  );
  // A plain view, so that screen readers don't announce a button that would do nothing.
  if (dialable === null) return <View style={styles.emergency}>{content}</View>;
  // The label joins both texts, so the row is announced as one, for example "Emergency number 06
  // 123 456".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${phone}`}
      onPress={() => dial(dialable)}
      style={styles.emergency}
    >
      {content}
    </Pressable>
  );
}

/**
 * `row.day` is the fixed key, used for the test id, while `dayName` is its translation for
 * display. Each range is drawn only if the row has it; a closed day keeps its marker space and
 * divider.
 */
function DayRow({ row, dayName, tint }: { row: WeekRow; dayName: string; tint: string }) {
  return (
    <View style={styles.day} testID={`hours-${row.day}`}>
      <View style={styles.dayLines}>
        {row.isToday ? (
          <AppImage
            source={CLOCK}
            tintColor={tint}
            style={styles.marker}
            decorative
            testID="today-marker"
          />
        ) : (
          <View style={styles.marker} />
        )}
        <View style={styles.dayTimes}>
          {row.morning && (
            <View style={styles.line}>
              <Text style={styles.dayName} numberOfLines={1}>
                {dayName}
              </Text>
              <Text style={styles.time}>{`${row.morning.open} - ${row.morning.close}`}</Text>
            </View>
          )}
          {row.evening && (
            <View style={[styles.line, styles.indented]}>
              <Text style={styles.time}>{`${row.evening.open} - ${row.evening.close}`}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export interface BottomSheetHoursModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The opening-hours sheet as the clock icons of the home and pharmacy tabs open it. */
export function BottomSheetHoursModal({ visible, onClose }: BottomSheetHoursModalProps) {
  // Uses the same text as the sheet's header. `onClose` goes to the wrapper and to the content, so
  // the arrow and the wrapper's own ways of closing end in the same call.
  const t = useTranslate();
  return (
    <BottomSheet visible={visible} label={t('hours_of_operations')} onClose={onClose}>
      <BottomSheetHours onClose={onClose} />
    </BottomSheet>
  );
}

/**
 * The middle part takes only the height of its content and shrinks when space is short, which is
 * when it scrolls. A line is at least 22 high (18 + 4), a little more than the marker. The empty
 * button has the minimum height of a pill, so the bottom row keeps its height when both are
 * missing.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  sheet: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerIcon: { width: 22, height: 22 },
  headerTitle: {
    ...poppins('700'),
    flex: 1,
    marginLeft: 10,
    fontSize: sp(14),
  },
  middle: { flexGrow: 0, flexShrink: 1 },
  middleContent: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8 },
  status: { ...poppins('700'), fontSize: sp(14), color: AppColors.black },
  emergency: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  phoneIcon: { width: 26, height: 26 },
  emergencyText: { marginLeft: 12, flex: 1 },
  emergencyLabel: { ...poppins('400'), fontSize: sp(11), color: AppColors.black },
  emergencyPhone: { ...poppins('700'), fontSize: sp(12), color: AppColors.black },
  day: { paddingTop: 8 },
  dayLines: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: MARKER, height: MARKER, marginTop: 2 },
  dayTimes: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: MARKER + 4 },
  indented: { marginLeft: DAY_COLUMN },
  dayName: { ...poppins('500'), width: DAY_COLUMN, fontSize: sp(11), color: AppColors.black },
  time: { ...poppins('400'), fontSize: sp(11), color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  pill: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  emptyButton: { minHeight: 40 },
  pillText: { ...poppins('600'), fontSize: sp(11), textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
