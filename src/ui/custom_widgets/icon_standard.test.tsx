/*
 * Renders the square icon button and finds it by role and accessible name, so the tests cover what
 * a screen reader hears as well as what is drawn. The caption, when given, also serves as the
 * name; otherwise the name falls back to the icon's.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IconStandard } from './icon_standard';
import { renderWidget } from '../../testing/widget_test_scope';

test('without a text there is no caption, only the gap under the square', async () => {
  await renderWidget(<IconStandard icon="shopping-cart" color={0xff00965a} />);
  // No label is passed, so `iconLabel` supplies the name, turning the hyphen of "shopping-cart"
  // into a space.
  expect(screen.getByRole('button', { name: 'shopping cart' })).toBeTruthy();
  expect(screen.getByTestId('icon-standard-gap')).toHaveStyle({ height: 8 });
  expect(screen.queryByTestId('icon-standard-caption')).toBeNull();
});

test('with a text the caption sits under the square and names the button', async () => {
  const onTap = jest.fn();
  await renderWidget(<IconStandard icon="event" color="#123456" text="Prenota" onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name: 'Prenota' }));
  expect(screen.getByTestId('icon-standard-caption')).toHaveTextContent('Prenota');
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('without a callback a tap does nothing', async () => {
  await renderWidget(<IconStandard icon="event" color="#123456" text="Prenota" />);
  // `onTap` is undefined here, so the press finds no handler to call.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Prenota' }))).not.toThrow();
});
