import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import type { ReservationMap } from '../../../state/queries/reservations';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../theme/contrast';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { cardDay, cardPrice, cardTime, reservationText, shownId } from './reservation_texts';

export const RESERVATION_DETAIL_ROUTE = '/reservation-detail-screen';

/** Links in blue that reads on white (7:1). */
const LINK_BLUE = '#1558B0';
/** The dark grey of the event's line: 9.7:1 on white. */
const DARK_GREY = '#424242';

/**
 * The header's text on the brand fill: the theme's choice where it reads at 4.5:1; on a
 * mid-tone fill, where neither white nor the app's dark grey does, black (which always does).
 */
function textOnBrand(fill: string, themed: string): string {
  return contrastRatio(themed, fill) >= TEXT_CONTRAST ? themed : AppColors.black;
}

/**
 * One reservation of the list: a header in the brand colour with its number and day, which
 * opens and closes the card; open, the appointment's or the event's details; always, the
 * link to the reservation's page. A tap on the details closes the card, a tap beside the
 * link opens it.
 */
export function ReservationTile({
  reservation,
  initiallyExpanded,
  isEvent,
}: {
  reservation: ReservationMap;
  initiallyExpanded: boolean;
  isEvent: boolean;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const [open, setOpen] = useState(initiallyExpanded);
  const toggle = () => setOpen((o) => !o);
  const title = `${t('reservation')}: ${shownId(reservation)}`;
  const day = cardDay(reservation);
  const fore = textOnBrand(brand.primary, brand.onPrimary);
  return (
    <View style={styles.card} testID={`reservation-tile-${shownId(reservation)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${day}`}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.header, { backgroundColor: brand.primary }]}
      >
        <MaterialIcons name="shopping-basket" size={sp(16)} color={fore} aria-hidden />
        <Text style={[styles.title, { color: fore }]}>{title}</Text>
        <Text style={[styles.day, { color: fore }]}>{day}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={sp(20)}
          color={fore}
          aria-hidden
        />
      </Pressable>
      {open ? (
        // For pointers only: the header is the control that screen readers and keys use.
        <Pressable onPress={toggle} accessible={false} focusable={false} testID="reservation-info">
          {isEvent ? (
            <ReservationEventInfo reservation={reservation} />
          ) : (
            <ReservationAppointmentInfo reservation={reservation} />
          )}
        </Pressable>
      ) : null}
      <ReservationStatusBar reservation={reservation} onStripPress={open ? undefined : toggle} />
    </View>
  );
}

/** The appointment's day and time, and its category, service and cost. */
export function ReservationAppointmentInfo({ reservation }: { reservation: ReservationMap }) {
  const t = useTranslate();
  return (
    <View style={styles.info}>
      <Text style={styles.line}>
        {`${t('Appointment')} `}
        <Text style={styles.bold}>{cardDay(reservation)}</Text>
        {` ${t('at')} `}
        <Text style={styles.bold}>{cardTime(reservation)}</Text>
      </Text>
      <InfoTable
        rows={[
          [t('Category:'), reservationText(reservation, 'category')],
          [t('Service:'), reservationText(reservation, 'service')],
          [t('Total_cost:'), cardPrice(reservation)],
        ]}
      />
    </View>
  );
}

/** The event's day, its name and the cost of a place. */
export function ReservationEventInfo({ reservation }: { reservation: ReservationMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  return (
    <View style={styles.info}>
      <Text style={[styles.line, { color: DARK_GREY }]}>
        {`${t('Event')} `}
        <Text style={styles.bold}>{cardDay(reservation)}</Text>
      </Text>
      <InfoTable
        rows={[
          [
            t('event_name'),
            <Text key="name" style={[styles.value, { color: brand.lightPrimaryText }]}>
              {reservationText(reservation, 'title')}
            </Text>,
          ],
          [t('Total_cost:'), cardPrice(reservation)],
        ]}
      />
    </View>
  );
}

/** Labels in the brand colour beside their values, two to three. */
function InfoTable({ rows }: { rows: [string, ReactNode][] }) {
  const brand = useBrandColors();
  return (
    <View style={styles.table}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { color: brand.primaryText }]}>{label}</Text>
          <View style={styles.valueCell}>
            {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The white strip under every card with the link to the reservation's page. */
export function ReservationStatusBar({
  reservation,
  onStripPress,
}: {
  reservation: ReservationMap;
  /** A tap on the strip beside the link (the closed card opens). */
  onStripPress?: () => void;
}) {
  const t = useTranslate();
  const label = t('View_booking');
  return (
    <View style={styles.strip}>
      <Pressable
        style={styles.stripRest}
        onPress={onStripPress}
        disabled={!onStripPress}
        accessible={false}
        focusable={false}
        testID="reservation-strip"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => AppNavigator.push(RESERVATION_DETAIL_ROUTE, reservation)}
        hitSlop={6}
        style={styles.link}
      >
        <Text style={styles.linkText}>{label}</Text>
        <MaterialIcons name="arrow-forward" size={sp(16)} color={LINK_BLUE} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  title: { ...poppins('600'), fontSize: sp(12), flex: 1 },
  day: { ...poppins('500'), fontSize: sp(11) },
  info: { paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  line: { ...poppins('400'), fontSize: sp(12), color: AppColors.black },
  bold: poppins('700'),
  table: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...poppins('700'), fontSize: sp(11), flex: 2 },
  valueCell: { flex: 3 },
  value: { ...poppins('400'), fontSize: sp(11), color: AppColors.black },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  stripRest: { flex: 1, alignSelf: 'stretch' },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { ...poppins('700'), fontSize: sp(12), color: LINK_BLUE, marginRight: 4 },
});
