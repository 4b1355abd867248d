import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApisNew, type ApiParams } from '../../../apis/apisNew';
import { isJsonMap } from '../../../models/json';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer, useFlavor } from '../../../providers/app_container';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';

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

/** The counts, or null after a failure (already reported). */
async function loadHomeStats(api: ApisNew, query: ApiParams): Promise<HomeStats | null> {
  try {
    return readHomeStats((await api.getStats(query)).body);
  } catch (error) {
    crashReporter.recordError(error, { reason: 'home order stats' });
    return null;
  }
}

/**
 * The customer's reservations in progress and orders, loaded once when the view starts (only
 * for a signed-in customer). Until the counts arrive, and when they never do, both read 0.
 */
export function HomeStatsWidget() {
  const container = useAppContainer();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const [stats, setStats] = useState<HomeStats>({ reservations: null, orders: null });

  useEffect(() => {
    const userId = container.authProvider.user?.userId;
    if (userId === undefined || userId === null) return;
    let mounted = true;
    void loadHomeStats(api, { user_id: userId, pharmacy_id: flavor.pharmacyId }).then((next) => {
      if (mounted && next) setStats(next);
    });
    return () => {
      mounted = false;
    };
  }, [api, container, flavor]);

  return (
    <View style={styles.row}>
      <StatBox
        color={0x80ffc107}
        label="reservation_in_progress"
        count={stats.reservations}
        noun="reservation"
        link="your_reservations"
        route="/my-reservations-screen"
        testID="home-stats-reservations"
      />
      <StatBox
        color={0x80ee7d54}
        label="view_products"
        count={stats.orders}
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
  count: number | null;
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
          {`${count ?? 0} ${t(noun)}`}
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
