/*
 * Tests the measured-value field, the filter behind restricted typing and the bar that closes the
 * keyboard. A small host component owns the controller and passes it out as it renders, so a
 * simulated change can be followed from the input into the controller and back to the `value`
 * prop. The filter is tested first as a plain function on before and after texts, then through a
 * rendered field whose length limit is lifted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KEYBOARD_ACCESSORY_ID } from '../../platform/keyboard_accessory';
import { renderWidget } from '../../testing/widget_test_scope';
import {
  EditTextWithoutIcon,
  filterTyped,
  useTextController,
  type TextController,
} from './edit_text_without_icon';
import { InputDoneView, KeyboardDoneBar } from './input_done_view';

/**
 * `useTextController` is a hook, so it needs a component to live in. Calling `seen` during render
 * gives the test the controller of the latest render.
 */
function Field({
  onChanged,
  seen,
}: {
  onChanged: (t: string) => void;
  seen: (c: TextController) => void;
}) {
  const controller = useTextController();
  seen(controller);
  return <EditTextWithoutIcon label="Peso" controller={controller} onChanged={onChanged} />;
}

test.each([
  ['a short value', '76.4', '76.4'],
  ['a decimal comma', '36,8', '36,8'],
  ['more than six characters', '1234567', '123456'],
  ['a long paste', '76.45678 kg', '76.456'],
])('%s typed keeps %p', async (_case, typed, kept) => {
  const onChanged = jest.fn();
  let controller: TextController | undefined;
  await renderWidget(<Field onChanged={onChanged} seen={(c) => (controller = c)} />);
  fireEvent.changeText(screen.getByLabelText('Peso'), typed);
  // The controller is a new object whenever the text changes; one kept from the first render would
  // still read ''.
  expect(controller?.text).toBe(kept);
  expect(onChanged).toHaveBeenLastCalledWith(kept);
  expect(screen.getByLabelText('Peso')).toHaveProp('value', kept);
});

test('the field asks for a decimal keypad and names the Done bar', async () => {
  await renderWidget(<Field onChanged={jest.fn()} seen={() => undefined} />);
  const field = screen.getByLabelText('Peso');
  expect(field).toHaveProp('keyboardType', 'decimal-pad');
  expect(field).toHaveProp('inputAccessoryViewID', KEYBOARD_ACCESSORY_ID);
});

test('"Chiudi" on the Done bar closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await renderWidget(<InputDoneView />);
  fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

test('the Done bar rides on the keyboard of the fields that name it', async () => {
  // Tests run as iOS, the one system whose number pad needs the bar.
  expect(KEYBOARD_ACCESSORY_ID).toBe('keyboard-done-bar');
  await renderWidget(<KeyboardDoneBar />);
  expect(screen.getByTestId('input-done-view')).toBeTruthy();
});

describe('a field that lets only digits and the comma be typed', () => {
  // Keep this free of the `g` flag: `filterTyped` calls `test` once per character, and a global
  // pattern would carry `lastIndex` from one call to the next and miss characters.
  const allowed = /[0-9,]/;
  test.each([
    ['a digit typed at the end', '77', '776', '776'],
    ['a point typed', '77', '77.', '77'],
    ['a letter typed in the middle', '7,5', '7x,5', '7,5'],
    ['a paste of digits and other characters', '', '36.8 C', '368'],
    // A value read from the server keeps its point while the customer changes it.
    ['a digit typed after a point the field held', '77.6', '77.65', '77.65'],
    ['a digit deleted before the point', '77.6', '7.6', '7.6'],
    ['the whole text replaced', '77.6', '80,1', '80,1'],
  ])('%s: %p becomes %p, kept %p', (_case, before, after, kept) => {
    // Only what differs between the shared start and shared end is filtered. From '77.6' to
    // '77.65' that is just '5', so the old point survives; from '77.6' to '7.6' nothing was added.
    expect(filterTyped(before, after, allowed)).toBe(kept);
  });

  test('without a limit it takes any length', async () => {
    function Long() {
      const controller = useTextController('12');
      return (
        <EditTextWithoutIcon
          label="Glicemia"
          controller={controller}
          maxLength={null}
          allowed={allowed}
        />
      );
    }
    await renderWidget(<Long />);
    // '12' is the shared start, so '345678.9' is filtered and loses its point. The nine characters
    // left would be cut to six under the default limit.
    fireEvent.changeText(screen.getByLabelText('Glicemia'), '12345678.9');
    expect(screen.getByLabelText('Glicemia')).toHaveProp('value', '123456789');
  });
});
