/*
 * Checks the browser scanner along both of its ways to an answer: the code typed by hand and the
 * code seen by the browser's detector. The test renderer has no DOM, so a plain object stands for
 * the video element, and the second group puts a fake detector and a fake `navigator` on the
 * global object before each test and takes them off afterwards. The fake camera has a single
 * track, whose `stop` shows whether the camera was let go. Answers are collected as in the device
 * scanner's tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LocalizationContext } from '../translations/localization_context';
import { pharma32Convert } from '../utils/pharma32';
import { crashReporter } from './crash_reports';
import { scannedTextOfTyped, useBarcodeScanner, type ScanSettings } from './barcode_scanner.web';
import { testSentences } from '../testing/sentences';

const SENTENCES: Record<string, string> = {
  scanner_manual_hint: 'Digita il codice',
  scanner_manual_confirm: 'Conferma',
  scanner_camera_unavailable: 'Fotocamera non disponibile',
};

/** The scanner's own sentences, fixed for the tests. */
const SETTINGS: ScanSettings = { lineColor: '#ff6666', cancelText: 'Cancel', showFlash: true };

// The typed decimal becomes base 32 and is converted back. For "A012345678", 12345678 leaves the
// remainders 14, 10, 24, 24, 11, which are G, B, S, S, C from the last symbol to the first; padded
// to six this is "0CSSBG". The last two rows hold letters, so they skip that step and are only put
// in capitals.
test.each<[string, string]>([
  ['A012345678', '012345678'],
  ['012345678', '012345678'],
  [' a012 345 678 ', '012345678'],
  ['A123456789', '123456789'],
  ['0CSSBG', '012345678'],
  ['cssbg', '012345678'],
])('the typed code "%s" reaches the search as %s, like a scan of its barcode', (typed, code) => {
  expect(pharma32Convert(scannedTextOfTyped(typed))).toBe(code);
});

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

/** The video element the camera preview draws into. */
const video = { srcObject: null as unknown, play: jest.fn(async () => undefined) };

async function startScan() {
  const answers: string[] = [];
  const ui: ReactElement = (
    <LocalizationContext.Provider value={testSentences(SENTENCES, { fallback: 'keys' })}>
      <Scanning answers={answers} />
    </LocalizationContext.Provider>
  );
  const view = render(ui, {
    // Without this mock the video ref would be null, and the preview would let the camera go
    // instead of playing it.
    createNodeMock: (element) => (element.type === 'video' ? video : null),
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'scan' }));
    await Promise.resolve();
  });
  return { answers, ...view };
}

/**
 * Waits one timer turn, so that promise callbacks already queued, among them the one that stores
 * the answer, have run.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

// No detector is defined here, so the scanner starts without the camera preview.
describe('without a barcode detector in the browser', () => {
  test('the typed code is the answer, once something is typed', async () => {
    const { answers } = await startScan();
    expect(screen.getByText('Fotocamera non disponibile')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Conferma' });
    expect(confirm).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Digita il codice'), 'A012345678');
    fireEvent.press(confirm);
    await flush();
    // The answer is the barcode's base 32 form, not the decimal text that was typed.
    expect(answers).toEqual(['0CSSBG']);
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  });

  test('"Cancel" answers "-1"', async () => {
    const { answers } = await startScan();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(answers).toEqual(['-1']);
  });
});

describe("with the browser's barcode detector", () => {
  // The track has no `getCapabilities`, so the preview finds no torch and offers no button for it.
  const track = { stop: jest.fn(), applyConstraints: jest.fn(async () => undefined) };
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  const getUserMedia = jest.fn<Promise<unknown>, [unknown]>();
  const detect = jest.fn<Promise<{ rawValue: string }[]>, [unknown]>();
  const formats = jest.fn<string[], [{ formats: string[] }]>();
  // The whole descriptor is kept, so a property defined by a getter can be put back as it was.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    track.stop.mockClear();
    video.play.mockClear();
    detect.mockReset();
    formats.mockReset();
    getUserMedia.mockReset().mockResolvedValue(stream);
    crashReporter.clear();
    class FakeDetector {
      /**
       * "qr_code" is there to be filtered out: the scanner must ask only for one-dimensional
       * formats.
       */
      static getSupportedFormats = async () => ['qr_code', 'code_39', 'ean_13'];
      constructor(options: { formats: string[] }) {
        // Records the constructor's options, the only place where the chosen formats can be seen.
        formats(options);
      }
      detect = detect;
    }
    Object.assign(globalThis, { BarcodeDetector: FakeDetector });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaDevices: { getUserMedia } },
    });
  });
  afterEach(() => {
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  test('the first code seen on the back camera is the answer; the camera is then let go', async () => {
    // The first look finds nothing, so the answer also proves that the scanner looks again after
    // its 150 ms pause.
    detect.mockResolvedValueOnce([]).mockResolvedValue([{ rawValue: 'CSSBG' }]);
    const { answers } = await startScan();
    await waitFor(() => expect(answers).toEqual(['CSSBG']));
    expect(formats).toHaveBeenCalledWith({ formats: ['code_39', 'ean_13'] });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(video.srcObject).toBe(stream);
    // The track is stopped by the preview's cleanup, which runs once the answer has closed the
    // scanner.
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  // The scanner tells camera errors apart by `name`, so the name has to be set on the error
  // itself.
  const failure = (name: string) => Object.assign(new Error(name), { name });

  // The number is how many crash reports are expected: a refused or missing camera gives none, any
  // name outside the expected set gives one.
  test.each<[string, Error, number]>([
    ['a refused camera', failure('NotAllowedError'), 0],
    ['a missing camera', failure('NotFoundError'), 0],
    ['a video that does not play', failure('AbortError'), 1],
  ])('%s leaves the typed code ', async (_, error, reports) => {
    // All rows fail at the camera request; a failing `play()` would end in the same catch, so only
    // the error's name makes the difference.
    getUserMedia.mockRejectedValue(error);
    const { answers } = await startScan();
    await waitFor(() => expect(screen.getByText('Fotocamera non disponibile')).toBeTruthy());
    expect(crashReporter.reports()).toHaveLength(reports);
    fireEvent.changeText(screen.getByLabelText('Digita il codice'), 'A012345678');
    // Submitting from the keyboard confirms just as the button does.
    fireEvent(screen.getByLabelText('Digita il codice'), 'submitEditing');
    await flush();
    expect(answers).toEqual(['0CSSBG']);
  });

  test.each([
    ['before the camera arrives (permission pending)', true],
    ['after the camera arrived', false],
  ])('closing the sheet %s stops the camera', async (_label, pending) => {
    // The camera never sees a code, so only the cancel can end the scan.
    detect.mockResolvedValue([]);
    let grant: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `grant` is ready before the scanner asks for the
    // camera.
    if (pending) getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { answers } = await startScan();
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    // The first look comes after `play()`, so waiting for it means the camera is running.
    if (!pending) await waitFor(() => expect(detect).toHaveBeenCalled());
    // Makes the final check meaningful: the stop can only come from closing the sheet.
    expect(track.stop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(answers).toEqual(['-1']);
    if (pending) {
      // The camera arrives after the sheet has closed; the scanner must stop it although nothing
      // shows it any more.
      await act(async () => grant(stream));
      await flush();
    }
    expect(track.stop).toHaveBeenCalled();
    // A camera that arrives late is released before it reaches the video element, hence no call to
    // `play` in the pending case.
    expect(video.play).toHaveBeenCalledTimes(pending ? 0 : 1);
  });
});
