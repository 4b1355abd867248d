import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { isJsonMap } from '../../../models/json';
import { AppNavigator } from '../../../navigation/navigation';
import { useAppContainer, useFlavor } from '../../../providers/app_container';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { useLoad } from '../../custom_widgets/use_load';

export interface HomeStats {
  reservations: number | null;
  orders: number | null;
}

function countOf(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new Error(`"${key}" of the order stats is not an integer`);
}

/** The two counts of the stats reply; throws when the reply is not a map of integers or nulls. */
export function readHomeStats(body: unknown): HomeStats {
  if (!isJsonMap(body)) throw new Error('The order stats reply is not a JSON object');
  return {
    reservations: countOf(body, 'appointments_count'),
    orders: countOf(body, 'orders_count'),
  };
}

/** A count as the pill shows it: a dash when the counts could not be loaded. */
export const FAILED_COUNT = '–';
const LOADING_COUNT = '…';

/**
 * The customer's reservations in progress and orders, loaded once when the view starts (only
 * for a signed-in customer). A guest reads 0; while the counts load the pills show an
 * ellipsis, and when they could not be loaded a dash, never a count that was not received.
 */
export function HomeStatsWidget() {
  const container = useAppContainer();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const userId = container.authProvider.user?.userId ?? null;
  const stats = useLoad(
    userId === null
      ? null
      : async () =>
          readHomeStats(
            (await api.getStats({ user_id: userId, pharmacy_id: flavor.pharmacyId })).body,
          ),
    [api, userId, flavor.pharmacyId],
    'home order stats',
  );

  const shown = (pick: (s: HomeStats) => number | null): string => {
    switch (stats.status) {
      case 'idle':
        return '0';
      case 'loading':
        return LOADING_COUNT;
      case 'failed':
        return FAILED_COUNT;
      case 'ready':
        return String(pick(stats.value) ?? 0);
    }
  };

  return (
    <View style={styles.row}>
      <StatBox
        color={0x80ffc107}
        label="reservation_in_progress"
        count={shown((s) => s.reservations)}
        noun="reservation"
        link="your_reservations"
        route="/my-reservations-screen"
        testID="home-stats-reservations"
      />
      <StatBox
        color={0x80ee7d54}
        label="view_products"
        count={shown((s) => s.orders)}
        noun="no_order_box"
        link="your_orders"
        route="/my-orders-screen"
        testID="home-stats-orders"
      />
    </View>
  );
}

interface StatBoxProps {
  color: number;
  label: string;
  count: string;
  noun: string;
  link: string;
  route: string;
  testID: string;
}

function StatBox({ color, label, count, noun, link, route, testID }: StatBoxProps) {
  const t = useTranslate();
  const linkText = t(link);
  return (
    <View style={[styles.box, { backgroundColor: argbColor(color) }]} testID={testID}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID={`${testID}-count`}>
          {`${count} ${t(noun)}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={linkText}
        onPress={() => AppNavigator.push(route)}
        hitSlop={6}
      >
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  box: { flex: 1, borderRadius: 8, padding: 10, alignItems: 'center' },
  label: { ...poppins('700'), fontSize: sp(10), color: AppColors.black, textAlign: 'center' },
  pill: {
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 8,
  },
  pillText: { ...poppins('600'), fontSize: sp(10), color: AppColors.black, textAlign: 'center' },
  link: {
    ...poppins('500'),
    fontSize: sp(9),
    color: AppColors.black,
    textDecorationLine: 'underline',
  },
});
