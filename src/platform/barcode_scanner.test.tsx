/*
 * Drives the device scanner through a small view that scans on a tap, with the camera module
 * replaced by a mock, and checks the string each ending of a scan gives. The mock camera keeps the
 * props of its latest render, so a test plays a read by calling `onBarcodeScanned` itself and sees
 * the torch through `enableTorch`. The permission comes from a mutable holder, which has to be
 * filled before the scan starts. Answers land in an array after a promise step, hence the flush
 * before looking at them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { Pressable, Text, View } from 'react-native';

import { LocalizationContext } from '../translations/localization_context';
import { useBarcodeScanner, type ScanSettings } from './barcode_scanner';
import { testSentences } from '../testing/sentences';

// The camera: tests read its props and play the codes it reads.
const mockCamera: { props: Record<string, unknown> | null } = { props: null };
const mockPermission = {
  current: null as PermissionResponse | null,
  request: jest.fn<Promise<PermissionResponse>, []>(),
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. Both holders are read at render time, when they are already
// initialised.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <MockView testID="camera" />;
    },
    // The state stays what the test set even after a request, so a refusal has to reach the
    // scanner through the reply.
    useCameraPermissions: () => [mockPermission.current, mockPermission.request],
  };
});

const permission = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as PermissionResponse;

const SENTENCES: Record<string, string> = {
  scanner_flash_on: 'Accendi la torcia',
  scanner_flash_off: 'Spegni la torcia',
};

/** The scanner's own sentences, fixed for the tests. */
const SETTINGS: ScanSettings = { lineColor: '#ff6666', cancelText: 'Cancel', showFlash: true };

/** A view that scans on a tap and keeps the answer. */
function Scanning({ answers }: { answers: string[] }) {
  const { scan, element } = useBarcodeScanner();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="scan"
        onPress={() => void scan(SETTINGS).then((text) => answers.push(text))}
      >
        <Text>scan</Text>
      </Pressable>
      {element}
    </View>
  );
}

async function startScan() {
  const answers: string[] = [];
  const view = render(
    <LocalizationContext.Provider value={testSentences(SENTENCES, { fallback: 'keys' })}>
      <Scanning answers={answers} />
    </LocalizationContext.Provider>,
  );
  // The awaited act lets the scanner mount and its permission effect run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'scan' }));
    await Promise.resolve();
  });
  return { answers, ...view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the view's `then` has pushed
 * its answer by then.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockCamera.props = null;
  mockPermission.current = permission(true);
  // Resetting also drops the reply an earlier test had set.
  mockPermission.request.mockReset();
});

test('the first code read is the answer, and the scanner closes', async () => {
  const { answers } = await startScan();
  expect(mockCamera.props?.barcodeScannerSettings).toEqual({
    barcodeTypes: ['code39', 'code128', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'codabar'],
  });
  // One handler is called twice in a row, as by a camera that still sees a code: "CSSBG" wins and
  // "0CSSBG" is dropped.
  const onScanned = mockCamera.props?.onBarcodeScanned as (r: { data: string }) => void;
  await act(async () => {
    onScanned({ data: 'CSSBG' });
    onScanned({ data: '0CSSBG' });
  });
  await flush();
  expect(answers).toEqual(['CSSBG']);
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
});

test('"Cancel" answers "-1"', async () => {
  const { answers } = await startScan();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await flush();
  expect(answers).toEqual(['-1']);
});

test('the flash button turns the torch on and off', async () => {
  await startScan();
  expect(mockCamera.props?.enableTorch).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: 'Accendi la torcia', checked: false }));
  expect(mockCamera.props?.enableTorch).toBe(true);
  fireEvent.press(screen.getByRole('switch', { name: 'Spegni la torcia', checked: true }));
  expect(mockCamera.props?.enableTorch).toBe(false);
});

// The columns are the permission before the scan, the reply to a request and the number of
// requests: with `canAskAgain` false the scanner answers without asking.
test.each<[string, PermissionResponse, PermissionResponse | null, number]>([
  ['refused when asked', permission(false), permission(false), 1],
  ['refused for good (not asked again)', permission(false, false), null, 0],
])('a camera permission %s answers ""', async (_, before, reply, asked) => {
  mockPermission.current = before;
  if (reply) mockPermission.request.mockResolvedValue(reply);
  const { answers } = await startScan();
  await flush();
  expect(mockPermission.request).toHaveBeenCalledTimes(asked);
  expect(answers).toEqual(['']);
  // Null props show that the camera view was never rendered.
  expect(mockCamera.props).toBeNull();
});

test('the scan ends as cancelled when the view holding the scanner goes away', async () => {
  const { answers, unmount } = await startScan();
  unmount();
  await flush();
  expect(answers).toEqual(['-1']);
});
