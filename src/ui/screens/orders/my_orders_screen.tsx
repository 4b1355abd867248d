import { FlatList, StyleSheet, View } from 'react-native';

import { useProvider } from '../../../providers/app_container';
import { useOrdersList } from '../../../state/queries/orders';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { OrderTile } from './order_tile';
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
  const user = useProvider((c) => c.authProvider).user;
  const load = useOrdersList(type);
  if (!user) return <NoUser />;
  return (
    <LoadView
      load={load}
      isEmpty={(orders) => orders.length === 0}
      empty={<NoData text={t('No_Order')} margin={{ top: hp(50) - 100 }} />}
    >
      {(orders) => (
        <FlatList
          data={orders}
          contentContainerStyle={styles.list}
          keyExtractor={(o, i) => `${o.id ?? 'o'}-${i}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <OrderTile order={item} />}
        />
      )}
    </LoadView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  list: { padding: 8 },
  gap: { height: 8 },
});
