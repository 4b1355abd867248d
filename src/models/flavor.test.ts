/*
 * Checks how settings text becomes the frozen `Flavor` record, and which key stops the build when
 * a value is bad. Most record tests change a few lines of one valid file and pass it through the
 * real `parseSettings`, so quoting and `#` handling are covered as well. The later groups call the
 * single converters directly, along with the colour and icon helpers that use their results.
 */
import { parseSettings } from '../config/settings_reader';
import { argbColor } from '../theme/colors';
import {
  Flavor,
  flavorFromSettings,
  flavorProvider,
  parseSettingsInteger,
  SettingsError,
  toBoolean,
  toColour,
  toListMap,
} from './flavor';
import { materialIcon } from './material_icons';

const SERVICES =
  '[{"title":"Tampone","icon":"biotech_outlined","color":"0xFF5384F6","url":"https://x.example/t"}]';

/**
 * The values mix the spellings the converters accept: flags as words in several cases or as
 * digits, colours in hexadecimal or decimal. `4283218808`, for example, is 0xFF4CBB78. Tests that
 * change one key rely on all the others being valid.
 */
const VALID: Record<string, string> = {
  PHARMACYID: '42',
  PHARMACYNAME: '"Farmacia Centrale"',
  PRIMARY: '0xFF00965A',
  LIGHTPRIMARY: '4283218808',
  ISPARAPHARMACY: 'false',
  HASCONVENTIONS: 'true',
  HASCOVID19: 'TRUE',
  HASADVICES: '1',
  HASGALENIC: '0',
  HASGLUTENFREE: 'False',
  HASMOMCHILD: 'true',
  HASVETERINARY: 'true',
  HASAESTHETIC: 'true',
  HASANALYSIS: 'true',
  HASEVENTS: 'true',
  HASDIGITALFLYER: 'true',
  HASNEWS: 'true',
  HASOFFERS: 'true',
  SENDRECEIPTENABLED: 'true',
  HASELECTRONICRECEIPT: 'false',
  ISQUARLO: 'true',
  FARMACIEDITURNOCODE: 'PD0421',
  QRLINK: "'https://x.example/app#get'",
  HOMEBUTTONS: 'therapies,advice',
  PHARMACYBUTTONS: 'contacts',
  PHARMACYGRIDBUTTONS: 'news,team',
  CUSTOMSERVICES: `'${SERVICES}'`,
};

/** A settings file of the valid values, with some lines replaced (a line of null is left out). */
function settingsFile(changes: Record<string, string | null> = {}): string {
  // Null removes the line, while an empty string leaves `KEY=`, so a missing key and an empty
  // value can be tested apart.
  return Object.entries({ ...VALID, ...changes })
    .filter(([, value]) => value !== null)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
}

const build = (changes: Record<string, string | null> = {}) =>
  flavorFromSettings(parseSettings(settingsFile(changes)));

/** The key at which building stops, or null when it does not. */
function stoppingKey(changes: Record<string, string | null>): string | null {
  try {
    build(changes);
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error.key;
    // Any other error is thrown on, so that an unexpected failure is not taken for a stopping key.
    throw error;
  }
}

describe('flavorFromSettings', () => {
  test('builds the record from a complete file', () => {
    const flavor = build();
    expect(flavor).toBeInstanceOf(Flavor);
    expect(flavor).toMatchObject({
      pharmacyId: 42,
      pharmacyName: 'Farmacia Centrale',
      isParapharmacy: false,
      primary: 0xff00965a,
      lightPrimary: 0xff4cbb78,
      hasConventions: true,
      hasCovid19: true,
      hasAdvices: true,
      hasGalenic: false,
      hasGlutenFree: false,
      hasElectronicReceipt: false,
      isQuarlo: true,
      farmacieDiTurnoCode: 'PD0421',
      qrLink: 'https://x.example/app#get',
      homeButtons: ['therapies', 'advice'],
      pharmacyButtons: ['contacts'],
      pharmacyGridButtons: ['news', 'team'],
    });
    expect(flavor.customServices).toEqual([
      {
        title: 'Tampone',
        icon: 'biotech_outlined',
        color: 0xff5384f6,
        url: 'https://x.example/t',
      },
    ]);
  });

  test('keeps the fields in their declared order and frozen', () => {
    const flavor = build();
    // Array comparison is sensitive to order. HASNEWS has no field here, and the order is not the
    // one in which `flavorFromSettings` reads the keys.
    expect(Object.keys(flavor)).toEqual([
      'pharmacyId',
      'pharmacyName',
      'isParapharmacy',
      'primary',
      'lightPrimary',
      'sendReceiptEnabled',
      'hasConventions',
      'hasCovid19',
      'hasAdvices',
      'hasGalenic',
      'hasGlutenFree',
      'hasMomChild',
      'hasVeterinary',
      'hasAesthetic',
      'hasAnalysis',
      'hasEvents',
      'hasDigitalFlyer',
      'hasOffers',
      'farmacieDiTurnoCode',
      'qrLink',
      'isQuarlo',
      'homeButtons',
      'pharmacyButtons',
      'pharmacyGridButtons',
      'customServices',
      'hasElectronicReceipt',
    ]);
    expect(Object.isFrozen(flavor)).toBe(true);
    // `Object.freeze` is shallow, so the constructor has to freeze each list separately from the
    // record.
    expect(Object.isFrozen(flavor.homeButtons)).toBe(true);
  });

  // These keys have no conversion that can fail, so the default text ends up in the record. The
  // list defaults contain no comma and therefore become lists of one code.
  test.each([
    ['PHARMACYNAME', 'pharmacyName', 'Wrong Pharmacy Name'],
    ['FARMACIEDITURNOCODE', 'farmacieDiTurnoCode', 'Wrong FARMACIEDITURNOCODE Settings'],
    ['QRLINK', 'qrLink', 'Wrong QRLINK Settings'],
    ['HOMEBUTTONS', 'homeButtons', ['Wrong HOMEBUTTONS Settings']],
    ['PHARMACYBUTTONS', 'pharmacyButtons', ['Wrong PHARMACYBUTTONS Settings']],
    ['PHARMACYGRIDBUTTONS', 'pharmacyGridButtons', ['Wrong PHARMACYGRIDBUTTONS Settings']],
  ] as const)('%s missing takes its default text', (key, field, expected) => {
    expect(build({ [key]: null })[field]).toEqual(expected);
  });

  // The default texts of these keys are no flag, integer or JSON, so a missing key fails in its
  // own conversion. A default that converted would let start-up go on without the setting.
  test.each([
    'PHARMACYID',
    'PRIMARY',
    'LIGHTPRIMARY',
    'ISPARAPHARMACY',
    'HASCONVENTIONS',
    'HASCOVID19',
    'HASADVICES',
    'HASGALENIC',
    'HASGLUTENFREE',
    'HASMOMCHILD',
    'HASVETERINARY',
    'HASAESTHETIC',
    'HASANALYSIS',
    'HASEVENTS',
    'HASDIGITALFLYER',
    'HASNEWS',
    'HASOFFERS',
    'SENDRECEIPTENABLED',
    'HASELECTRONICRECEIPT',
    'ISQUARLO',
    'CUSTOMSERVICES',
  ])('%s missing stops at that key', (key) => {
    expect(stoppingKey({ [key]: null })).toBe(key);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, so the id
  // is refused. With two bad flags the reading order in `flavorFromSettings` decides: HASCOVID19
  // comes before ISQUARLO. The flag with blanks passes because `parseSettings` removes them;
  // `toBoolean` itself refuses " true".
  test.each([
    ['flag "yes"', { HASEVENTS: 'yes' }, 'HASEVENTS'],
    ['empty flag', { HASOFFERS: '' }, 'HASOFFERS'],
    ['decimal point in the id', { PHARMACYID: '4.2' }, 'PHARMACYID'],
    ['inner blank in a colour', { PRIMARY: '0xFF 00965A' }, 'PRIMARY'],
    ['id beyond exact numbers', { PHARMACYID: '9007199254740993' }, 'PHARMACYID'],
    ['the first failing key counts', { ISQUARLO: 'no', HASCOVID19: 'no' }, 'HASCOVID19'],
    ['services that are no JSON', { CUSTOMSERVICES: 'nope' }, 'CUSTOMSERVICES'],
    [
      'unquoted services cut at #',
      { CUSTOMSERVICES: SERVICES.replace('Tampone', 'Tampone #1') },
      'CUSTOMSERVICES',
    ],
    ['a flag with blanks around it', { HASEVENTS: ' true ' }, null],
    ['a flag in mixed case', { HASEVENTS: 'tRuE' }, null],
  ])('%s', (_name, changes, expected) => {
    expect(stoppingKey(changes)).toBe(expected);
  });

  test('the failure names the key and keeps the conversion error', () => {
    // If nothing is thrown the function returns undefined, and the first check below fails.
    const error = (() => {
      try {
        build({ HASNEWS: 'yes' });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as SettingsError).message).toContain('HASNEWS');
    expect((error as SettingsError).cause).toBeInstanceOf(TypeError);
  });

  test('keys after the failing one are not read', () => {
    const settings = parseSettings(settingsFile({ HASEVENTS: 'yes' }));
    const read: string[] = [];
    // The proxy records each key asked for. It calls `get` on the real map, and passes the map as
    // receiver for other properties, because built-in `Map` members throw when `this` is a proxy.
    const watched = new Proxy(settings, {
      get(target, property) {
        if (property === 'get') return (key: string) => (read.push(key), target.get(key));
        return Reflect.get(target, property, target);
      },
    });
    expect(() => flavorFromSettings(watched)).toThrow(SettingsError);
    expect(read.at(-1)).toBe('HASEVENTS');
    // HASDIGITALFLYER is the key read right after HASEVENTS, so its absence shows that reading
    // stopped at once.
    expect(read).not.toContain('HASDIGITALFLYER');
  });

  test('an unquoted link loses what follows its #, a quoted one keeps it', () => {
    expect(build({ QRLINK: 'https://x.example/app#get' }).qrLink).toBe('https://x.example/app');
    expect(build({ QRLINK: "'https://x.example/app#get'" }).qrLink).toBe(
      'https://x.example/app#get',
    );
  });

  // Splitting an empty text gives one empty code, not an empty list, and a trailing comma adds an
  // empty code at the end.
  test.each([
    ['therapies, advice', ['therapies', ' advice']],
    ['a,,b,', ['a', '', 'b', '']],
    ['', ['']],
  ])('the code list %j splits at every comma without trimming', (value, expected) => {
    // The quotes carry the value through `parseSettings` as written.
    expect(build({ HOMEBUTTONS: `'${value}'` }).homeButtons).toEqual(expected);
  });

  test('an empty service list', () => {
    expect(build({ CUSTOMSERVICES: '[]' }).customServices).toEqual([]);
  });
});

describe('toBoolean', () => {
  test.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
  ])('%j is %p', (text, expected) => {
    expect(toBoolean(text)).toBe(expected);
  });

  // The whole text must match, so "01" fails although "1" is a flag. The last entry is the default
  // of a missing HASNEWS, which has to fail for that key to stop start-up.
  test.each(['yes', 'no', '', ' true', '01', 'Wrong HASNEWS Settings'])(
    '%j is not a flag',
    (text) => {
      expect(() => toBoolean(text)).toThrow(TypeError);
    },
  );
});

describe('parseSettingsInteger', () => {
  // Results are bigints, so the 30-digit value stays exact; the range check for ids comes later,
  // in the record. Leading zeros do not mean octal: "007" is 7.
  test.each([
    ['42', 42n],
    ['-7', -7n],
    ['+7', 7n],
    ['  12 ', 12n],
    ['0x1F', 31n],
    ['0xff', 255n],
    ['-0x10', -16n],
    ['007', 7n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
  ])('%j is %p', (text, expected) => {
    expect(parseSettingsInteger(text)).toBe(expected);
  });

  // Some of these would pass JavaScript's own conversions: `Number('1e3')` is 1000,
  // `BigInt('0b101')` is 5n, and both turn an empty text into zero.
  test.each(['', ' ', '1.5', '1 2', '0x', 'x10', '0xG', '1e3', '--1', 'abc', '0b101'])(
    '%j is malformed',
    (text) => {
      expect(() => parseSettingsInteger(text)).toThrow(SyntaxError);
    },
  );
});

describe('colours', () => {
  // Only the low 32 bits count: -1 wraps to 0xFFFFFFFF, and 0x1234FF00965A loses its leading 1234.
  // A colour written without alpha gets alpha 0, which is fully transparent, not opaque.
  test.each([
    ['hexadecimal', '0xFF00965A', 0xff00965a],
    ['the same number in decimal', '4278228570', 0xff00965a],
    ['minus one, opaque white', '-1', 0xffffffff],
    ['wider than 32 bits keeps the low 32 bits', '0x1234FF00965A', 0xff00965a],
    ['no alpha', '0x00965A', 0x0000965a],
  ])('%s', (_name, text, expected) => {
    expect(toColour(text)).toBe(expected);
  });

  // Alpha moves from the front of the number to the end of the text: 0x80102030 has alpha 80 and
  // becomes #10203080.
  test.each([
    [0xff00965a, '#00965aff'],
    [0xffffffff, '#ffffffff'],
    [0x80102030, '#10203080'],
    [0, '#00000000'],
  ])('argbColor(%d) is %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});

describe('toListMap', () => {
  test('converts the colour and keeps the other keys, the icon as written', () => {
    const [entry] = toListMap(
      '[{"title":"T","icon":"access_alarm_rounded","color":"-1","url":"u","extra":{"n":1}}]',
    );
    expect(entry).toEqual({
      title: 'T',
      icon: 'access_alarm_rounded',
      color: 0xffffffff,
      url: 'u',
      extra: { n: 1 },
    });
  });

  // The `icon` column is pasted in as raw JSON, hence the inner quotes. A name without a glyph
  // stays in the entry, and only `materialIcon` answers null for it; an icon that is no string
  // becomes null.
  test.each([
    ['unknown icon name', '"no_such_icon"', 'no_such_icon'],
    ['glyph spelling is not an identifier', '"access-alarm"', 'access-alarm'],
    ['an icon that is no text', '7', null],
  ])('%s keeps the entry', (_name, icon, kept) => {
    expect(toListMap(`[{"icon":${icon},"color":"1"}]`)).toEqual([{ icon: kept, color: 1 }]);
    if (kept !== null) expect(materialIcon(kept)).toBeNull();
  });

  // The error type tells the stages apart: SyntaxError for text that is no JSON or no integer,
  // TypeError for a wrong shape. Null needs its own check in `toListMap`, since `typeof null` is
  // "object". A numeric color is refused even where its digits would make a valid colour.
  test.each([
    ['no JSON', 'Wrong CUSTOMSERVICES Settings', SyntaxError],
    ['not an array', '{"icon":"abc","color":"1"}', TypeError],
    ['an element that is no object', '[1]', TypeError],
    ['an element that is null', '[null]', TypeError],
    ['no color', '[{"icon":"abc"}]', TypeError],
    ['no icon', '[{"color":"1"}]', TypeError],
    ['a numeric color', '[{"icon":"abc","color":4278228570}]', TypeError],
    ['a color that is no integer', '[{"icon":"abc","color":"red"}]', SyntaxError],
  ])('fails on %s', (_name, text, errorType) => {
    expect(() => toListMap(text)).toThrow(errorType);
  });
});

describe('materialIcon', () => {
  // Underscores become hyphens, number words become digits, and a style suffix selects the
  // variant. In `pie_chart_outlined` the ending belongs to the glyph's own name, so the variant
  // stays filled.
  test.each([
    ['abc', 'abc', 'filled'],
    ['ac_unit_outlined', 'ac-unit', 'outlined'],
    ['access_alarm_rounded', 'access-alarm', 'rounded'],
    ['local_pharmacy_sharp', 'local-pharmacy', 'sharp'],
    ['three_d_rotation', '3d-rotation', 'filled'],
    ['threed_rotation_outlined', '3d-rotation', 'outlined'],
    ['ten_k_outlined', '10k', 'outlined'],
    ['twenty_four_mp', '24mp', 'filled'],
    ['eighteen_up_rating', '18-up-rating', 'filled'],
    ['onetwothree', '123', 'filled'],
    ['3d_rotation', '3d-rotation', 'filled'],
    ['pie_chart_outlined', 'pie-chart-outlined', 'filled'],
  ])('%s is the glyph %s (%s)', (identifier, name, variant) => {
    expect(materialIcon(identifier)).toEqual({ name, variant });
  });

  // Just one style suffix is taken off, and the hyphenated glyph name is not accepted as an
  // identifier.
  test.each(['', 'Abc', 'abc_', 'abc_outlined_outlined', 'access-alarm'])('%j is no icon', (id) => {
    expect(materialIcon(id)).toBeNull();
  });
});

test('flavorProvider fails unless start-up overrides it', () => {
  expect(() => flavorProvider.create()).toThrow('flavorProvider must be overridden at start-up');
});
