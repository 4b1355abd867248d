import { testFlavor } from '../testing/fixtures';
import { brandColorsOf } from './brand_colors';
import { contrastRatio, DARK_TEXT, readableShade, textOn } from './contrast';

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#777777', '#ffffff', 4.48],
])('the contrast of %s on %s is %p', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

describe('a brand colour as text', () => {
  test.each([
    // The sandbox pharmacy's green reads at 3.8:1 on white: it is darkened a little.
    ['#00965A', '#008852'],
    // Already readable: kept as it is.
    ['#1B3A8C', '#1b3a8c'],
    ['#4CBB78', '#368556'],
    ['#FFD700', '#8b7500'],
    ['#E53935', '#dc3733'],
  ])('%s becomes %s', (brand, shade) => {
    const derived = readableShade(brand);
    expect(derived).toBe(shade);
    expect(contrastRatio(derived, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  test('it is darkened only as much as it takes', () => {
    const shade = readableShade('#00965A');
    // One step lighter no longer reads.
    const lighter = `#00${(parseInt(shade.slice(3, 5), 16) + 2).toString(16)}${shade.slice(5)}`;
    expect(contrastRatio(lighter, '#ffffff')).toBeLessThan(4.5);
  });

  test('large text needs 3:1 only', () => {
    expect(readableShade('#00965A', '#ffffff', 3)).toBe('#00965a');
  });

  test.each([
    // On a dark background a darker shade reads worse: the colour is lightened instead.
    ['#00965A', '#1f1f1f'],
    ['#1B3A8C', '#000000'],
    // On a light grey card the shade goes a little further than on white.
    ['#00965A', '#f5f5f5'],
  ])('%s on %s reaches 4.5:1', (brand, background) => {
    expect(contrastRatio(readableShade(brand, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  test('a mid-grey background that neither black nor white can reach 7:1 gets the better of the two', () => {
    expect(readableShade('#808080', '#777777', 7)).toBe('#000000');
  });
});

test.each([
  // The app's dark grey reads at 4.3:1 only on the sandbox's green: black does better.
  ['#00965A', '#000000'],
  ['#4CBB78', DARK_TEXT],
  ['#1B3A8C', '#ffffff'],
  ['#FFD700', DARK_TEXT],
  ['#FFC107', DARK_TEXT],
  ['#000000', '#ffffff'],
  // Neither white (4.48:1) nor the dark grey reaches 4.5:1 on this grey; black does.
  ['#777777', '#000000'],
])('text on a %s fill is %s', (fill, text) => {
  expect(textOn(fill)).toBe(text);
  expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
});

test('the theme keeps the brand colours for fills and derives text shades once', () => {
  const flavor = testFlavor({ primary: 0xff00965a, lightPrimary: 0xff4cbb78 });
  const colors = brandColorsOf(flavor);
  expect(colors.primary).toBe('#00965aff');
  expect(colors.lightPrimary).toBe('#4cbb78ff');
  expect(colors.primaryText).toBe('#008852');
  expect(brandColorsOf(flavor)).toBe(colors);
});
