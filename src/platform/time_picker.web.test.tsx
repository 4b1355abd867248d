/*
 * Drives the web time picker through its raw input element: typed text goes in as a change event,
 * and the outcome is read from the two callback mocks. One test confirms a valid time, the other
 * empties the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/widget_test_scope';
import { TimePicker } from './time_picker.web';

/** The browser's time input of the open picker. */
const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * The element is looked up again on each call, so the handler used is that of the latest render;
 * `act` flushes the state update before the next check.
 */
const type = (value: string) => act(() => input().props.onChange({ target: { value } }));

test('the input opens on the given time and hands over the one typed, on the 24-hour clock', async () => {
  const onPick = jest.fn();
  await renderWidget(
    <TimePicker visible value={{ hour: 7, minute: 5 }} onPick={onPick} onCancel={jest.fn()} />,
  );
  expect(input().props.value).toBe('07:05');
  expect(input().props['aria-label']).toBe('Ora');
  // The browser always gives "HH:mm", whatever clock it shows.
  type('21:15');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onPick).toHaveBeenCalledWith({ hour: 21, minute: 15 });
});

test('a cleared input cannot be confirmed; "Annulla" closes without a time', async () => {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  await renderWidget(
    <TimePicker visible value={{ hour: 7, minute: 5 }} onPick={onPick} onCancel={onCancel} />,
  );
  type('');
  const ok = screen.getByRole('button', { name: 'OK' });
  // Empty text parses to undefined, and that is what disables the button.
  expect(ok.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(ok);
  fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
  expect(onPick).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
