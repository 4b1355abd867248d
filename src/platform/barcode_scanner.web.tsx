/**
 * The browser's barcode scanner. Where the browser has its own `BarcodeDetector` and a camera,
 * the camera picture is read with it; the customer can always type the code instead. Nothing
 * is downloaded: no decoder comes from outside the app.
 */
import { MaterialIcons } from '../ui/custom_widgets/material_icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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

/** The one-dimensional symbologies, by the names of the browser's detector. */
export const ONE_DIMENSIONAL_FORMATS = [
  'code_39',
  'code_128',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'itf',
  'codabar',
] as const;

const CODE32_SYMBOLS = '0123456789BCDFGHJKLMNPQRSTUVWXYZ';
const PRINTED_PRODUCT_CODE = /^A?(\d+)$/;

/**
 * What the camera would have read for a code the customer typed. A medicine pack prints its
 * product code in decimal under the barcode ("A012345678"), while the barcode itself holds it
 * in base 32 ("0CSSBG"): a typed decimal code, with or without the "A", is written back in
 * base 32 (six symbols at least) so that it reads like a scan. Anything else is passed on in
 * capitals, blanks removed.
 */
export function scannedTextOfTyped(typed: string): string {
  const text = typed.replace(/\s+/g, '').toUpperCase();
  const printed = PRINTED_PRODUCT_CODE.exec(text);
  if (!printed) return text;
  let value = BigInt(printed[1]);
  let symbols = '';
  do {
    symbols = CODE32_SYMBOLS[Number(value % 32n)] + symbols;
    value /= 32n;
  } while (value > 0n);
  return symbols.padStart(6, '0');
}

export function useBarcodeScanner(): BarcodeScanner {
  const { settings, start, finish } = useScanSession();
  const element = settings ? <BrowserScanner settings={settings} onResult={finish} /> : null;
  return { scan: start, element };
}

// --- The browser's detector (not in TypeScript's DOM types yet) ------------------------------

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}
/** A camera track; `torch` is among its capabilities where the camera has a light. */
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => MediaTrackCapabilities & { torch?: boolean };
};

function detectorClass(): BarcodeDetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
}

/** Whether this browser can read barcodes from the camera at all. */
export function canScanWithCamera(): boolean {
  return (
    detectorClass() !== undefined &&
    typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

const DETECT_EVERY_MS = 150;

const EXPECTED_CAMERA_ERRORS = new Set(['NotAllowedError', 'NotFoundError', 'NotReadableError']);

function isExpectedCameraError(error: unknown): boolean {
  return error instanceof Error && EXPECTED_CAMERA_ERRORS.has(error.name);
}

// --- The scanner's screen --------------------------------------------------------------------

interface BrowserScannerProps {
  settings: ScanSettings;
  onResult: (answer: string) => void;
}

function BrowserScanner({ settings, onResult }: BrowserScannerProps) {
  const t = useTranslate();
  const [typed, setTyped] = useState('');
  const [withCamera, setWithCamera] = useState(canScanWithCamera);
  const answer = useAnswerOnce(onResult);
  const cancel = () => answer(CANCELLED_SCAN);
  const dialog = useRef<Modal>(null);
  // The platform's modal closes it on Escape.
  useDialogFocus(dialog, true);
  const canConfirm = typed.trim() !== '';
  const confirm = () => {
    if (canConfirm) answer(scannedTextOfTyped(typed));
  };
  const onCameraFailed = useCallback(() => setWithCamera(false), []);
  const hint = t('scanner_manual_hint');
  const confirmText = t('scanner_manual_confirm');

  return (
    <Modal
      ref={dialog}
      visible
      transparent
      animationType="fade"
      onRequestClose={cancel}
      accessibilityLabel={t('scan_barcode')}
    >
      <View style={styles.root} testID="barcode-scanner">
        {withCamera ? (
          <CameraPreview
            lineColor={settings.lineColor}
            showFlash={settings.showFlash}
            onDetected={answer}
            onFailed={onCameraFailed}
          />
        ) : (
          <View style={styles.noCamera}>
            <MaterialIcons name="no-photography" size={40} color="#ffffff" />
            <Text style={styles.noCameraText}>{t('scanner_camera_unavailable')}</Text>
          </View>
        )}
        <View style={styles.panel}>
          <Text style={styles.hint}>{hint}</Text>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={confirm}
            accessibilityLabel={hint}
            placeholder="A012345678"
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={settings.cancelText}
              onPress={cancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{settings.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              aria-disabled={!canConfirm}
              disabled={!canConfirm}
              onPress={confirm}
              style={[styles.button, styles.confirm, !canConfirm && styles.disabled]}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface CameraPreviewProps {
  lineColor: string;
  showFlash: boolean;
  onDetected: (text: string) => void;
  /** No camera, no permission, or no one-dimensional format known to the detector. */
  onFailed: () => void;
}

function CameraPreview({ lineColor, showFlash, onDetected, onFailed }: CameraPreviewProps) {
  const t = useTranslate();
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<TorchTrack | null>(null);
  const [hasTorch, setHasTorch] = useState(false);
  const [torch, setTorch] = useState(false);

  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector) {
      onFailed();
      return;
    }
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = (camera: MediaStream | null) =>
      camera?.getTracks().forEach((each) => each.stop());

    const run = async () => {
      const known = await Detector.getSupportedFormats();
      const formats = ONE_DIMENSIONAL_FORMATS.filter((f) => known.includes(f));
      if (formats.length === 0) throw new Error('The browser reads no one-dimensional barcode');
      const detector = new Detector({ formats });
      if (stopped) return;
      const camera = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      const element = video.current;
      // The sheet closed while the permission was pending: the camera that arrives is let go.
      if (stopped || !element) {
        release(camera);
        return;
      }
      stream = camera;
      element.srcObject = stream;
      await element.play();
      const first: TorchTrack | undefined = stream.getVideoTracks()[0];
      track.current = first ?? null;
      setHasTorch(first?.getCapabilities?.().torch === true);

      const look = async () => {
        if (stopped) return;
        try {
          const found = (await detector.detect(element)).find((code) => code.rawValue !== '');
          if (found && !stopped) {
            onDetected(found.rawValue);
            return;
          }
        } catch {
          // A frame that cannot be read yet (the video is still starting): try the next one.
        }
        timer = setTimeout(look, DETECT_EVERY_MS);
      };
      void look();
    };

    run().catch((error: unknown) => {
      if (stopped) return;
      // A refused or missing camera is the customer's choice or device; anything else is ours.
      if (!isExpectedCameraError(error)) {
        crashReporter.recordError(error, { reason: 'browser barcode scanner' });
      }
      onFailed();
    });

    return () => {
      stopped = true;
      clearTimeout(timer);
      release(stream);
      stream = null;
      track.current = null;
    };
  }, [onDetected, onFailed]);

  const toggleTorch = () => {
    const next = !torch;
    track.current
      ?.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
      .then(
        () => setTorch(next),
        (error: unknown) => crashReporter.recordError(error, { reason: 'torch' }),
      );
  };
  const torchLabel = torch ? t('scanner_flash_off') : t('scanner_flash_on');

  return (
    <View style={styles.camera}>
      <video ref={video} muted playsInline style={videoStyle} />
      <View style={styles.frameArea} pointerEvents="none">
        <View style={styles.frame}>
          <View style={[styles.line, { backgroundColor: lineColor }]} />
        </View>
      </View>
      {showFlash && hasTorch ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={torchLabel}
          aria-checked={torch}
          onPress={toggleTorch}
          style={styles.torch}
        >
          <MaterialIcons name={torch ? 'flash-off' : 'flash-on'} size={28} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, overflow: 'hidden' },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCameraText: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 12 },
  frameArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '80%',
    height: 160,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    borderRadius: 8,
    justifyContent: 'center',
  },
  line: { height: 2, width: '100%' },
  torch: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#ffffff', padding: 20, paddingBottom: 28 },
  hint: { fontSize: 14, color: '#424242', marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    letterSpacing: 1,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#9e9e9e', marginRight: 8 },
  cancelText: { fontSize: 16, color: '#424242' },
  confirm: { marginLeft: 8, backgroundColor: '#424242' },
  disabled: { opacity: 0.4 },
  confirmText: { fontSize: 16, color: '#ffffff', fontWeight: '700' },
});
