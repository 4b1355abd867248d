/*
 * Checks which pictures the browser component draws as an image element in a box and which it
 * leaves to expo-image, then what a plain picture does with its text, fit, placeholder and errors.
 * The tests look at the drawn tree: a 'div' at the top means the plain way was taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppImage } from './app_image.web';

// The page element as React Native for Web would draw it, its styles left as given.
jest.mock('react-native-web', () => ({
  // React is fetched inside the factory because Jest lifts jest.mock above the imports, where an
  // imported name could not be used yet.
  unstable_createElement: (tag: string, props: object) =>
    jest.requireActual<typeof import('react')>('react').createElement(tag, props),
}));

const PHOTO = { uri: 'https://example.com/p.jpg' };

// Each row gives the extra props and whether the picture is plain. Style never decides it;
// tintColor and transition do, as they are not among the props the plain way accepts.
test.each<[string, object, boolean]>([
  ['a picture of a set size is a plain image', { style: { width: 24, height: 24 } }, true],
  [
    'a picture filling its share of a sized box is a plain image',
    { style: { flex: 1, width: '100%' } },
    true,
  ],
  ['a picture sized by its place in the page is a plain image', { style: { flex: 1 } }, true],
  [
    'a tinted icon stays expo-image',
    { style: { width: 24, height: 24 }, tintColor: '#ff0000' },
    false,
  ],
  [
    'a picture that fades in stays expo-image',
    { style: { width: 24, height: 24 }, transition: 300 },
    false,
  ],
])('%s', (_case, props, plain) => {
  render(<AppImage testID="pic" source={PHOTO} decorative {...props} />);
  // Decorative pictures are hidden from readers, and the query passes over hidden elements unless
  // told otherwise.
  const box = screen.getByTestId('pic', { includeHiddenElements: true });
  expect(box.type === 'div').toBe(plain);
  if (!plain) return;
  // The box is hidden from readers; the picture in it has an empty alternative text.
  expect(box.props['aria-hidden']).toBe(true);
  // The test id sits on the box, so the picture is looked for beneath it.
  const [picture] = box.findAll((node: { type: unknown }) => node.type === 'img');
  expect(picture.props).toMatchObject({ src: PHOTO.uri, alt: '' });
});

test('a plain picture says what it shows, fits as told and shows its placeholder until it comes', () => {
  const onError = jest.fn();
  render(
    <AppImage
      testID="pic"
      source={PHOTO}
      alt="Aspirina"
      contentFit="contain"
      placeholder={{ uri: 'https://example.com/none.png' }}
      onError={onError}
      style={{ width: 80, height: 80 }}
    />,
  );
  const [picture] = screen
    .getByTestId('pic')
    .findAll((node: { type: unknown }) => node.type === 'img');
  expect(picture.props.alt).toBe('Aspirina');
  // Styles arrive as an array, the component's own first and the caller's after; flattening lets
  // the later ones win, as on the page.
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ width: 80 });
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    objectFit: 'contain',
    backgroundImage: 'url("https://example.com/none.png")',
  });
  // The load handler touches nothing but currentTarget.style, so a bare object will do. 'none'
  // shows that the placeholder goes once the picture has come.
  const element = { style: { backgroundImage: 'url(x)' } };
  fireEvent(picture, 'load', { currentTarget: element });
  expect(element.style.backgroundImage).toBe('none');
  fireEvent(picture, 'error');
  // The caller gets a fixed message in the { error } shape, not the page's own event.
  expect(onError).toHaveBeenCalledWith({ error: 'the picture did not load' });
});
