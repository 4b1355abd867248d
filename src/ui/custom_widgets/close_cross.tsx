/*
 * Wraps the cancel image in a button with a translated spoken name; colour and closing are left to
 * the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../translations/localization';
import { AppImage } from './app_image';

const CANCEL_ICON = require('../../../assets/icons/cancel.png');

/** The cross that closes a sheet or a pop-up page, read out as "close". */
export function CloseCross({
  onPress,
  color,
  size = 20,
  hitSlop = 10,
  style,
}: {
  onPress: () => void;
  color: string;
  size?: number;
  /**
   * Widens the touch area on each side without changing the layout: with the defaults, 20 + 2 * 10
   * makes 40 across, if `style` adds no padding.
   */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <AppImage
        source={CANCEL_ICON}
        decorative
        tintColor={color}
        contentFit="contain"
        style={{ width: size, height: size }}
      />
    </Pressable>
  );
}
