import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isMeasurementKindKey,
  measurementKind,
  type HealthReading,
  type MeasurementKind,
} from '../../../models/health_measurement';
import { requireArgument } from '../../../navigation/navigation';
import {
  useAddReading,
  useDeleteReading,
  useEditReading,
  useHealthChart,
} from '../../../state/queries/health';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { formatDate, tryParseDate } from '../../../utils/dates';
import { LoadView } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { clearedForPageAdd, filledFromReading, freshEntry, type EntryState } from './entry_fields';
import { reportedWrite } from './health_write';
import { MeasurementEntrySheet } from './measurement_entry_sheet';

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
 * for nothing when it opens). The customer adds a reading, edits one or deletes one (at once,
 * without asking); after each change the readings are read again.
 */
export function TemperatureMeasurement() {
  const t = useTranslate();
  const brand = useBrandColors();
  const route = useRoute();
  const kind = measurementKind(requireArgument(route, isMeasurementKindKey, 'a measurement kind'));
  const load = useHealthChart({ readsOnOpen: false });
  const title = t(kind.pageTitleKey);
  const add = useAddReading();
  const edit = useEditReading();
  const remove = useDeleteReading();

  const [entry, setEntry] = useState<EntryState>(() => freshEntry(new Date()));
  /** The open sheet: adding (no id) or editing the reading of that id. */
  const [sheet, setSheet] = useState<{ editing: string | number | null } | null>(null);
  const { submit: deleteReading } = useSubmit(
    async (id: string | number) => {
      await reportedWrite(() => remove.mutateAsync({ kind: kind.key, id }), t);
    },
    { overlay: true, reason: 'health delete' },
  );

  const addLabel = t('Add_measurement');
  return (
    <PageFrame title={t('healthfolder')} testID="health-readings">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {`${title} ${t('Measurement')}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            hitSlop={8}
            onPress={() => {
              setEntry((e) => clearedForPageAdd(e, new Date()));
              setSheet({ editing: null });
            }}
          >
            <MaterialIcons name="add-circle" size={sp(32)} color={brand.primary} />
          </Pressable>
        </View>
        <LoadView
          load={load}
          isEmpty={(chart) => chart[kind.key].readings.length === 0}
          empty={<Text style={styles.noData}>{t('please_add_data')}</Text>}
        >
          {(chart) =>
            chart[kind.key].readings.map((reading, i) => (
              <ReadingCard
                key={`${reading.id ?? 'r'}-${i}`}
                reading={reading}
                lines={readingLines(reading, kind, title, t)}
                onEdit={(id) => {
                  setEntry((e) => filledFromReading(e, reading));
                  setSheet({ editing: id });
                }}
                onDelete={deleteReading}
              />
            ))
          }
        </LoadView>
      </ScrollView>
      <MeasurementEntrySheet
        family="readings"
        kind={sheet === null ? null : kind.key}
        entry={entry}
        onEntry={setEntry}
        onClose={() => setSheet(null)}
        onSave={(reading) => {
          const id = sheet?.editing ?? null;
          return reportedWrite(
            () => (id === null ? add.mutateAsync(reading) : edit.mutateAsync({ ...reading, id })),
            t,
          );
        }}
      />
    </PageFrame>
  );
}

/** One reading: its day, its values, and the buttons that edit and delete it. */
function ReadingCard({
  reading,
  lines,
  onEdit,
  onDelete,
}: {
  reading: HealthReading;
  lines: readonly string[];
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const day = readingDay(reading.date);
  const { id } = reading;
  return (
    <View style={styles.card} testID="health-reading">
      <View style={styles.cardText}>
        <Text style={styles.day}>{day}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.value}>
            {line}
          </Text>
        ))}
      </View>
      {/* A reading the server gave no id cannot be named in a change. */}
      {id !== null ? (
        <View style={styles.cardActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('edit_reading')} ${day}`}
            hitSlop={6}
            onPress={() => onEdit(id)}
          >
            <MaterialIcons name="edit" size={sp(22)} color={brand.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('delete_reading')} ${day}`}
            hitSlop={6}
            onPress={() => onDelete(id)}
          >
            <MaterialIcons name="delete" size={sp(22)} color={brand.primary} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: sp(12), gap: sp(10), backgroundColor: '#F5F5F5', flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: sp(10) },
  heading: { ...poppins('600'), flex: 1, fontSize: sp(15), color: AppColors.black },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: sp(10),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  cardText: { flex: 1, gap: sp(2) },
  cardActions: { flexDirection: 'row', gap: sp(14), paddingLeft: sp(8) },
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
