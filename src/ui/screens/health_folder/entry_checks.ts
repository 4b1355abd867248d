/**
 * What an entry sheet checks before it saves, kind by kind. The values tab's sheets and the
 * readings page's sheets check a little differently; the first refusal ends the save.
 */
import type { MeasurementKindKey } from '../../../models/health_measurement';
import type { EntryField, EntryState } from './entry_fields';

/** The screen whose sheet it is: the values tab adds; the readings page adds and edits. */
export type EntryFamily = 'values' | 'readings';

type Check =
  /** The field is empty (nothing is trimmed: a blank counts as a value). */
  | { field: EntryField; when: 'empty'; toasts: readonly string[] }
  /** The field holds no digit at all. */
  | { field: EntryField; when: 'noDigit'; toasts: readonly string[] }
  /** Both the date and the time texts are empty (one of them is enough). */
  | { when: 'noMoment'; closesSheet: boolean };

const empty = (field: EntryField, ...toasts: string[]): Check => ({
  field,
  when: 'empty',
  toasts,
});
const noDigit = (field: EntryField, ...toasts: string[]): Check => ({
  field,
  when: 'noDigit',
  toasts,
});
const moment: Check = { when: 'noMoment', closesSheet: false };
/** The pressure sheets close after refusing for want of a date and time. */
const momentClosing: Check = { when: 'noMoment', closesSheet: true };

/** The checks of each sheet, in the order they are made. */
export const ENTRY_CHECKS: Readonly<
  Record<EntryFamily, Readonly<Record<MeasurementKindKey, readonly Check[]>>>
> = {
  values: {
    temprature: [
      empty('temperature', 'enter_tempratue'),
      noDigit('temperature', 'enter_tempratue'),
      moment,
    ],
    weight: [empty('weight', 'err_weight'), moment],
    glycemia: [empty('glycemia', 'err_glycemia'), moment],
    pressure: [
      empty('maxPressure', 'err_maxpressure'),
      empty('minPressure', 'err_minpressure'),
      empty('bpm', 'err_bpm'),
      momentClosing,
    ],
    cholestrol: [empty('cholesterol', 'err_cholestrol'), moment],
    lipid_profile: [empty('lipidProfile', 'err_lipidprofile'), moment],
    lipid_profile2: [empty('lipidProfile2', 'err_lipidprofile'), moment],
  },
  readings: {
    temprature: [
      empty('temperature', 'enter_tempratue'),
      moment,
      noDigit('temperature', 'enter_tempratue'),
    ],
    weight: [empty('weight', 'err_weight', 'enter_weight'), moment],
    glycemia: [empty('glycemia', 'err_glycemia'), moment],
    pressure: [
      empty('maxPressure', 'enter_max_pressure'),
      empty('minPressure', 'enter_min_pressure'),
      empty('bpm', 'err_bpm', 'enter_pressure'),
      momentClosing,
    ],
    cholestrol: [empty('cholesterol', 'err_cholestrol', 'enter_cholestrol')],
    lipid_profile: [empty('lipidProfile', 'err_lipidprofile', 'enter_lipid_profile')],
    lipid_profile2: [empty('lipidProfile2', 'err_lipidprofile', 'enter_lipid_profile')],
  },
};

/** Why a sheet does not save: the translation keys of its red toasts, in order. */
export interface EntryRefusal {
  toasts: readonly string[];
  closesSheet: boolean;
}

const DIGIT = /[0-9]/;

/** The first refusal of the sheet's checks, or null when it may save. */
export function entryRefusal(
  family: EntryFamily,
  kind: MeasurementKindKey,
  state: EntryState,
): EntryRefusal | null {
  for (const check of ENTRY_CHECKS[family][kind]) {
    if (check.when === 'noMoment') {
      if (state.dateText === '' && state.timeText === '')
        return { toasts: ['enter_date_time'], closesSheet: check.closesSheet };
      continue;
    }
    const text = state.values[check.field];
    const refused = check.when === 'empty' ? text.length === 0 : !DIGIT.test(text);
    if (refused) return { toasts: check.toasts, closesSheet: false };
  }
  return null;
}
