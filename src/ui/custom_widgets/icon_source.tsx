import { MaterialIcons } from './material_icon';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Draws a picture of the given size and colour (the app's own SVG icons). */
export type IconRenderer = (props: { size: number; color: string }) => ReactNode;

/** A Material icon by name, or a drawing of the app's own. */
export type IconSource = MaterialIconName | IconRenderer;

export function renderIcon(icon: IconSource, size: number, color: string): ReactNode {
  if (typeof icon === 'function') return icon({ size, color });
  return <MaterialIcons name={icon} size={size} color={color} />;
}

/** A readable name for an icon-only control ("shopping-cart" → "shopping cart"). */
export function iconLabel(icon: IconSource): string | undefined {
  return typeof icon === 'string' ? icon.replace(/[-_]/g, ' ') : undefined;
}

/**
 * An icon scaled to fit the box it fills (the box's shorter side, less a margin). Until the
 * box has been measured it uses `initialSize`.
 */
export function FittedIcon({
  icon,
  color,
  fraction = 0.7,
  initialSize = 24,
}: {
  icon: IconSource;
  color: string;
  fraction?: number;
  initialSize?: number;
}) {
  const [side, setSide] = useState<number | null>(null);
  if (Platform.OS === 'web' && typeof icon === 'string') {
    // In the browser the glyph scales with its box through CSS alone: the box is a size
    // container and the glyph's size a share of its shorter side. Nothing is measured, and the
    // icon is drawn once (measuring drew every icon again after the page's first layout).
    return (
      <View style={[styles.fill, WEB_SIZE_CONTAINER]} pointerEvents="none">
        <MaterialIcons name={icon} color={color} style={shareOfShorterSide(fraction)} />
      </View>
    );
  }
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = Math.min(width, height);
    if (next > 0 && next !== side) setSide(next);
  };
  const size = side == null ? initialSize : Math.max(1, Math.floor(side * fraction));
  return (
    <View style={styles.fill} onLayout={onLayout} pointerEvents="none">
      {renderIcon(icon, size, color)}
    </View>
  );
}

// Style properties that React Native's types do not know but the browser does.
const WEB_SIZE_CONTAINER = { containerType: 'size' } as ViewStyle;
const shareOfShorterSide = (fraction: number) =>
  ({ fontSize: `${fraction * 100}cqmin` }) as unknown as TextStyle;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
