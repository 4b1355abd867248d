import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { useTranslate } from '../../../translations/localization';
import { useDialogFocus } from '../../../platform/focus_hooks';

export const SEARCH_RESULTS_ROUTE = '/products-search-results';
export const SHOWCASE_ROUTE = '/showcase-products-screen';

/** Opens the search results for the submitted text, as typed ("" included). */
export function searchProducts(text: string): void {
  AppNavigator.push(SEARCH_RESULTS_ROUTE, text);
}

/** Opens the featured-products page. */
export function openShowcase(): void {
  AppNavigator.push(SHOWCASE_ROUTE);
}

export interface PrescriptionSheetProps {
  /** False from the shop pages: the chosen form sends the prescription straight away. */
  addToCart: boolean;
  /** Closes the sheet. */
  close: () => void;
}

export interface ShopActionsOptions {
  /** Opens the side drawer of the page using the actions. */
  openDrawer: () => void;
  /** The prescription-kind sheet, drawn inside the shop's bottom sheet. */
  renderPrescriptionSheet: (props: PrescriptionSheetProps) => ReactNode;
  /** The barcode sheet of the search field, where the page offers a barcode search. */
  renderBarcodeSheet?: (close: () => void) => ReactNode;
}

export type ShopSheet = 'barcode' | 'prescription';

export interface ShopActions {
  openDrawer: () => void;
  search: (text: string) => void;
  openShowcase: () => void;
  /** Does nothing on a page without a barcode sheet. */
  openBarcodeSheet: () => void;
  openPrescriptionSheet: () => void;
  closeSheet: () => void;
  openSheet: ShopSheet | null;
  /** The open sheet, or null; the page places it last in its root view. */
  sheet: ReactElement | null;
}

/**
 * The actions that the home tab and the products tab share: the page's drawer, the product
 * search, the featured-products page and the sheets (prescription kind, barcode).
 */
export function useShopActions({
  openDrawer,
  renderPrescriptionSheet,
  renderBarcodeSheet,
}: ShopActionsOptions): ShopActions {
  const t = useTranslate();
  const [openSheet, setOpenSheet] = useState<ShopSheet | null>(null);
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const hasBarcodeSheet = renderBarcodeSheet !== undefined;
  const openBarcodeSheet = useCallback(() => {
    if (hasBarcodeSheet) setOpenSheet('barcode');
  }, [hasBarcodeSheet]);
  const openPrescriptionSheet = useCallback(() => setOpenSheet('prescription'), []);

  let content: ReactNode = null;
  if (openSheet === 'prescription')
    content = renderPrescriptionSheet({ addToCart: false, close: closeSheet });
  else if (openSheet === 'barcode' && renderBarcodeSheet) content = renderBarcodeSheet(closeSheet);

  const sheet =
    openSheet === null ? null : (
      <ShopBottomSheet
        label={t(openSheet === 'barcode' ? 'barcode_info_title' : 'choose_reciet_type')}
        onClose={closeSheet}
        testID={`shop-sheet-${openSheet}`}
      >
        {content}
      </ShopBottomSheet>
    );

  return {
    openDrawer,
    search: searchProducts,
    openShowcase,
    openBarcodeSheet,
    openPrescriptionSheet,
    closeSheet,
    openSheet,
    sheet,
  };
}

export interface ShopBottomSheetProps {
  /** What the sheet is, for screen readers. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet at the bottom of the page over a dimmed backdrop, on white with top corners rounded
 * 20, as tall as its content and at most the whole page. A tap outside it or the back button
 * closes it.
 *
 * It is drawn inside the page rather than in a separate window, so that a route opened from
 * the sheet (a barcode search, a prescription form) comes over it, and the sheet is still
 * there when the customer comes back. The page places it last in its root view.
 */
export function ShopBottomSheet({ label, onClose, children, testID }: ShopBottomSheetProps) {
  const t = useTranslate();
  const root = useRef<View>(null);
  // A dialog: it holds the focus while open, Escape closes it.
  useDialogFocus(root, true, onClose);

  useEffect(() => {
    // The back button closes the sheet only while its page is the one showing.
    const routeWithSheet = AppNavigator.currentRouteName();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (AppNavigator.currentRouteName() !== routeWithSheet) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View
      ref={root}
      style={styles.root}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      {/* Readers can close the sheet here; the keyboard has Escape, so it is no Tab stop. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        focusable={false}
        style={styles.backdrop}
      />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...FILL, zIndex: 10, elevation: 10, justifyContent: 'flex-end' },
  backdrop: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
