/*
 * Guides the user through framing a barcode, then turns one scan into a push of the search route.
 * The confirm button runs a single chain: permission, scan, conversion, then a toast, a navigation
 * or nothing at all. The scanner hook supplies both the call that starts a scan and the element
 * rendered at the end of the sheet. A mounted flag spans the awaits, so an answer that arrives
 * after the sheet has gone is dropped.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../../config/MyApplication';
import { PermissionConfig } from '../../../../config/permissionConfig';
import { AppNavigator } from '../../../../navigation/navigation';
import { useBarcodeScanner, type ScanSettings } from '../../../../platform/barcode_scanner';
import { crashReporter } from '../../../../platform/crash_reports';
import { useBrandColors } from '../../../../theme/brand_colors';
import { AppTheme, poppins } from '../../../../theme/theme';
import { sp } from '../../../../theme/sizes';
import { useTranslate } from '../../../../translations/localization';
import { pharma32Convert } from '../../../../utils/pharma32';
import { StandardButton } from '../../../custom_widgets/buttons';
import { CloseCross } from '../../../custom_widgets/close_cross';
import { AppImage } from '../../../custom_widgets/app_image';

const STEP_ONE_PICTURE = require('../../../../../assets/images/barcode_info.png');
const STEP_TWO_PICTURE = require('../../../../../assets/images/barcode_info_cover.png');

export const BARCODE_SEARCH_ROUTE = '/products-search-from-barcode';

/**
 * Declared once at module level, so the same object goes into every scan and the scanning callback
 * needs no dependency on it.
 */
export const SCAN_SETTINGS: ScanSettings = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  showFlash: true,
};

/** What a cancelled scan ("-1") becomes once converted: the "1" counts, the "-" does not. */
const CANCELLED_CODE = '01';

const DARK_GREY = '#616161';

export interface BottomSheetInstructionScannerProps {
  /** Closes the sheet (its close button). */
  onClose: () => void;
}

/**
 * The barcode sheet of the search field: two steps on how to frame the pack's barcode, then a
 * scan whose Code 32 text opens the barcode search with the product code. The sheet stays
 * open under the search, ready for another scan.
 */
export function BottomSheetInstructionScanner({ onClose }: BottomSheetInstructionScannerProps) {
  const t = useTranslate();
  const { lightPrimaryText } = useBrandColors();
  // The call and the element come from the same hook instance; keep the element rendered below for
  // as long as a scan can be started.
  const { scan, element: scanner } = useBarcodeScanner();
  // A ref rather than state: the async handler must read the value current after its awaits, and
  // changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React strict mode in development runs the cleanup and
    // then the effect once more; without this line the flag would stay false and every scan result
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The product code of a scan, or null when the permission step fails or nothing was read. */
  const scanBarcode = useCallback(async (): Promise<string | null> => {
    // Permission comes first, so the scanner does not start without it; any answer other than
    // exactly true ends here with null.
    if ((await PermissionConfig.getPermission()) !== true) return null;
    const answer = await scan(SCAN_SETTINGS);
    // A cancelled scan is converted like any other text, so it comes back as a non-null code and
    // the caller has to filter it out.
    return pharma32Convert(answer);
  }, [scan]);

  // Sorts the result three ways: null shows the red toast, the cancelled code does nothing, and
  // any other code becomes the argument of the search route.
  const onConfirm = async () => {
    let code: string | null;
    try {
      code = await scanBarcode();
    } catch (error) {
      // A thrown error is recorded here and then continues as null, so it ends in the same toast
      // as a refused permission and the button's un-awaited call does not reject because of the
      // scan.
      crashReporter.recordError(error, { reason: 'barcode scan' });
      code = null;
    }
    // Checked after the await and before both outcomes, since the user may have closed the sheet
    // while the permission prompt or the scan was pending.
    if (!mounted.current) return;
    if (code === null) void MyApplication.showredToast(t('permission_denied'));
    else if (code !== CANCELLED_CODE) AppNavigator.push(BARCODE_SEARCH_ROUTE, code);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="barcode-instructions"
    >
      <CloseCross onPress={onClose} color={DARK_GREY} hitSlop={12} style={styles.close} />
      <Text style={[AppTheme.titleStyle, styles.title]}>{t('barcode_info_title')}</Text>
      <Text style={styles.description}>{t('barcode_info_des')}</Text>

      <Text style={[styles.step, { color: lightPrimaryText }]}>Step 1</Text>
      <Text style={styles.stepText}>{t('barcode_step_one_info')}</Text>
      <AppImage source={STEP_ONE_PICTURE} contentFit="contain" style={styles.picture} decorative />

      <Text style={[styles.step, { color: lightPrimaryText }]}>Step 2</Text>
      <Text style={styles.stepText}>{t('barcode_step_two_info')}</Text>
      <AppImage source={STEP_TWO_PICTURE} contentFit="contain" style={styles.picture} decorative />

      <View style={styles.button}>
        <StandardButton text="Ok, ho capito" onPressed={() => void onConfirm()} />
      </View>
      {scanner}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { ...poppins('700'), fontSize: sp(16), marginTop: 4 },
  description: {
    ...poppins('400'),
    fontSize: sp(10),
    color: '#616161',
    marginTop: 4,
  },
  step: { ...poppins('700'), fontSize: sp(12), marginTop: 16 },
  stepText: { ...poppins('400'), fontSize: sp(10), color: DARK_GREY, marginTop: 2 },
  picture: {
    width: '100%',
    aspectRatio: 2,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
  },
  button: { marginTop: 24 },
});
