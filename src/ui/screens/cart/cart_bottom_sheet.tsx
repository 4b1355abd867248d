import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useBrandColors } from '../../../theme/brand_colors';
import { readableShade } from '../../../theme/contrast';
import { AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { hp, sp, wp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';
import { useDialogFocus } from '../../../platform/focus_hooks';

const SUCCESS_PICTURE = require('../../../../assets/images/ic_successorder.png');
const TEXT_GREY = '#4A4B4D';
// The grey of the way home, only as dark as it needs to read on white (4.5:1).
const LINK_GREY = readableShade('#979797');

export interface CartBottomSheetProps {
  /** The new order's number; null when the pharmacy's reply named none. */
  orderId: number | null;
}

/**
 * The thanks after a placed order: its number and the ways on (the catalogue, the order's
 * detail, the home screen). Without a number there is no order to open, so that way is left out.
 */
export function CartBottomSheet({ orderId }: CartBottomSheetProps) {
  const t = useTranslate();
  const brand = useBrandColors();
  const productsText = t('return_product_page');
  const detailText = t('go_to_order_detail');
  const homeText = t('go_to_home');
  return (
    <View style={[styles.panel, { height: hp(85) }]} testID="cart-success-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage
          source={SUCCESS_PICTURE}
          style={{ height: hp(20), width: wp(50) }}
          contentFit="contain"
          decorative
        />
        <Text style={[AppTheme.titleStyle, styles.bold, styles.centre]}>{t('thankyou')}</Text>
        <Text
          style={[AppTheme.bodyText, styles.centre, { fontSize: sp(10), color: TEXT_GREY }]}
          testID="cart-success-text"
        >
          {t('success_des')}
          <Text style={styles.bold}>{`${t('order_no')} ${orderId ?? ''} `}</Text>
          {t('success_des2')}
        </Text>
        <Pill
          text={productsText}
          filled
          color={brand.primary}
          textColor={brand.onPrimary}
          onPress={() => AppNavigator.push('/product-categories-screen')}
        />
        {orderId !== null && (
          <Pill
            text={detailText}
            color={brand.primary}
            textColor={brand.primaryText}
            onPress={() => AppNavigator.push('/order-detail-screen', orderId)}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={homeText}
          onPress={() => AppNavigator.resetTo('/main-screen')}
          hitSlop={8}
        >
          <Text style={[styles.link, { fontSize: sp(12) }]}>{homeText}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function Pill({
  text,
  color,
  textColor,
  filled = false,
  onPress,
}: {
  text: string;
  color: string;
  /** The label's colour, readable on the pill's fill (or on white when outlined). */
  textColor: string;
  filled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { height: hp(6), width: wp(70), borderColor: color },
        filled && { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.pillText, { fontSize: sp(12), color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds a sheet at the bottom of the page over a dimmed backdrop that a tap does not close:
 * the sheet leaves only by its own controls. It is drawn inside the page, so a page opened
 * from the sheet comes over it and finds it again on the way back.
 */
export function FixedBottomSheet({
  label,
  children,
  onEscape,
}: {
  /** What the sheet is, for screen readers. */
  label: string;
  children: ReactNode;
  /** What Escape does: the sheet has no backdrop that closes it. */
  onEscape: () => void;
}) {
  const root = useRef<View>(null);
  useDialogFocus(root, true, onEscape);
  return (
    <View
      ref={root}
      style={styles.root}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      <View style={styles.backdrop} />
      {children}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...FILL, zIndex: 10, elevation: 10, justifyContent: 'flex-end' },
  backdrop: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', padding: 16, gap: 16 },
  bold: poppins('700'),
  centre: { textAlign: 'center' },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: poppins('500'),
  pressed: { opacity: 0.8 },
  link: { ...poppins('400'), color: LINK_GREY },
});
