/*
 * Draws one order of the list as a card whose header opens and closes its product lines, while the
 * footer with the total stays visible. Two numbers play different parts: orderId is the one the
 * customer reads in the title, and id is the record id that names the tile for tests and travels
 * to the detail page. The open state belongs to each tile, so several can be open at once.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { formatItalianDate } from '../../../utils/italian_dates';
import { formatMoney } from '../../../utils/money';
import { OrderLine } from './order_line';

import { ORDER_DETAIL_ROUTE } from './order_detail_screen';

/** One order of the list: a header that opens its lines, its total and the details link. */
export function OrderTile({ order }: { order: Order }) {
  const t = useTranslate();
  // In the footer link the words take lightPrimaryText and the arrow lightPrimary; the header uses
  // the other three.
  const { primary, primaryText, onPrimary, lightPrimary, lightPrimaryText } = useBrandColors();
  // Starts closed and is lost when the tile unmounts, for instance on a change of tab.
  const [open, setOpen] = useState(false);
  // Follows the header's background: a closed header is filled with the brand colour and needs
  // onPrimary, an open one is white and needs primaryText. Change both together or the title may
  // become unreadable.
  const fore = open ? primaryText : onPrimary;
  // Used as visible text and as accessibility label, by which the tests find the header: the order
  // with record id 3 reads "Ordine N. 1003".
  const title = `${t('Order_No')} ${order.orderId ?? ''}`;
  // Product lines are mounted only while the tile is open. The link is left out when the order has
  // no record id, because there would be nothing to pass to the detail page; comparing with
  // undefined keeps it for an id of 0.
  return (
    <View style={styles.card} testID={`order-tile-${order.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, { backgroundColor: open ? AppColors.white : primary }]}
      >
        <MaterialIcons name="shopping-basket" size={20} color={fore} />
        <Text style={[styles.title, { color: fore }]}>{title}</Text>
        {order.date ? (
          <Text style={[styles.date, { color: fore }]}>
            {formatItalianDate(order.date, 'dd/MM/yyyy')}
          </Text>
        ) : null}
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={fore} />
      </Pressable>
      {open
        ? order.products.map((line, i) => <OrderLine key={i} line={line} pictureSize={40} />)
        : null}
      <View style={styles.footer}>
        <Text style={styles.totalLabel}>Totale</Text>
        <Text style={styles.total}>{formatMoney(order.total ?? 0)}</Text>
        <View style={styles.spacer} />
        {order.id === undefined ? null : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Mostra dettagli"
            onPress={() => AppNavigator.push(ORDER_DETAIL_ROUTE, order.id)}
            style={styles.link}
            hitSlop={6}
          >
            <Text style={[styles.linkText, { color: lightPrimaryText }]}>Mostra dettagli</Text>
            <MaterialIcons name="arrow-forward" size={18} color={lightPrimary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the coloured header to the card's rounded corners. In the header the
 * title takes the free width, in the footer the spacer does, which pushes date and link to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  title: { ...poppins('600'), fontSize: sp(12), marginLeft: 8, flex: 1 },
  date: { ...poppins(), fontSize: sp(11), marginRight: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  totalLabel: { ...poppins('500'), fontSize: sp(12), color: '#000' },
  total: {
    ...poppins(),
    width: 75,
    textAlign: 'right',
    fontSize: sp(12),
    color: 'rgba(0,0,0,0.54)',
  },
  spacer: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  linkText: { ...poppins('500'), fontSize: sp(12), marginRight: 4 },
});
