import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** A glyph name of `<MaterialIcons name=...>`. */
export type MaterialIconName = keyof typeof materialGlyphs;

export type MaterialIconVariant = 'filled' | 'outlined' | 'rounded' | 'sharp';

/**
 * An icon of the Material set. The glyph font has a single style, so every variant draws
 * the same glyph; the variant only records which identifier named it.
 */
export interface MaterialIcon {
  readonly name: MaterialIconName;
  readonly variant: MaterialIconVariant;
}

// --- Icon table -----------------------------------------------------------------------------

/** Number words from zero (unused) to nineteen, and tens from zero to ninety. */
const NUMBER_WORDS = (
  '- one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen ' +
  'sixteen seventeen eighteen nineteen'
).split(' ');
const TENS_WORDS = '- - twenty thirty forty fifty sixty seventy eighty ninety'.split(' ');
/** Numbers that the Material identifiers write as one word. */
const SPELLED_NUMBERS: Readonly<Record<string, string>> = {
  '123': 'onetwothree',
  '360': 'threesixty',
};

function numberInWords(digits: string): string | null {
  if (SPELLED_NUMBERS[digits]) return SPELLED_NUMBERS[digits];
  const n = Number(digits);
  if (n >= 1 && n < 20) return NUMBER_WORDS[n];
  if (n >= 20 && n < 100) {
    const tens = TENS_WORDS[Math.floor(n / 10)];
    return n % 10 === 0 ? tens : `${tens}_${NUMBER_WORDS[n % 10]}`;
  }
  return null;
}

/**
 * The identifiers of a glyph: its name with "_" for "-" and, for a name that starts with a
 * number ("3d-rotation", "10k"), also the spelled-out form that a valid identifier needs
 * ("three_d_rotation", "ten_k").
 */
function identifiersOf(glyph: string): string[] {
  const plain = glyph.replaceAll('-', '_');
  const leading = /^[0-9]+/.exec(plain);
  if (!leading) return [plain];
  const words = numberInWords(leading[0]);
  if (words === null) return [plain];
  const rest = plain.slice(leading[0].length);
  const spelled = rest === '' ? words : rest.startsWith('_') ? words + rest : `${words}_${rest}`;
  return [spelled, plain, ...(WRITTEN_TOGETHER[glyph] ?? [])];
}

/** Glyphs whose identifier also writes number and letter as one word ("threed_rotation"). */
const WRITTEN_TOGETHER: Readonly<Record<string, readonly string[]>> = {
  '3d-rotation': ['threed_rotation'],
};

const VARIANT_SUFFIXES: readonly (readonly [string, MaterialIconVariant])[] = [
  ['_outlined', 'outlined'],
  ['_rounded', 'rounded'],
  ['_sharp', 'sharp'],
];

let iconTable: ReadonlyMap<string, MaterialIcon> | null = null;

function buildIconTable(): ReadonlyMap<string, MaterialIcon> {
  const table = new Map<string, MaterialIcon>();
  const glyphs = Object.keys(materialGlyphs) as MaterialIconName[];
  // A name that is a glyph of its own ("pie_chart_outlined") keeps that glyph.
  for (const name of glyphs) {
    for (const id of identifiersOf(name)) table.set(id, Object.freeze({ name, variant: 'filled' }));
  }
  for (const name of glyphs) {
    for (const id of identifiersOf(name)) {
      for (const [suffix, variant] of VARIANT_SUFFIXES) {
        if (!table.has(id + suffix)) table.set(id + suffix, Object.freeze({ name, variant }));
      }
    }
  }
  return table;
}

/** The Material icon of an identifier ("abc", "ac_unit_outlined"), or null when there is none. */
export function materialIcon(identifier: string): MaterialIcon | null {
  iconTable ??= buildIconTable();
  return iconTable.get(identifier) ?? null;
}
