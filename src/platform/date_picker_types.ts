/** What the birth-date and other date pickers of the app are asked for. */
export interface DatePickerProps {
  /** While true the picker is open; it closes by calling `onPick` or `onCancel`. */
  visible: boolean;
  /** The date it opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Opens on the list of years (where the platform has one) rather than the day calendar. */
  startOnYear?: boolean;
  /** The picked day, at local midnight. */
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** The day of a date, at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date kept inside the picker's first and last day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = dayOf(date);
  if (day < dayOf(first)) return dayOf(first);
  if (day > dayOf(last)) return dayOf(last);
  return day;
}
