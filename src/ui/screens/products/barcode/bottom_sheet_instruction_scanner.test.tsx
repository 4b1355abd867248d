/*
 * Presses the confirm button of the scanner instruction sheet and checks what follows from each
 * answer of a mocked camera scanner. The results are watched through spies on the navigator's
 * `push` and on the red toast, so no search page opens. `confirm` waits for the whole chain of
 * permission, scan and handling to settle, which the checks that nothing happened depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyApplication } from '../../../../config/MyApplication';
import { PermissionConfig } from '../../../../config/permissionConfig';
import { AppNavigator } from '../../../../navigation/navigation';
import type { ScanSettings } from '../../../../platform/barcode_scanner';
import { renderWidget } from '../../../../testing/widget_test_scope';
import { BottomSheetInstructionScanner } from './bottom_sheet_instruction_scanner';

// The camera scanner answers what each test tells it to.
const mockScanner = {
  scan: jest.fn<Promise<string>, [ScanSettings]>(),
};
// Jest hoists this call and lets its factory use outside variables only if their names start with
// `mock`. `scan` is looked up when the hook runs, by which time `mockScanner` exists.
jest.mock('../../../../platform/barcode_scanner', () => ({
  useBarcodeScanner: () => ({ scan: mockScanner.scan, element: null }),
}));

const SENTENCES = { permission_denied: 'Permesso negato', close: 'Chiudi' };

let push: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  mockScanner.scan.mockReset();
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
// Also restores the permission spy that one test sets, so its refusal does not carry over.
afterEach(() => jest.restoreAllMocks());

const renderSheet = (onClose = jest.fn()) =>
  renderWidget(<BottomSheetInstructionScanner onClose={onClose} />, { sentences: SENTENCES });

const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ok, ho capito' }));
    // A zero timer fires after the pending promise steps, so the scan's answer has been handled
    // before `act` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test('a scan opens the camera scanner as the sheet asks for it', async () => {
  mockScanner.scan.mockResolvedValue('-1');
  await renderSheet();
  await confirm();
  expect(mockScanner.scan).toHaveBeenCalledWith({
    lineColor: '#ff6666',
    cancelText: 'Cancel',
    showFlash: true,
  });
});

// Code 32 writes a number in base 32 with digits and consonants. `CSSBG` stands for 12345678,
// which has 8 digits and gains a leading 0; `3PRM8P` stands for 123456789, which already has 9 and
// stays as it is.
test.each<[string, string, string | null, boolean]>([
  ['a cancelled scan does nothing', '-1', null, false],
  ['a scan answering "1" (it becomes "01") is ignored like a cancel', '1', null, false],
  ['a scanner answering nothing shows "permission_denied"', '', null, true],
  ['a Code 32 scan opens the barcode search with the product code', 'CSSBG', '012345678', false],
  ['a code of more than 8 digits has no leading 0', '3PRM8P', '123456789', false],
])('%s', async (_, answer, searched, toasts) => {
  mockScanner.scan.mockResolvedValue(answer);
  await renderSheet();
  await confirm();
  if (searched === null) expect(push).not.toHaveBeenCalled();
  else expect(push).toHaveBeenCalledWith('/products-search-from-barcode', searched);
  if (toasts) expect(toast).toHaveBeenCalledWith('Permesso negato');
  else expect(toast).not.toHaveBeenCalled();
  // The sheet stays open for another try.
  expect(screen.getByRole('button', { name: 'Ok, ho capito' })).toBeTruthy();
});

test('a refused permission step shows "permission_denied" without opening the camera', async () => {
  jest.spyOn(PermissionConfig, 'getPermission').mockResolvedValue(false);
  await renderSheet();
  await confirm();
  expect(mockScanner.scan).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Permesso negato');
  expect(push).not.toHaveBeenCalled();
});

test('a scan that ends after the sheet was closed does nothing', async () => {
  let answer!: (text: string) => void;
  // The scan stays pending until the test calls `answer`, which makes it possible to close the
  // sheet in between.
  mockScanner.scan.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { unmount } = await renderSheet();
  await confirm();
  unmount();
  await act(async () => {
    // A valid code is used on purpose: with the sheet still open it would start a search.
    answer('CSSBG');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(push).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

test('the close button closes the sheet', async () => {
  const onClose = jest.fn();
  await renderSheet(onClose);
  fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
