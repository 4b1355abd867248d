/*
 * Turns the order id that comes with the route into a page showing one order. The screen checks
 * the argument, starts the read and passes its result to the load wrapper, which hands the loaded
 * order to OrderDetail; without a user the sign-in placeholder takes its place. OrderDetail only
 * lays out what it is given, taking the wording and colour of the state from the shared order
 * texts and leaving each product to OrderLine.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../models';
import { isInteger, requireArgument } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useOrderDetail } from '../../../state/queries/orders';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { formatItalianDate, NO_VALUE } from '../../../utils/italian_dates';
import { formatMoney } from '../../../utils/money';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { OrderLine } from './order_line';
import { orderStatusDescription } from './order_texts';

/**
 * Order tiles push this path with the record id as argument. The tests register the screen under
 * the same literal path, so both must change together.
 */
export const ORDER_DETAIL_ROUTE = '/order-detail-screen';

/** One order, read again from the server each time the page opens. */
export function OrderDetailScreen() {
  const t = useTranslate();
  const route = useRoute();
  // The integer may be a record id or an order number: in the tests 1 and 1001 both open the order
  // shown as 1001.
  const orderId = requireArgument(route, isInteger, 'an order id (integer)');
  const user = useProvider((c) => c.authProvider).user;
  // Called before the user is checked because hooks must run in the same order on every render.
  // The tests expect no request for a guest, so holding back the read is the hook's task, not this
  // screen's.
  const load = useOrderDetail(orderId);
  // A loaded null means the order was not found and shows the empty text, apart from a failed
  // read. The second check inside the child narrows the type, so OrderDetail can rely on having an
  // order.
  return (
    <PageFrame title={t('order_details')} bodyStyle={styles.page}>
      {user ? (
        <LoadView
          load={load}
          isEmpty={(order) => order === null}
          empty={<NoData text={t('order_not_found')} margin={{ top: hp(50) - 100 }} />}
        >
          {(order) => (order ? <OrderDetail order={order} /> : null)}
        </LoadView>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

function OrderDetail({ order }: { order: Order }) {
  // Any state other than completed or canceled, a missing one included, reads as waiting for the
  // pharmacy.
  const status = orderStatusDescription(order);
  // Lines are keyed by position, so the same product may appear twice in an order. The total is
  // compared with undefined, so a real total of 0 is still shown as money and only a missing one
  // gets the placeholder.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.summary]}>
        <SummaryRow label="Data">
          <Text style={styles.value}>{formatItalianDate(order.date, 'EEE dd MMM yyyy HH:mm')}</Text>
        </SummaryRow>
        {/* The order's number, as the thanks and the list of orders name it (not its record id). */}
        <SummaryRow label="Ordine #">
          <Text style={styles.value} testID="order-number">
            {order.orderId ?? NO_VALUE}
          </Text>
        </SummaryRow>
        <SummaryRow label="Stato">
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <Text style={styles.value}>{status.text}</Text>
        </SummaryRow>
      </View>
      {order.products.length > 0 ? (
        <View style={styles.card} testID="order-lines">
          {order.products.map((line, i) => (
            <OrderLine key={i} line={line} pictureSize={64} />
          ))}
        </View>
      ) : null}
      <View style={[styles.card, styles.totalRow]}>
        <Text style={styles.totalLabel}>Totale:</Text>
        <Text style={styles.totalLabel} testID="order-total">
          {order.total === undefined ? NO_VALUE : formatMoney(order.total)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The children sit in a row of their own so that the state can put a coloured dot before its text;
 * the fixed label width lines up the values of all rows.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { padding: 8, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 4 },
  summary: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...poppins('600'), width: 100, fontSize: sp(12), color: '#000' },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { ...poppins(), fontSize: sp(12), color: '#3E3E3E' },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  totalLabel: { ...poppins('600'), fontSize: sp(13), color: '#000' },
});
