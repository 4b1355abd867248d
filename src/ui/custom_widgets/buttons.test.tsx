/*
 * Checks that the buttons run their callbacks, that the main one turns disabled when it has none,
 * and that the send button takes its wording from the flavor. Buttons are looked up by role and
 * accessible name, so a label missing for screen readers fails these cases too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FirstOptionButton, StandardButton } from './buttons';
import { renderWidget } from '../../testing/widget_test_scope';

describe('StandardButton', () => {
  test('without a callback it is disabled and a tap is harmless', async () => {
    await renderWidget(<StandardButton text="Login" />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  test('with a callback a tap runs it', async () => {
    const onPressed = jest.fn();
    await renderWidget(<StandardButton text="Login" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

// The flavor is overridden per case, because the label depends on it and not on a prop. Finding
// the same words by role and by text shows that the spoken and the visible label agree.
test.each([
  [true, 'Invia a Parafarmacia'],
  [false, 'Invia a Farmacia'],
])(
  'FirstOptionButton for isParapharmacy=%s is labelled "%s" and runs its callback',
  async (isParapharmacy, label) => {
    const onTap = jest.fn();
    await renderWidget(<FirstOptionButton onTap={onTap} />, { flavor: { isParapharmacy } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);
