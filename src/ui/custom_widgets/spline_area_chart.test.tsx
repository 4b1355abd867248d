/*
 * Checks the chart's arithmetic by itself (value axis, label thinning), then the rendered chart:
 * which point a tap picks, how long its tooltip stays and what screen readers get. The tap tests
 * run on fake timers, advanced inside `act` so that the hidden tooltip is rendered before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { labelEvery, SplineAreaChart, TOOLTIP_MS, valueAxisOf } from './spline_area_chart';

// For [-3, 6] the range 9 over 4 steps gives 2.25, raised to the round step 2.5; the ends then
// move out to whole steps, -5 and 7.5.
test.each([
  ['values above zero start at zero', [76.5, 78.4], { min: 0, max: 80, step: 20 }],
  ['small values get small steps', [0.4, 1.2], { min: 0, max: 1.5, step: 0.5 }],
  ['negative values go below zero', [-3, 6], { min: -5, max: 7.5, step: 2.5 }],
  ['all zero still has a height', [0, 0], { min: 0, max: 1, step: 0.25 }],
  ['no points', [], { min: 0, max: 1, step: 0.25 }],
])('the value axis: %s', (_case, values, expected) => {
  const axis = valueAxisOf(values);
  expect({ min: axis.min, max: axis.max, step: axis.step }).toEqual(expected);
  expect(axis.ticks[0]).toBe(axis.min);
  expect(axis.ticks.at(-1)).toBe(axis.max);
});

// Bands of 5 need ceil(34 / 5) = 7 of them to hold one label; at exactly 34 each label still fits.
test.each([
  [60, 34, 1],
  [34, 34, 1],
  [20, 34, 2],
  [5, 34, 7],
])('bands of %p for labels of %p: a label every %p', (band, label, every) => {
  expect(labelEvery(band, label)).toBe(every);
});

describe('tapping the chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const points = [
    { label: '02/Jan', value: 81 },
    { label: '24/Jun', value: 80.5 },
  ];

  test('shows the nearest point for three seconds', () => {
    render(<SplineAreaChart points={points} colour="#FFC107" seriesName="Peso" testID="chart" />);
    // Sets the width the bands are computed from; without it x = 250 would be measured against the
    // initial guess.
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 150 } },
    });
    // The second half of the width is the second point's band.
    fireEvent(screen.getByTestId('chart-tap'), 'responderRelease', {
      nativeEvent: { locationX: 250 },
    });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('Peso24/Jun : 80.5');
    act(() => jest.advanceTimersByTime(TOOLTIP_MS - 1));
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  test('a second tap starts the three seconds again', () => {
    render(<SplineAreaChart points={points} colour="#FFC107" seriesName="Peso" testID="chart" />);
    const tap = (x: number) =>
      fireEvent(screen.getByTestId('chart-tap'), 'responderRelease', {
        nativeEvent: { locationX: x },
      });
    // x = 0 lies left of the plot, so the index comes out negative and is clamped to the first
    // point.
    tap(0);
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('Peso02/Jan : 81');
    act(() => jest.advanceTimersByTime(2_000));
    tap(0);
    // Four seconds after the first tap but two after the second: a first timer left running would
    // have hidden the tooltip by now.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
  });

  test('readers hear the series and every point', () => {
    render(<SplineAreaChart points={points} colour="#FFC107" seriesName="Peso" testID="chart" />);
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Peso: 02/Jan 81, 24/Jun 80.5',
    );
  });
});
