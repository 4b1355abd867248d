/*
 * Drives the bottom sheet through its default path, where the sheet draws a modal of its own, and
 * checks when it shows, what closes it and how tall it may grow. Each case renders through one
 * helper, which hands back the close callback as a mock, so closing is judged by calls to that
 * mock. Nothing here hides the sheet after a close call, since `visible` stays as the case set it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { LocalizationContext } from '../../translations/localization_context';
import { BottomSheet } from './bottom_sheet';
import { testSentences } from '../../testing/sentences';

/**
 * Omitted `fullHeight` and `dismissible` go in as undefined, so the component's own defaults
 * apply: plain height and dismissible.
 */
function sheet(props: { visible?: boolean; fullHeight?: boolean; dismissible?: boolean } = {}) {
  const onClose = jest.fn();
  render(
    <LocalizationContext.Provider value={testSentences({ close: 'Chiudi' }, { fallback: 'keys' })}>
      <BottomSheet
        label="Orari"
        visible={props.visible ?? true}
        onClose={onClose}
        fullHeight={props.fullHeight}
        dismissible={props.dismissible}
      >
        <Text>Contenuto del foglio</Text>
      </BottomSheet>
    </LocalizationContext.Provider>,
  );
  return onClose;
}

test.each([
  [true, 1],
  [false, 0],
])('visible %s shows the content %i times', (visible, count) => {
  sheet({ visible });
  expect(screen.queryAllByText('Contenuto del foglio')).toHaveLength(count);
});

test('a tap on the backdrop closes the sheet, a tap on the content does not', () => {
  const onClose = sheet();
  // Content is pressed first while the mock is still untouched; the later count of one then
  // belongs to the backdrop alone.
  fireEvent.press(screen.getByText('Contenuto del foglio'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the system back action closes the sheet', () => {
  const onClose = sheet();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a sheet that is not dismissible has no backdrop to tap and ignores the back action', () => {
  const onClose = sheet({ dismissible: false });
  expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Contenuto del foglio')).toBeTruthy();
});

// With a window 1600 high, the plain sheet stops at 1600 * 9 / 16 = 900 and the full-height one at
// 1600, as no safe-area insets are provided to take off.
test.each([
  ['a plain sheet', false, (h: number) => (h * 9) / 16],
  ['a full-height sheet', true, (h: number) => h],
])('%s is limited to its height', (_case, fullHeight, limit) => {
  sheet({ fullHeight });
  const { height } = Dimensions.get('window');
  const frame = screen.getByText('Contenuto del foglio').parent?.parent;
  expect(frame).toHaveStyle({
    maxHeight: limit(height),
    borderTopLeftRadius: 16,
    backgroundColor: '#ffffff',
  });
});
