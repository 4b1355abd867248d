import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isMeasurementKindKey,
  measurementKind,
  type HealthReading,
  type MeasurementKind,
} from '../../../models/health_measurement';
import { requireArgument } from '../../../navigation/navigation';
import { useHealthChart } from '../../../state/queries/health';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { formatDate, tryParseDate } from '../../../utils/dates';
import { LoadView } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';

/** The readings page of one kind, pushed from the values tab with the kind's key. */
export const HEALTH_READINGS_PAGE = 'page:health-readings';

/** A grey that reads on white. */
const VALUE_GREY = '#4F4F4F';

/** The day of a reading as the cards write it; "--/--/----" when it has none that reads. */
export function readingDay(date: string | null): string {
  const day = date === null ? undefined : tryParseDate(date.slice(0, 10), 'yyyy-MM-dd');
  return day === undefined ? '--/--/----' : formatDate(day, 'dd/MM/yyyy');
}

/** The lines of a reading's card under its day: the value and, for pressure, min and max. */
export function readingLines(
  reading: HealthReading,
  kind: MeasurementKind,
  title: string,
  t: (key: string) => string,
): string[] {
  const text = (r: HealthReading | null | undefined) => r?.value ?? '-';
  if (kind.key !== 'pressure') return [`${title} ${text(reading)} ${kind.unit}`];
  return [
    // The pressure kind's own reading is the pulse.
    `${title} ${text(reading)} bpm`,
    `${t('min_pressure')} ${text(reading.minPressure)} ${kind.unit}`,
    `${t('max_pressure')} ${text(reading.maxPressure)} ${kind.unit}`,
  ];
}

/**
 * The readings of one kind, oldest first, as the values tab last read them (the page asks
 * for nothing when it opens).
 */
export function TemperatureMeasurement() {
  const t = useTranslate();
  const route = useRoute();
  const kind = measurementKind(requireArgument(route, isMeasurementKindKey, 'a measurement kind'));
  const load = useHealthChart({ readsOnOpen: false });
  const title = t(kind.pageTitleKey);
  return (
    <PageFrame title={t('healthfolder')} testID="health-readings">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading} accessibilityRole="header">
          {`${title} ${t('Measurement')}`}
        </Text>
        <LoadView
          load={load}
          isEmpty={(chart) => chart[kind.key].readings.length === 0}
          empty={<Text style={styles.noData}>{t('please_add_data')}</Text>}
        >
          {(chart) =>
            chart[kind.key].readings.map((reading, i) => (
              <View key={`${reading.id ?? 'r'}-${i}`} style={styles.card} testID="health-reading">
                <Text style={styles.day}>{readingDay(reading.date)}</Text>
                {readingLines(reading, kind, title, t).map((line) => (
                  <Text key={line} style={styles.value}>
                    {line}
                  </Text>
                ))}
              </View>
            ))
          }
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: sp(12), gap: sp(10), backgroundColor: '#F5F5F5', flexGrow: 1 },
  heading: { ...poppins('600'), fontSize: sp(15), color: AppColors.black },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: sp(10), gap: sp(2) },
  day: { ...poppins('500'), fontSize: sp(12), color: AppColors.black },
  value: { ...poppins(), fontSize: sp(11), color: VALUE_GREY },
  noData: {
    ...poppins(),
    fontSize: sp(12),
    color: VALUE_GREY,
    textAlign: 'center',
    paddingVertical: sp(24),
  },
});
