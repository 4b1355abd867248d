import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useHomeStats, type HomeStats } from '../../../state/queries/stats';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';

/** A count as the pill shows it: a dash when the counts could not be loaded. */
export const FAILED_COUNT = '–';
const LOADING_COUNT = '…';

/**
 * The customer's reservations in progress and orders, read once for the session (only for a
 * signed-in customer) and again after an order is placed. A guest reads 0; while the counts
 * load the pills show an ellipsis, and when they could not be loaded a dash, never a count
 * that was not received.
 */
export function HomeStatsWidget() {
  const stats = useHomeStats();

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
