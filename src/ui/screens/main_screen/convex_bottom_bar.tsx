import { type ImageProps } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../../theme/colors';
import { AppImage } from '../../custom_widgets/app_image';

export interface ConvexTab {
  /** The tab's picture: its own colours in the bar, white inside the raised circle. */
  icon: ImageProps['source'];
  /** Height of the picture while the tab is not selected. */
  iconHeight: number;
  /** What screen readers and the browser tests call the tab (the bar shows no titles). */
  label: string;
}

export interface ConvexBottomBarProps {
  tabs: readonly ConvexTab[];
  index: number;
  onTap: (index: number) => void;
  /** Colour of the raised circle. */
  activeColor: string;
  backgroundColor?: string;
}

const BAR_HEIGHT = 56;
/** How far the raised circle stands above the bar. */
const RISE = 18;
const CIRCLE = 48;
const BUMP = CIRCLE + 10;
const SELECTED_ICON_HEIGHT = 20;
const MOVE_MS = 300;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A bottom bar of icon tabs whose selected tab stands raised above the bar in a circle; the
 * circle glides to a newly selected tab.
 */
export function ConvexBottomBar({
  tabs,
  index,
  onTap,
  activeColor,
  backgroundColor = AppColors.white,
}: ConvexBottomBarProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [width, setWidth] = useState(0);
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const target = index * tabWidth + tabWidth / 2;
  const [centre] = useState(() => new Animated.Value(target));
  const placedFor = useRef(0);

  useEffect(() => {
    if (width === 0) return;
    // A new width (first layout, rotation) places the circle at once; a new tab moves it.
    if (placedFor.current !== width) {
      placedFor.current = width;
      centre.setValue(target);
      return;
    }
    const animation = Animated.timing(centre, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, width, centre]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const selected = tabs[index];

  return (
    <View style={styles.root} onLayout={onLayout}>
      {/* The tab list holds the tabs only: the raised circle beside it is drawing. */}
      <View
        style={[styles.bar, { backgroundColor, paddingBottom: insets.bottom }]}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => {
          const isSelected = i === index;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={isSelected}
              onPress={() => onTap(i)}
              style={styles.tab}
            >
              {isSelected ? null : (
                <AppImage
                  source={tab.icon}
                  decorative
                  contentFit="contain"
                  style={{ width: tab.iconHeight, height: tab.iconHeight }}
                />
              )}
            </Pressable>
          );
        })}
      </View>
      {width > 0 && selected ? (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.raised, { transform: [{ translateX: centre }] }]}
          testID="convex-selected"
        >
          <View style={[styles.bump, { backgroundColor }]} />
          <View style={[styles.circle, { backgroundColor: activeColor }]}>
            <AppImage
              source={selected.icon}
              decorative
              tintColor={AppColors.white}
              contentFit="contain"
              style={styles.selectedIcon}
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: RISE },
  bar: {
    flexDirection: 'row',
    boxShadow: '0px -2px 6px 0px rgba(0, 0, 0, 0.12)',
  },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The circle's top is level with the top of the bar's rise; its centre starts on the left
  // edge and the translation moves it over the selected tab.
  raised: {
    position: 'absolute',
    top: -(BUMP - CIRCLE) / 2,
    left: -BUMP / 2,
    width: BUMP,
    height: BUMP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bump: {
    position: 'absolute',
    width: BUMP,
    height: BUMP,
    borderRadius: BUMP / 2,
    boxShadow: '0px -2px 4px 0px rgba(0, 0, 0, 0.08)',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedIcon: { width: SELECTED_ICON_HEIGHT, height: SELECTED_ICON_HEIGHT },
});
