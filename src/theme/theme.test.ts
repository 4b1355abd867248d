/*
 * Checks that sizes follow the shorter side of the screen, that the theme's fields come from the
 * flavour's two colours, and that an ARGB number turns into a CSS colour with its alpha last.
 */
import { testFlavor } from '../testing/fixtures';
import { argbColor } from './colors';
import { readableShade } from './contrast';
import { setScreenSize, sp, wp, hp } from './sizes';
import { AppTheme } from './theme';

test.each([
  [360, 640],
  [640, 360],
])('on a %ix%i screen the sizes follow the portrait width', (width, height) => {
  // Both rows end as 360 wide and 640 high, so sp(12) is 12 × 360 / 300 = 14.4.
  setScreenSize(width, height);
  expect(sp(12)).toBeCloseTo(14.4);
  expect(AppTheme.h6Style.fontSize).toBeCloseTo(14.4);
  expect(AppTheme.h1Style('#000').fontSize).toBeCloseTo(26.4);
  expect(wp(50)).toBe(180);
  expect(hp(50)).toBe(320);
});

test('the theme takes its colours from the two brand colours', () => {
  const theme = AppTheme.getTheme(testFlavor({ primary: 0xffff0000, lightPrimary: 0xff00ff00 }));
  expect(theme.textField.focusedUnderline).toBe('#ff0000ff');
  // Red reads at 4:1 on white: the hint text takes a darker shade of it.
  expect(theme.textField.hintColor).toBe(readableShade('#ff0000'));
  expect(theme.appBar.title.color).toBe(readableShade('#ff0000'));
  expect(theme.cardColor).toBe('#00ff00ff');
  expect(theme.navigation.colors.primary).toBe('#00ff00ff');
});

// -1 is 0xffffffff read as a signed 32-bit number: opaque white.
test.each([
  [0xff000000, '#000000ff'],
  [-1, '#ffffffff'],
  [0x80112233, '#11223380'],
])('ARGB %p is %p', (argb, css) => {
  expect(argbColor(argb)).toBe(css);
});
