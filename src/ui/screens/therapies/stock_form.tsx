/*
 * Draws the stock part of a therapy as a controlled form. It keeps no state: the caller passes the
 * current stock in, and an edit to a field or the switch hands back a complete new stock object,
 * which shows once it is passed down again. The numbers stay text and are not checked here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import type { StockFields } from './therapy_schedule';

/**
 * Fixed Italian texts, upper-cased only where they are drawn as headings. The input's spoken label
 * uses the normal spelling.
 */
export const STOCK_TEXTS = {
  available: 'Quantità disponibile',
  notice: 'Notifica disponibilità',
} as const;

const FIELD_GREY = '#F5F5F5';
const TRACK_OFF = '#BDBDBD';

/**
 * How many units the customer has at home and whether, below which number, to be told that
 * the medicine is running out. Turning the notice off empties its number.
 */
export function StockForm({
  stock,
  onChange,
  intro,
}: {
  stock: StockFields;
  /**
   * Takes the whole stock, not a partial change, so each handler spreads the current one first;
   * leaving the spread out would drop the other fields.
   */
  onChange: (stock: StockFields) => void;
  intro: ReactNode;
}) {
  const t = useTranslate();
  const { lightPrimary } = useBrandColors();
  const noticeLabel = t('AVAILABILITY_NOTICE_des');
  const minimumLabel = t('MINIMUM_NUMBER_FOR_AVISO');
  // With the notice on and a minimum of '5', switching off sends noticeEnabled false and minimum
  // ''. Switching on again keeps that '', so the old 5 does not come back and has to be typed
  // anew. While the notice is off, the minimum cannot be edited, which keeps it empty.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="stock-form">
      {intro}
      <Text style={styles.heading} accessibilityRole="header">
        {STOCK_TEXTS.available.toUpperCase()}
      </Text>
      <TextInput
        value={stock.available}
        onChangeText={(available) => onChange({ ...stock, available })}
        keyboardType="number-pad"
        accessibilityLabel={STOCK_TEXTS.available}
        style={styles.field}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {STOCK_TEXTS.notice.toUpperCase()}
      </Text>
      <View style={styles.row}>
        <Text style={styles.rowText}>{noticeLabel}</Text>
        <Switch
          value={stock.noticeEnabled}
          onValueChange={(on) =>
            onChange({ ...stock, noticeEnabled: on, minimum: on ? stock.minimum : '' })
          }
          accessibilityLabel={noticeLabel}
          trackColor={{ true: lightPrimary, false: TRACK_OFF }}
          thumbColor={AppColors.white}
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.rowText, !stock.noticeEnabled && styles.off]}>{minimumLabel}</Text>
        <TextInput
          value={stock.minimum}
          onChangeText={(minimum) => onChange({ ...stock, minimum })}
          editable={stock.noticeEnabled}
          keyboardType="number-pad"
          accessibilityLabel={minimumLabel}
          aria-disabled={!stock.noticeEnabled}
          style={[styles.field, styles.minimum, !stock.noticeEnabled && styles.fieldOff]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The minimum field combines three styles, and later ones win: `minimum` removes the top margin of
 * `field` so that it lines up in its row, and `fieldOff` replaces its colours while the notice is
 * off.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  heading: { ...poppins('700'), fontSize: sp(12), color: AppColors.black, marginTop: 18 },
  field: {
    ...poppins(),
    fontSize: sp(13),
    color: AppColors.black,
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 18,
    marginTop: 8,
    outlineWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  rowText: { ...poppins(), flex: 1, fontSize: sp(12), color: AppColors.black },
  // Still readable while the field is off (4.6:1 on white).
  off: { color: '#757575' },
  minimum: { width: 90, marginTop: 0, textAlign: 'center' },
  fieldOff: { backgroundColor: '#E0E0E0', color: '#616161' },
});
