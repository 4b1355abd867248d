import { hp, setScreenSize, sp, wp } from './sizes';

// As in a browser: the app stands in a column of at most 480 px.
jest.mock('./app_column', () => ({ APP_COLUMN_MAX_WIDTH: 480 }));

test.each([
  // A phone-sized window: the column is the window.
  [390, 844, 390, 844],
  // A desktop window: the column's width, and the window's height, not its width.
  [1366, 900, 480, 900],
  // A short, wide window: the column's portrait sides.
  [1000, 400, 400, 480],
])('in a %ix%i window the sizes follow a %ix%i portrait column', (w, h, width, height) => {
  setScreenSize(w, h);
  expect(wp(100)).toBe(width);
  expect(sp(300)).toBe(width);
  expect(hp(100)).toBe(height);
});

test('a layout tells whether the sizes changed', () => {
  setScreenSize(390, 844);
  expect(setScreenSize(390, 844)).toBe(false);
  // Another window whose column is the same: nothing to draw again.
  setScreenSize(1366, 900);
  expect(setScreenSize(1200, 900)).toBe(false);
  expect(setScreenSize(1200, 800)).toBe(true);
  // A window not yet laid out changes nothing.
  expect(setScreenSize(0, 0)).toBe(false);
});
