/**
 * @jest-environment jsdom
 */
import { crashReporter } from './crash_reports';

import {
  APP_FONTS,
  declareFontFaces,
  declareIconFont,
  FONT_FILES,
  ICON_FONT_FAMILY,
} from './app_fonts.web';
import { poppins } from '../theme/theme';

// The bundler hands out each font file's address; here each file stands for its own.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: { uri: string }) => ({ uri: file.uri }) },
}));
// Each file gets a distinct address, so a face paired with the wrong file shows up in its source.
jest.mock('../../assets/fonts/Poppins_400Regular.woff2', () => ({ uri: '/fonts/400.woff2' }));
jest.mock('../../assets/fonts/Poppins_500Medium.woff2', () => ({ uri: '/fonts/500.woff2' }));
jest.mock('../../assets/fonts/Poppins_600SemiBold.woff2', () => ({ uri: '/fonts/600.woff2' }));
jest.mock('../../assets/fonts/Poppins_700Bold.woff2', () => ({ uri: '/fonts/700.woff2' }));
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  () => ({ uri: '/fonts/icons.ttf' }),
);

/** A stand-in for the browser's font API: the faces handed to it, and how each load ends. */
function fontApi(failing: readonly string[] = []) {
  // Returned to the test as a live list: faces added later appear in it, and their `loaded` flag
  // changes in place.
  const added: { family: string; source: string; loaded: boolean }[] = [];
  class StubFace {
    loaded = false;
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    /**
     * Marks the face as soon as loading is asked for, so `loaded` is true even for a family that
     * then fails.
     */
    load() {
      this.loaded = true;
      return failing.includes(this.family)
        ? Promise.reject(new Error(`${this.family} not found`))
        : Promise.resolve(this);
    }
  }
  // Installed after the tested module was imported, so these tests rely on its functions looking
  // up the font API when called.
  Object.assign(globalThis, { FontFace: StubFace });
  // Must be configurable, or the `delete` after each test and the next definition would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: StubFace) => added.push(face) },
  });
  return added;
}

// Returns jsdom to having no font API, so no test depends on the order they run in.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

test('without the font API every face is left to expo-font', () => {
  // jsdom has no font API: the module fell back as it loaded.
  expect(APP_FONTS).toEqual(FONT_FILES);
  // False tells the caller that no face was declared.
  expect(declareFontFaces(FONT_FILES)).toBe(false);
});

test('every face the text styles name is handed to the browser, from its own file', () => {
  const added = fontApi();
  expect(declareFontFaces(FONT_FILES)).toBe(true);
  const families = added.map((face) => face.family);
  // Family names are taken from the theme, so a text style naming an undeclared family fails here.
  for (const weight of ['400', '500', '600', '700'] as const) {
    expect(families).toContain(poppins(weight).fontFamily);
  }
  expect(added.find((face) => face.family === 'Poppins_600SemiBold')?.source).toBe(
    'url("/fonts/600.woff2") format("woff2")',
  );
  // Two faces sharing a file would make the set smaller than the list.
  expect(new Set(added.map((face) => face.source)).size).toBe(added.length);
  expect(added.every((face) => face.loaded)).toBe(true);
});

test('the icon font is handed to the browser and fetched at once', () => {
  const added = fontApi();
  expect(declareIconFont()).toBe(true);
  // `toEqual` ignores the class, so a `StubFace` matches a plain object; `toStrictEqual` would
  // not.
  expect(added).toEqual([
    {
      family: ICON_FONT_FAMILY,
      source: 'url("/fonts/icons.ttf") format("truetype")',
      loaded: true,
    },
  ]);
});

test('a face that cannot be loaded is reported, not thrown', async () => {
  // Only the bold face rejects, hence exactly one report is expected.
  fontApi(['Poppins_700Bold']);
  const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  declareFontFaces(FONT_FILES);
  // The rejection is handled in microtasks after the call returns; a zero timeout lets them finish
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(recorded).toHaveBeenCalledTimes(1);
  // The report must name the family, so that it tells which font failed.
  expect(String(recorded.mock.calls[0][0])).toContain('Poppins_700Bold');
  recorded.mockRestore();
});
