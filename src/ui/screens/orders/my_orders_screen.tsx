import { StyleSheet } from 'react-native';

import { useOrdersList } from '../../../state/queries/orders';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { OrderTile } from './order_tile';
import { StatusList } from './status_list';
import { StatusTabs } from './status_tabs';

export const MY_ORDERS_ROUTE = '/my-orders-screen';

/** The order states of the three tabs, as the server names them. */
export const ORDER_TABS = [
  { label: 'Processing', type: 'pending' },
  { label: 'Completed', type: 'completed' },
  { label: 'Canceled', type: 'canceled' },
] as const;

/** The signed-in customer's orders, in three tabs by state. */
export function MyOrdersScreen() {
  const t = useTranslate();
  return (
    <PageFrame title={t('my_order')} bodyStyle={styles.page}>
      <StatusTabs
        tabs={ORDER_TABS.map((tab) => ({
          label: t(tab.label),
          page: () => <MyOrdersTab type={tab.type} />,
        }))}
      />
    </PageFrame>
  );
}

/** The orders of one state, newest first (the server lists them oldest first). */
export function MyOrdersTab({ type }: { type: string }) {
  const t = useTranslate();
  return (
    <StatusList
      load={useOrdersList(type)}
      emptyText={t('No_Order')}
      keyOf={(o, i) => `${o.id ?? 'o'}-${i}`}
      renderItem={(order) => <OrderTile order={order} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
});
