/*
 * Shows the cart icon with a live count and decides on each tap whether the cart may open. Count
 * and user come from the app container's providers; the count feeds the badge, the spoken label
 * and the fade, while the user is looked at only when the icon is tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { MyApplication } from '../../config/MyApplication';
import { AppNavigator } from '../../navigation/navigation';
import { useFlavor, useProvider } from '../../providers/app_container';
import { argbColor, AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { AppImage } from './app_image';

export const CART_ROUTE = '/cart-screen';

/**
 * The path has to be a literal, since the bundler resolves image assets when it builds.
 */
const CART_GLYPH = require('../../../assets/icons/cart_blue.png');

/**
 * The cart icon of the app bars, with the number of pieces in the cart on its badge. It lets
 * only a signed-in customer into the cart; a guest is told to sign in.
 */
export function CartIconWithBadge() {
  const t = useTranslate();
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  const cart = useProvider((c) => c.cartProvider);
  const auth = useProvider((c) => c.authProvider);
  const count = cart.size();
  const fade = useBadgeFade(count);

  const open = () => {
    // The check comes before the push and returns, so a guest gets the toast and stays on the
    // page.
    if (!auth.user) {
      void MyApplication.showredToast(t('login_required'));
      return;
    }
    AppNavigator.push(CART_ROUTE);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('cart')}: ${count}`}
      onPress={open}
      hitSlop={8}
      style={styles.touch}
    >
      <AppImage source={CART_GLYPH} decorative tintColor={lightPrimary} style={styles.glyph} />
      <Animated.View style={[styles.badge, { backgroundColor: lightPrimary, opacity: fade }]}>
        <Text testID="cart-count" style={styles.count}>
          {count}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** The badge's opacity: it fades in again each time the count changes. */
function useBadgeFade(count: number): Animated.Value {
  // The lazy initialiser creates one animated value for the component's whole life. It starts at
  // 1, so the badge is visible at once.
  const [fade] = useState(() => new Animated.Value(1));
  const shown = useRef(count);
  useEffect(() => {
    // On mount the ref already equals the count, so the first run does nothing; from 0 to 3 it
    // goes on and fades.
    if (shown.current === count) return;
    shown.current = count;
    // Setting the value also stops a fade still running, so quick changes restart it from
    // transparent.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [count, fade]);
  return fade;
}

/**
 * A single digit sits in a 20 by 20 circle; longer numbers widen it into a pill.
 */
const styles = StyleSheet.create({
  touch: { padding: 8, marginRight: 4 },
  glyph: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...poppins('600'), fontSize: 10, lineHeight: 12, color: AppColors.white },
});
