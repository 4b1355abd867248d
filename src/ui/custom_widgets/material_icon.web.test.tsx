/*
 * Checks the browser's icon component by what it draws: the character chosen for a name, and the
 * style that results when a caller's style meets the component's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from './material_icon.web';

test.each([
  // The glyph's code point in the icon font, as the icon package draws it.
  ['a known name', 'arrow-back', String.fromCodePoint(0xe5c4)],
  ['an unknown name', 'no-such-icon', '?'],
  ['no name', undefined, ''],
])('%s draws its glyph', (_case, name, glyph) => {
  // The cast lets the table pass an unknown name and `undefined`, which the prop's type would
  // refuse.
  render(<MaterialIcons testID="icon" name={name as 'search'} size={20} color="red" />);
  expect(screen.getByTestId('icon')).toHaveTextContent(glyph, { exact: true });
});

test("the icon font and its plain face win over the caller's style; size and colour do not", () => {
  render(
    <MaterialIcons
      testID="icon"
      name="search"
      size={20}
      color="red"
      style={{ fontFamily: 'Poppins_700Bold', fontWeight: '700', color: 'blue' }}
    />,
  );
  // Flattened because later styles win: the caller's blue replaces the `color` prop's red, while
  // 20 comes from `size`, as the caller sets no font size.
  const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
  expect(style).toMatchObject({
    fontFamily: 'material',
    fontWeight: 'normal',
    fontSize: 20,
    color: 'blue',
  });
});
