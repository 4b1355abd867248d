/*
 * Covers the bar's colours and its layout: the arithmetic of `lighten`, the tint each wave takes
 * from the flavor's brand colours, and the logo's lower edge against the header's height at
 * several screen widths.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argbColor } from '../../theme/colors';
import { setScreenSize } from '../../theme/sizes';
import { IcMask1, IcMask2, MASK_BACK_ASPECT } from './masks';
import { lighten, TopBarLogo } from './top_bar_logo';
import { renderWidget } from '../../testing/widget_test_scope';

test.each([
  [0xff000000, 0xff808080],
  [0xffffffff, 0xffffffff],
  // 255 − 1 = 254 → +127 exactly; 255 − 2 = 253 → +126.5 rounds up to 127.
  [0xff010203, 0xff808181],
  [0x80fe0000, 0x80ff8080],
  [0x00123456, 0x00899aab],
])('lighten(%s) is %s', (argb, lighter) => {
  expect(lighten(argb)).toBe(lighter);
  expect(TopBarLogo.lighten(argb)).toBe(lighter);
});

// With equal brand colours the front wave takes the lightened one, so it still differs from the
// back.
test.each([
  ['two brand colours', 0xff00965a, 0xff4cbb78, 0xff4cbb78],
  ['one brand colour', 0xff000000, 0xff000000, 0xff808080],
])('with %s the front wave is tinted right', async (_case, primary, lightPrimary, front) => {
  await renderWidget(<TopBarLogo />, { flavor: { primary, lightPrimary } });
  expect(screen.UNSAFE_getByType(IcMask1).props.color).toBe(argbColor(primary));
  expect(screen.UNSAFE_getByType(IcMask2).props.color).toBe(argbColor(front));
});

describe('the logo under the waves', () => {
  // The size outlives a render, so it is set again after each width.
  afterEach(() => setScreenSize(360, 640));

  // A phone, and the widest column the web build draws (where the logo used to be cut).
  test.each([360, 390, 480])('fits inside the header at a width of %i', async (width) => {
    setScreenSize(width, 900);
    await renderWidget(<TopBarLogo />);
    const logo = StyleSheet.flatten(screen.getByLabelText('Farmacia Test').props.style);
    const back = StyleSheet.flatten(screen.getByTestId('top-bar-back').props.style);
    const headerHeight = width * MASK_BACK_ASPECT + Number(back.paddingBottom);
    expect(Number(logo.top) + Number(logo.height)).toBeLessThanOrEqual(headerHeight);
  });
});
