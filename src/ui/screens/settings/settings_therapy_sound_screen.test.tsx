/*
 * Drives the sound page through a real navigator, opening its panel by the header's Italian label.
 * The cases check that the radio is inert and that the panel's body and header close and reopen
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PreferenceUtils } from '../../../config/preference_utils';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { SettingsTherapySoundScreen } from './settings_therapy_sound_screen';

const open = async () => {
  await renderInNavigator({
    screens: { '/settings-therapy-sound-screen': SettingsTherapySoundScreen },
    route: '/settings-therapy-sound-screen',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Scegli il suono del promemoria' }));
};
/**
 * Looked up anew at each call, because the panel may have been drawn again since.
 */
const radio = () => screen.getByRole('radio', { name: 'Spring Sound' });

test.each<[string, string | null, boolean]>([
  ['nothing stored', null, true],
  ['"spring" stored', 'spring', false],
])(
  'with %s, a tap on the radio changes nothing and leaves the panel open',
  async (_, stored, on) => {
    // Stored before the page opens, since the screen reads the preference once, on mounting.
    if (stored !== null) await PreferenceUtils.setString('therapy_sound', stored);
    await open();
    expect(radio().props.accessibilityState).toEqual({ checked: on });
    fireEvent.press(radio());
    // The panel stays open, the choice and the preference as they were.
    expect(radio().props.accessibilityState).toEqual({ checked: on });
    expect(PreferenceUtils.getString('therapy_sound')).toBe(stored ?? '');
  },
);

test('a tap on the body of the panel closes it, as the header does', async () => {
  await open();
  // The radio carries this name as a label alone, so searching by text finds the body's words and
  // the press reaches the Pressable around them.
  fireEvent.press(screen.getByText('Spring Sound'));
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Scegli il suono del promemoria' }));
  expect(radio()).toBeTruthy();
});
