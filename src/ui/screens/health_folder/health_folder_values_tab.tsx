import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HealthWriteOutcome } from '../../../apis/health_requests';
import {
  MEASUREMENT_KINDS,
  type HealthChart,
  type KindSeries,
  type MeasurementKind,
  type MeasurementKindKey,
} from '../../../models/health_measurement';
import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useAddReading, useHealthChart, type NewReading } from '../../../state/queries/health';
import { useRefetchOnReturn } from '../../../state/queries/load';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { textOn } from '../../../theme/contrast';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { SplineAreaChart } from '../../custom_widgets/spline_area_chart';
import { clearedForChooser, freshEntry, showingNow, type EntryState } from './entry_fields';
import { reportedWrite } from './health_write';
import { KindChooser } from './kind_chooser';
import { MeasurementEntrySheet } from './measurement_entry_sheet';
import { HEALTH_READINGS_PAGE } from './temperature_measurement';

/** A grey that reads on white. */
const DESCRIPTION_GREY = '#4F4F4F';

/**
 * The kind chooser of the values tab, open or closed. Its state is the tab's own: closing it
 * never moves the page stack.
 */
export interface ChooserControl {
  isOpen: () => boolean;
  close: () => void;
}

/**
 * The add of a reading from the values tab: once the server has saved it the charts read
 * again and the kind chooser closes, if it is still open. An expired session closes it too,
 * as the welcome page opens over the folder.
 */
export function useValuesTabAdd(chooser: ChooserControl) {
  const { mutateAsync } = useAddReading();
  return useCallback(
    async (reading: NewReading): Promise<HealthWriteOutcome> => {
      const outcome = await mutateAsync(reading);
      if (outcome.status !== 'refused' && chooser.isOpen()) chooser.close();
      return outcome;
    },
    [mutateAsync, chooser],
  );
}

/**
 * The customer's measurements: a header with the add button, then one card per kind with
 * the chart of its readings. The readings are read when the tab opens and again whenever a
 * readings page opened from it is closed.
 */
export function HealthFolderValuesTab() {
  const user = useProvider((c) => c.authProvider).user;
  const load = useHealthChart();
  const signedIn = user !== null;
  useRefetchOnReturn(() => {
    if (signedIn) load.retry();
  });

  const t = useTranslate();
  const [chooserOpen, setChooserOpen] = useState(false);
  const chooserOpenRef = useRef(false);
  const chooser = useMemo<ChooserControl>(
    () => ({
      isOpen: () => chooserOpenRef.current,
      close: () => {
        chooserOpenRef.current = false;
        setChooserOpen(false);
      },
    }),
    [],
  );
  const add = useValuesTabAdd(chooser);
  const [entry, setEntry] = useState<EntryState>(() => freshEntry(new Date()));
  const [sheetKind, setSheetKind] = useState<MeasurementKindKey | null>(null);

  if (!user) return <NoUser />;
  return (
    <View style={styles.fill} testID="health-values-tab">
      <LoadView load={load}>
        {(chart) => (
          <ValuesList
            chart={chart}
            onAdd={() => {
              setEntry((e) => clearedForChooser(e, new Date()));
              chooserOpenRef.current = true;
              setChooserOpen(true);
            }}
          />
        )}
      </LoadView>
      {/* The chooser stays open under an entry sheet, out of sight (one sheet at a time holds
          the focus), and shows again when the sheet closes without a save. */}
      <KindChooser
        visible={chooserOpen && sheetKind === null}
        onClose={chooser.close}
        onChoose={(kind) => {
          setEntry((e) => showingNow(e, new Date()));
          setSheetKind(kind.key);
        }}
      />
      <MeasurementEntrySheet
        family="values"
        kind={sheetKind}
        entry={entry}
        onEntry={setEntry}
        onClose={() => setSheetKind(null)}
        onSave={(reading) => reportedWrite(() => add(reading), t)}
      />
    </View>
  );
}

function ValuesList({ chart, onAdd }: { chart: HealthChart; onAdd: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ValuesHeader onAdd={onAdd} />
      {MEASUREMENT_KINDS.map((kind) => (
        <MeasurementCard key={kind.key} kind={kind} series={chart[kind.key]} />
      ))}
    </ScrollView>
  );
}

function ValuesHeader({ onAdd }: { onAdd: () => void }) {
  const t = useTranslate();
  const brand = useBrandColors();
  const addLabel = t('Add_measurement');
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {t('lis_of_values')}
        </Text>
        <Text style={styles.headerDescription} numberOfLines={7}>
          {t('lis_of_values_des')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        hitSlop={8}
      >
        <MaterialIcons name="add-circle" size={sp(34)} color={brand.primary} />
      </Pressable>
    </View>
  );
}

/** One kind: its title, the button to its readings, and the chart (or the call to add some). */
function MeasurementCard({ kind, series }: { kind: MeasurementKind; series: KindSeries }) {
  const t = useTranslate();
  const button = t(kind.buttonKey);
  return (
    <View style={styles.card} testID={`health-card-${kind.key}`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {t(kind.titleKey)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={() => AppNavigator.push(HEALTH_READINGS_PAGE, kind.key)}
          style={({ pressed }) => [
            styles.cardButton,
            { backgroundColor: kind.colour },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.cardButtonText, { color: textOn(kind.colour) }]} numberOfLines={1}>
            {button}
          </Text>
        </Pressable>
      </View>
      {series.readings.length === 0 ? (
        <Text style={styles.noData}>{t('please_add_data')}</Text>
      ) : (
        <SplineAreaChart
          points={series.points.map((p) => ({ label: p.date, value: p.value }))}
          colour={kind.colour}
          seriesName={t(kind.seriesKey)}
          testID={`health-chart-${kind.key}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: sp(12), gap: sp(12), backgroundColor: '#F5F5F5' },
  header: { flexDirection: 'row', alignItems: 'center', gap: sp(10) },
  headerText: { flex: 1 },
  headerTitle: { ...poppins('600'), fontSize: sp(15), color: AppColors.black },
  headerDescription: { ...poppins(), fontSize: sp(10), color: DESCRIPTION_GREY },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: sp(10),
    gap: sp(8),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: sp(8) },
  cardTitle: { ...poppins('700'), flex: 1, fontSize: sp(13), color: AppColors.black },
  cardButton: { borderRadius: 6, paddingHorizontal: sp(10), paddingVertical: sp(5) },
  cardButtonText: { ...poppins('600'), fontSize: sp(11) },
  pressed: { opacity: 0.8 },
  noData: {
    ...poppins(),
    fontSize: sp(12),
    color: DESCRIPTION_GREY,
    textAlign: 'center',
    paddingVertical: sp(24),
  },
});
