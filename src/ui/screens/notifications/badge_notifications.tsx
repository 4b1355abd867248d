import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useFlavor, useNotifications } from '../../../providers/app_container';
import { textOn } from '../../../theme/contrast';
import { argbColor, AppColors } from '../../../theme/colors';

/** Material grey, shade 600. */
const GREY_600 = '#757575';
const FADE_MS = 300;

export interface BadgeNotificationsProps {
  /** The badge's colour; the brand's light colour when left out. */
  badgeColor?: string;
  /** The bell's colour; grey when left out. */
  iconColor?: string;
}

/**
 * The bell with the number of unread notifications. It does nothing on a tap: the app bar
 * holding it decides what a tap opens.
 */
export function BadgeNotifications({ badgeColor, iconColor = GREY_600 }: BadgeNotificationsProps) {
  const flavor = useFlavor();
  const badge = badgeColor ?? argbColor(flavor.lightPrimary);
  const count = useNotifications().unreadCount;
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(count);

  useEffect(() => {
    // A new count fades in; the first one is simply there.
    if (shown.current === count) return;
    shown.current = count;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [count, opacity]);

  return (
    <View style={styles.stack} testID="notification-badge">
      <MaterialIcons name="notifications" size={24} color={iconColor} />
      <View style={[styles.badge, { backgroundColor: badge }]} pointerEvents="none">
        <Animated.Text
          style={[styles.count, { opacity, color: textOn(badge) }]}
          testID="notification-count"
        >
          {count}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: -10,
    right: 5,
    minWidth: 22,
    padding: 5,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
