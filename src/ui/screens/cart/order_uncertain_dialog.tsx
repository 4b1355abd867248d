/*
 * Renders an already open modal with one translated message and two buttons, and leaves every
 * outcome to its caller. It keeps no state: `visible` is fixed to true, so the dialog stays up
 * until the caller stops rendering it. Both ways of closing end in `onClose`, while the filled
 * button reports through `onOpenOrders` and nothing else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { DialogModal } from '../../../platform/dialog_modal';
import { CustomDialog } from '../../custom_widgets/custom_dialog';

/**
 * Told when the order may have reached the pharmacy although the app could not confirm it
 * (no reply in time, the connection lost, a reply it cannot read): the customer looks at the
 * orders before sending it again. The cart is kept either way.
 */
export function OrderUncertainDialog({
  onClose,
  onOpenOrders,
}: {
  /**
   * Runs for the close button and for the modal's own close request alike, so the caller needs one
   * handler that takes the dialog down.
   */
  onClose: () => void;
  /**
   * `onClose` is not called before this one, so the caller has to remove the dialog here as well
   * as go to the orders.
   */
  onOpenOrders: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const ordersText = t('my_order');
  const closeText = t('close');
  return (
    <DialogModal visible label={t('order_uncertain_title')} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="order-uncertain-dialog">
        <CustomDialog title={t('order_uncertain_title')}>
          <Text style={styles.text}>{t('order_uncertain')}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeText}
              onPress={onClose}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: brand.primaryText }]}>{closeText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ordersText}
              onPress={onOpenOrders}
              style={[styles.button, styles.filled, { backgroundColor: brand.primary }]}
            >
              <Text style={[styles.buttonText, { color: brand.onPrimary }]}>{ordersText}</Text>
            </Pressable>
          </View>
        </CustomDialog>
      </View>
    </DialogModal>
  );
}

/**
 * In the filled button's style array `filled` follows `button`, so its horizontal padding of 18
 * replaces 14. The fill and text colours are added inline because they come from the brand hook at
 * render time.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  text: { ...poppins(), fontSize: 14, lineHeight: 20, color: AppColors.black, padding: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  filled: { paddingHorizontal: 18 },
  buttonText: { ...poppins('600'), fontSize: 14 },
});
