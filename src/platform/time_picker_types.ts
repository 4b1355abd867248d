/** A time of day, on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** What the time pickers of the app are asked for. */
export interface TimePickerProps {
  /** While true the picker is open; it closes by calling `onPick` or `onCancel`. */
  visible: boolean;
  /** The time it opens on. */
  value: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onCancel: () => void;
}

export function timeOfDate(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** That time today, as a date (what the system pickers take). */
export function dateOfTime(time: TimeOfDay, day: Date = new Date()): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time as the server takes it: "HH:mm" on the 24-hour clock, whatever the device shows. */
export function formatTime24(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/**
 * The time as the device shows times: "08:30" on a 24-hour clock, "8:30 AM" on a 12-hour one.
 */
export function formatDeviceTime(time: TimeOfDay, uses24HourClock: boolean): string {
  if (uses24HourClock) return formatTime24(time);
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/;

/**
 * A time text as servers and pickers write it: "08:30", "8:30", "08:30:00", "8:30 PM".
 * Undefined for anything else, or for a time that does not exist (25:00, 13:00 PM).
 */
export function parseTimeText(text: string | null | undefined): TimeOfDay | undefined {
  const match = TIME_TEXT.exec((text ?? '').trim());
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  const half = match[4]?.toUpperCase();
  if (minute > 59 || seconds > 59) return undefined;
  if (half) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (half === 'PM' ? 12 : 0);
  } else if (hour > 23) return undefined;
  return { hour, minute };
}
