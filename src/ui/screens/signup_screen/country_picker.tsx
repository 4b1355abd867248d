/*
 * Offers a button with a flag and dial code that opens a sheet listing the countries. The list is
 * built once, when the module loads: a fixed favourite followed by the rest sorted by their
 * Italian names. Picking a row stores the country in the picker's own state and closes the sheet,
 * and the button then shows the new flag and code. No prop or callback carries the choice out of
 * the component.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';

/**
 * One row of the list. `code` identifies the country and yields its flag.
 */
export interface Country {
  /** ISO 3166 code, "IT". */
  code: string;
  /**
   * The Italian name, which is also what the list is sorted by.
   */
  name: string;
  /**
   * Shown as written, with its plus sign. It is not unique: Italy and Vatican City both have +39,
   * which is why the list is keyed by `code`.
   */
  dialCode: string;
}

/** The favourite country, first in the list and marked with a heart. */
export const FAVOURITE_COUNTRY: Country = { code: 'IT', name: 'Italia', dialCode: '+39' };

/**
 * Each triple is code, name, dial code, turned into an object at the end. The order here is free
 * because `COUNTRIES` sorts a copy: "Città del Vaticano", last here, comes out between "Cina" and
 * "Croazia". Italy must stay out, or it would be listed twice under the same key.
 */
const OTHERS: readonly Country[] = [
  ['AL', 'Albania', '+355'],
  ['DE', 'Germania', '+49'],
  ['AR', 'Argentina', '+54'],
  ['AT', 'Austria', '+43'],
  ['BE', 'Belgio', '+32'],
  ['BR', 'Brasile', '+55'],
  ['BG', 'Bulgaria', '+359'],
  ['CN', 'Cina', '+86'],
  ['HR', 'Croazia', '+385'],
  ['DK', 'Danimarca', '+45'],
  ['EG', 'Egitto', '+20'],
  ['FI', 'Finlandia', '+358'],
  ['FR', 'Francia', '+33'],
  ['GR', 'Grecia', '+30'],
  ['IN', 'India', '+91'],
  ['IE', 'Irlanda', '+353'],
  ['LU', 'Lussemburgo', '+352'],
  ['MT', 'Malta', '+356'],
  ['MA', 'Marocco', '+212'],
  ['MC', 'Monaco', '+377'],
  ['NO', 'Norvegia', '+47'],
  ['NL', 'Paesi Bassi', '+31'],
  ['PL', 'Polonia', '+48'],
  ['PT', 'Portogallo', '+351'],
  ['GB', 'Regno Unito', '+44'],
  ['CZ', 'Repubblica Ceca', '+420'],
  ['RO', 'Romania', '+40'],
  ['SM', 'San Marino', '+378'],
  ['RS', 'Serbia', '+381'],
  ['SK', 'Slovacchia', '+421'],
  ['SI', 'Slovenia', '+386'],
  ['ES', 'Spagna', '+34'],
  ['US', 'Stati Uniti', '+1'],
  ['SE', 'Svezia', '+46'],
  ['CH', 'Svizzera', '+41'],
  ['TN', 'Tunisia', '+216'],
  ['UA', 'Ucraina', '+380'],
  ['HU', 'Ungheria', '+36'],
  ['VA', 'Città del Vaticano', '+39'],
].map(([code, name, dialCode]) => ({ code, name, dialCode }));

/** The countries of the picker: the favourite first, then the others by name. */
export const COUNTRIES: readonly Country[] = [
  FAVOURITE_COUNTRY,
  ...[...OTHERS].sort((a, b) => a.name.localeCompare(b.name, 'it')),
];

/** A country's flag as the two regional-indicator letters of its ISO code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

/**
 * The dial-code button beside the mobile field: the chosen country's flag and dial code. The
 * choice stays in the button; the form always sends its own dial code.
 */
export function CountryPicker() {
  const t = useTranslate();
  // Null until a row is tapped; meanwhile the button shows the favourite.
  const [chosen, setChosen] = useState<Country | null>(null);
  const [open, setOpen] = useState(false);
  const shown = chosen ?? FAVOURITE_COUNTRY;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('country_code')} ${shown.dialCode}`}
        onPress={() => setOpen(true)}
        style={styles.button}
        hitSlop={4}
      >
        <Text style={styles.flag}>{flagOf(shown.code)}</Text>
        <Text style={styles.dial}>{shown.dialCode}</Text>
      </Pressable>
      <BottomSheet
        visible={open}
        label={t('country_code')}
        onClose={() => setOpen(false)}
        fullHeight
      >
        <FlatList
          data={COUNTRIES}
          keyExtractor={(c) => c.code}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${item.dialCode}`}
              onPress={() => {
                // Both updates go into one render, so the sheet closes as the button changes.
                // Dismissing the sheet without a tap on a row leaves the earlier choice.
                setChosen(item);
                setOpen(false);
              }}
              style={styles.row}
            >
              <Text style={styles.flag}>{flagOf(item.code)}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
              {item.code === FAVOURITE_COUNTRY.code ? (
                <MaterialIcons
                  name="favorite"
                  size={18}
                  color="#FF443D"
                  accessibilityLabel={t('favourite_country')}
                />
              ) : null}
            </Pressable>
          )}
        />
      </BottomSheet>
    </>
  );
}

/**
 * `name` takes the free width of a row, so the dial code, and the heart where there is one, sit at
 * its right edge.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  flag: { fontSize: 18, lineHeight: 22, marginRight: 8 },
  dial: { fontSize: 14, color: '#000' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5D5D5',
  },
  name: { flex: 1, fontSize: 15, color: '#000' },
});
