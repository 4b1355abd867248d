/*
 * Checks how time texts are read and written, as tables of cases.
 */
import { formatDeviceTime, formatTime24, parseTimeText, type TimeOfDay } from './time_picker_types';

// With AM or PM the hour is taken modulo 12 and PM adds 12: 12:05 AM gives hour 0, 12:05 PM gives
// 12 and 9:45pm gives 21. Hours 0 and 13 are refused there, though valid without the mark.
test.each<[string, TimeOfDay | undefined]>([
  ['08:30', { hour: 8, minute: 30 }],
  ['8:30', { hour: 8, minute: 30 }],
  ['08:30:59', { hour: 8, minute: 30 }],
  [' 23:59 ', { hour: 23, minute: 59 }],
  ['12:05 AM', { hour: 0, minute: 5 }],
  ['12:05 PM', { hour: 12, minute: 5 }],
  ['9:45pm', { hour: 21, minute: 45 }],
  ['24:00', undefined],
  ['13:00 PM', undefined],
  ['0:10 AM', undefined],
  ['08:60', undefined],
  ['08:30:60', undefined],
  ['0830', undefined],
  ['', undefined],
])('"%s" reads as %j', (text, time) => {
  expect(parseTimeText(text)).toEqual(time);
});

test.each<[TimeOfDay, string, string]>([
  [{ hour: 0, minute: 0 }, '00:00', '12:00 AM'],
  [{ hour: 8, minute: 5 }, '08:05', '8:05 AM'],
  [{ hour: 12, minute: 30 }, '12:30', '12:30 PM'],
  [{ hour: 21, minute: 5 }, '21:05', '9:05 PM'],
])('%j goes to the server as %s; a 12-hour device shows %s', (time, sent, on12) => {
  expect(formatTime24(time)).toBe(sent);
  expect(formatDeviceTime(time, true)).toBe(sent);
  expect(formatDeviceTime(time, false)).toBe(on12);
  // The 12-hour text must read back as the same time.
  expect(parseTimeText(formatDeviceTime(time, false))).toEqual(time);
});
