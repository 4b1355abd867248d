/*
 * Draws a rental as a card that opens and closes, with a link to the detail page in both states.
 * Whether it is open is local state, seeded once by the parent, and the header and the body share
 * one toggle. The link carries the whole rental along, so the detail page can draw it without a
 * lookup.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Rental } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { RENTAL_DETAIL_ROUTE, rentalCost, rentalDay } from './rental_texts';

const LINK_BLUE = AppColors.linkText;

/** One rental booking: a header with its number and start day that opens the rented item. */
export function RentalTile({
  rental,
  initiallyExpanded,
}: {
  rental: Rental;
  /**
   * Read only when the tile mounts. Changing it later doesn't open or close a tile that is already
   * on screen, so a customer's own choice survives a new render of the list.
   */
  initiallyExpanded: boolean;
}) {
  const t = useTranslate();
  const { primary, primaryText, onPrimary } = useBrandColors();
  const [open, setOpen] = useState(initiallyExpanded);
  // Works from the latest state rather than the one captured at render, so two quick taps cancel
  // each other out.
  const toggle = () => setOpen((o) => !o);
  // The colon belongs to the id: 57 gives "Prenotazione: 57", and a rental without an id gives
  // just "Prenotazione". The test is against undefined, so an id of 0 would still be shown. The
  // same text names the header button for screen readers.
  const number = `${t('no_reservation_box')}${rental.id === undefined ? '' : `: ${rental.id}`}`;
  // An absent start leaves the header's right side empty.
  const start = rental.startDate ? rentalDay(rental.startDate) : '';

  // Built once and placed in whichever body is drawn. It lies inside the body's Pressable, but the
  // innermost Pressable takes the touch, so following the link doesn't also toggle the card.
  const link = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('view_details')}
      onPress={() => AppNavigator.push(RENTAL_DETAIL_ROUTE, rental)}
      style={styles.link}
    >
      <Text style={styles.linkText}>{t('view_details')}</Text>
      <MaterialIcons name="arrow-forward" size={22} color={LINK_BLUE} />
    </Pressable>
  );

  // The closed body is a Pressable too, so a tap beside the link opens the card. The dates and the
  // cost are mounted only while it is open.
  return (
    <View style={styles.card} testID={`rental-tile-${rental.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={number}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.header, { backgroundColor: primary }]}
      >
        <Text style={[styles.headerText, { color: onPrimary }]}>{number}</Text>
        <Text style={[styles.headerText, { color: onPrimary }]} testID="rental-start">
          {start}
        </Text>
      </Pressable>
      {open ? (
        // A tap anywhere on the card opens or closes it; for readers and keyboards the header is
        // the one control, so the body is not a second one around the link.
        <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.openBody}>
          <View style={styles.item}>
            <View style={styles.picture} />
            <View style={styles.itemText}>
              <Text style={styles.name}>{rental.name ?? ''}</Text>
              <Text style={[styles.label, { color: primaryText }]}>
                {`${t('start_date:')} : `}
                <Text style={styles.value}>{rentalDay(rental.startDate)}</Text>
              </Text>
              <Text style={[styles.label, { color: primaryText }]}>
                {`${t('end_date:')} : `}
                <Text style={styles.value}>{rentalDay(rental.endDate)}</Text>
              </Text>
              <Text style={[styles.label, { color: primaryText }]}>
                {t('Total_cost:')}
                <Text style={styles.value} testID="rental-cost">
                  {` ${rentalCost(rental.price)}`}
                </Text>
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          {link}
        </Pressable>
      ) : (
        <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.closedBody}>
          {link}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card hides its overflow so that the coloured header follows the rounded corners. The open
 * body is held between 150 and 200 in height, which leaves limited room for further lines beside
 * the picture.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
  },
  headerText: { ...poppins('700'), fontSize: 13 },
  openBody: { backgroundColor: AppColors.white, minHeight: 150, maxHeight: 200, padding: 8 },
  closedBody: { backgroundColor: AppColors.white },
  item: { flexDirection: 'row' },
  picture: {
    width: 120,
    height: 110,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  itemText: { flex: 1, marginLeft: 10, gap: 4 },
  name: { ...poppins('600'), fontSize: 13, color: '#000' },
  label: { ...poppins('600'), fontSize: 12 },
  value: { ...poppins(), fontSize: 12, color: '#000' },
  divider: { height: 1, backgroundColor: '#D5D5D5', marginTop: 5 },
  link: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    backgroundColor: AppColors.white,
  },
  linkText: { ...poppins('700'), fontSize: 12, color: LINK_BLUE, marginRight: 4 },
});
