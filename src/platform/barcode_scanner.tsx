/*
 * Shows a full-screen camera on a device and turns whatever ends it into one string: the code
 * read, "-1" for a cancel, "" when the camera is refused or fails. The scan session holds the
 * settings; while they are set, the hook's element is the scanner, and its answer goes back to the
 * session, which clears them and resolves the caller's promise. Each ending passes through the
 * same answer-once guard, so the first one counts. The view that calls the hook must render the
 * element, or nothing appears and the promise stays pending.
 */
import { MaterialIcons } from '../ui/custom_widgets/material_icon';
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import {
  CANCELLED_SCAN,
  useAnswerOnce,
  useScanSession,
  type BarcodeScanner,
  type ScanSettings,
} from './barcode_scan_session';
import { crashReporter } from './crash_reports';
import { useDialogFocus } from './focus_hooks';

export { CANCELLED_SCAN, type BarcodeScanner, type ScanSettings } from './barcode_scan_session';

/** The one-dimensional symbologies; Code 32 travels as Code 39. */
export const ONE_DIMENSIONAL_CODES: BarcodeType[] = [
  'code39',
  'code128',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'codabar',
];

/** The device's camera scanner: a full-screen camera view that reads one code. */
export function useBarcodeScanner(): BarcodeScanner {
  const { settings, start, finish } = useScanSession();
  // Once a scan has ended the scanner unmounts, so the next one starts with the torch off, the
  // permission not yet asked and a fresh answer guard.
  const element = settings ? <CameraScanner settings={settings} onResult={finish} /> : null;
  return { scan: start, element };
}

interface CameraScannerProps {
  settings: ScanSettings;
  onResult: (answer: string) => void;
}

/**
 * Shared by the frame's style and the sweep of the line, which must change together.
 */
const FRAME_HEIGHT = 180;

function CameraScanner({ settings, onResult }: CameraScannerProps) {
  const t = useTranslate();
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  // A ref, because noting the request must not cause a render; it keeps a later change of the
  // permission object from asking again.
  const asked = useRef(false);
  const answer = useAnswerOnce(onResult);

  useEffect(() => {
    // The permission is null until the hook has read it; the effect runs again when it arrives.
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      answer('');
      return;
    }
    requestPermission().then(
      (reply) => {
        // A granted reply needs no answer: the permission hook updates its state, and the next
        // render mounts the camera.
        if (!reply.granted) answer('');
      },
      (error: unknown) => {
        crashReporter.recordError(error, { reason: 'camera permission' });
        // Without this answer a failed request would leave the caller waiting on a black screen.
        answer('');
      },
    );
  }, [permission, requestPermission, answer]);

  // Shared by the button and the modal's close request, such as Android's back button; after a
  // code has been read it does nothing.
  const cancel = () => answer(CANCELLED_SCAN);
  const dialog = useRef<Modal>(null);
  // The platform's modal closes it on Escape.
  useDialogFocus(dialog, true);
  // The label names what a press will do, while `aria-checked` tells the present state.
  const torchLabel = torch ? t('scanner_flash_off') : t('scanner_flash_on');

  return (
    <Modal
      ref={dialog}
      visible
      animationType="slide"
      onRequestClose={cancel}
      statusBarTranslucent
      accessibilityLabel={t('scan_barcode')}
    >
      <View style={styles.root} testID="barcode-scanner">
        {permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: ONE_DIMENSIONAL_CODES }}
            onBarcodeScanned={(result) => answer(result.data ?? '')}
            onMountError={(event) => {
              // The event carries just a message, so it is wrapped in an Error for the report; the
              // scan then ends with "" like a refusal.
              crashReporter.recordError(new Error(event.message), { reason: 'camera' });
              answer('');
            }}
          />
        ) : null}
        <View style={styles.frameArea} pointerEvents="none">
          <View style={styles.frame}>
            <ScanLine color={settings.lineColor} />
          </View>
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={settings.cancelText}
            onPress={cancel}
            style={styles.barButton}
          >
            <Text style={styles.barText}>{settings.cancelText}</Text>
          </Pressable>
          {settings.showFlash ? (
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={torchLabel}
              aria-checked={torch}
              onPress={() => setTorch((on) => !on)}
              style={styles.barButton}
            >
              <MaterialIcons name={torch ? 'flash-off' : 'flash-on'} size={28} color="#ffffff" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** The line that sweeps up and down the framing box. */
function ScanLine({ color }: { color: string }) {
  // The lazy initialiser makes one animated value for the life of the line, so a render does not
  // restart the sweep.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 2 x 1200 ms and ends at 0, where the next begins, so the line never jumps.
    // The native driver can run it because it only feeds a transform.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(position, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    sweep.start();
    // An endless loop has to be stopped by hand when the line goes away.
    return () => sweep.stop();
  }, [position]);
  // The travel is the frame's height less the line's own 2: position 0.5 gives 0.5 x 178 = 89.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, FRAME_HEIGHT - 2],
  });
  return (
    <Animated.View
      testID="barcode-scan-line"
      style={[styles.line, { backgroundColor: color, transform: [{ translateY }] }]}
    />
  );
}

/**
 * The camera fills the root behind everything else; the frame area takes the height the bar
 * leaves, so the frame is centred above the bar, not on the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '80%',
    height: FRAME_HEIGHT,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: { height: 2, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 40,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  barButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#ffffff', fontSize: 18 },
});
