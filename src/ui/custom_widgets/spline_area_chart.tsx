import { area, curveMonotoneX, line } from 'd3-shape';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../theme/colors';
import { sp, wp } from '../../theme/sizes';
import { Fonts, poppins } from '../../theme/theme';

/** One point of the chart: its category (the x label) and its value. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** How long a tapped point's tooltip stays. */
export const TOOLTIP_MS = 3_000;

/** Axis texts: a grey that reads on white (over 4.5:1). */
const AXIS_TEXT = '#616161';
const GRID = '#E0E0E0';
const TOOLTIP_BACKGROUND = '#303030';

export interface ValueAxis {
  min: number;
  max: number;
  step: number;
  ticks: number[];
}

/** A step of 1, 2, 2.5 or 5 times a power of ten, near `raw`. */
function niceStep(raw: number): number {
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const residual = raw / magnitude;
  const factor =
    residual <= 1 ? 1 : residual <= 2 ? 2 : residual <= 2.5 ? 2.5 : residual <= 5 ? 5 : 10;
  return factor * magnitude;
}

/**
 * The value axis of the points: from 0 (or below, for negative values) to a round number over
 * the highest value, in about four round steps.
 */
export function valueAxisOf(values: readonly number[], steps = 4): ValueAxis {
  const low = Math.min(0, ...values);
  let high = Math.max(0, ...values);
  if (high === low) high = low + 1;
  const step = niceStep((high - low) / steps);
  const min = Math.floor(low / step) * step;
  const max = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  // Whole steps counted, so that 0.1 + 0.2 never misses the last tick.
  const count = Math.round((max - min) / step);
  for (let i = 0; i <= count; i++) ticks.push(Number((min + i * step).toPrecision(12)));
  return { min, max, step, ticks };
}

/** A value as the axis and the tooltip write it: at most two decimals, no trailing zeros. */
export function chartNumber(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** Every how many categories a label is written, so that neighbouring labels do not overlap. */
export function labelEvery(band: number, labelWidth: number): number {
  return band >= labelWidth ? 1 : Math.ceil(labelWidth / band);
}

/**
 * A spline-area chart over a category axis: one band per point, in list order (two points of
 * the same label stand side by side), each label under the middle of its band, between the
 * ticks. A tap shows the nearest point's value for three seconds. Screen readers read the
 * series name and every point.
 */
export function SplineAreaChart({
  points,
  colour,
  seriesName,
  height = sp(150),
  testID,
}: {
  points: readonly ChartPoint[];
  /** The area's fill. */
  colour: string;
  /** Names the series in the tooltip and for screen readers. */
  seriesName: string;
  height?: number;
  testID?: string;
}) {
  // Until the first layout, the width of a card on a phone.
  const [width, setWidth] = useState(() => wp(84));
  const [tapped, setTapped] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fontSize = sp(8);
  const left = sp(30);
  const right = sp(6);
  const top = sp(10);
  const bottom = sp(20);
  const plotWidth = Math.max(1, width - left - right);
  const plotHeight = Math.max(1, height - top - bottom);
  const axis = valueAxisOf(points.map((p) => p.value));
  const band = points.length > 0 ? plotWidth / points.length : plotWidth;
  const xOf = (i: number) => left + band * (i + 0.5);
  const yOf = (v: number) =>
    top + plotHeight - ((v - axis.min) / (axis.max - axis.min)) * plotHeight;
  const baseline = yOf(Math.max(axis.min, Math.min(0, axis.max)));
  const every = labelEvery(band, sp(34));

  const areaPath =
    area<ChartPoint>()
      .x((_, i) => xOf(i))
      .y0(baseline)
      .y1((p) => yOf(p.value))
      .curve(curveMonotoneX)(points as ChartPoint[]) ?? '';
  const edgePath =
    line<ChartPoint>()
      .x((_, i) => xOf(i))
      .y((p) => yOf(p.value))
      .curve(curveMonotoneX)(points as ChartPoint[]) ?? '';

  const showTooltip = (x: number) => {
    if (points.length === 0) return;
    const index = Math.min(points.length - 1, Math.max(0, Math.floor((x - left) / band)));
    setTapped(index);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTapped(null), TOOLTIP_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  const summary = `${seriesName}: ${points.map((p) => `${p.label} ${chartNumber(p.value)}`).join(', ')}`;
  const point = tapped === null ? undefined : points[tapped];
  const tooltipWidth = sp(96);
  const tooltipHeight = sp(34);
  // Above the point when there is room, else below it.
  const tooltipTop = (y: number) =>
    y - tooltipHeight - sp(6) >= 0 ? y - tooltipHeight - sp(6) : y + sp(8);

  return (
    <View
      style={{ height }}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID={testID}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <G>
          {axis.ticks.map((tick) => (
            <G key={`y${tick}`}>
              <Line
                x1={left}
                x2={left + plotWidth}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke={GRID}
                strokeWidth={1}
              />
              <SvgText
                x={left - sp(4)}
                y={yOf(tick) + fontSize / 3}
                fontSize={fontSize}
                fontFamily={Fonts.regular}
                fill={AXIS_TEXT}
                textAnchor="end"
              >
                {chartNumber(tick)}
              </SvgText>
            </G>
          ))}
        </G>
        <Path d={areaPath} fill={colour} />
        <Path d={edgePath} stroke={colour} strokeWidth={2} fill="none" />
        {points.length === 1 ? (
          <Circle cx={xOf(0)} cy={yOf(points[0].value)} r={sp(3)} fill={colour} />
        ) : null}
        <G>
          {points.map((_, i) => (
            <Line
              key={`t${i}`}
              x1={left + band * i}
              x2={left + band * i}
              y1={top + plotHeight}
              y2={top + plotHeight + sp(4)}
              stroke={AXIS_TEXT}
              strokeWidth={1}
            />
          ))}
          <Line
            x1={left + plotWidth}
            x2={left + plotWidth}
            y1={top + plotHeight}
            y2={top + plotHeight + sp(4)}
            stroke={AXIS_TEXT}
            strokeWidth={1}
          />
          {points.map((p, i) =>
            i % every === 0 ? (
              <SvgText
                key={`x${i}`}
                x={xOf(i)}
                y={top + plotHeight + sp(4) + fontSize * 1.2}
                fontSize={fontSize}
                fontFamily={Fonts.regular}
                fill={AXIS_TEXT}
                textAnchor="middle"
              >
                {p.label}
              </SvgText>
            ) : null,
          )}
        </G>
        {point ? (
          <Circle
            cx={xOf(tapped!)}
            cy={yOf(point.value)}
            r={sp(3.5)}
            fill={AppColors.white}
            stroke={colour}
            strokeWidth={2}
          />
        ) : null}
      </Svg>
      {/* The tap area over the drawing: a tap shows the nearest point. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(e: GestureResponderEvent) => showTooltip(e.nativeEvent.locationX)}
        testID={testID ? `${testID}-tap` : undefined}
      />
      {point ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-tooltip` : undefined}
          style={[
            styles.tooltip,
            {
              width: tooltipWidth,
              left: Math.min(Math.max(0, xOf(tapped!) - tooltipWidth / 2), width - tooltipWidth),
              height: tooltipHeight,
              top: tooltipTop(yOf(point.value)),
            },
          ]}
        >
          <Text style={styles.tooltipTitle} numberOfLines={1}>
            {seriesName}
          </Text>
          <Text style={styles.tooltipText} numberOfLines={1}>
            {`${point.label} : ${chartNumber(point.value)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    backgroundColor: TOOLTIP_BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: sp(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tooltipTitle: { ...poppins('600'), fontSize: sp(9), color: AppColors.white },
  tooltipText: { ...poppins(), fontSize: sp(9), color: AppColors.white },
});
