/*
 * Pins down the settings grammar by feeding small files to `parseSettings` and looking at the
 * resulting map. Most cases read only key A through `valueOfA`; the later tests look at other
 * keys, because they concern which lines produce a key at all.
 */
import { parseSettings } from './settings_reader';

/** The value of key A after reading the lines. */
const valueOfA = (...lines: string[]) => parseSettings(lines.join('\n')).get('A');

describe('parseSettings', () => {
  // Each row gives a name, the lines of the file and the value expected for A. In `A=abc # don't`
  // the apostrophe is the last quote, so the line-level cut finds no # after it; `readValue` then
  // cuts the unquoted value at the # and leaves "abc". In `A=[$B]` followed by `B=x`, B is not yet
  // in the map when A is read, so the result is "[]".
  test.each([
    ['plain value', ['A=1'], '1'],
    ['blanks around key and value', ['  A  =   true  '], 'true'],
    ['value keeps later equals signs', ['A=x=y'], 'x=y'],
    ['empty value', ['A='], ''],
    ['export prefix', ['export A=1'], '1'],
    ['export prefix after indentation', ['  export   A = 1'], '1'],
    ['carriage return of a CRLF line', ['A=1\r'], '1'],
    // comments
    ['trailing comment', ['A=1 # note'], '1'],
    ['hash in an unquoted value', ['A=https://x.example/app#download'], 'https://x.example/app'],
    ['unquoted value cut at # even when a quote follows', ["A=abc # don't"], 'abc'],
    [
      'hash inside single quotes',
      ["A='https://x.example/app#download'"],
      'https://x.example/app#download',
    ],
    ['hash inside double quotes', ['A="a # b"'], 'a # b'],
    ['comment after a quoted value', ["A='a#b' # note"], 'a#b'],
    ['comment with a quote after a quoted value', ['A="x" # it\'s'], 'x'],
    // quotes and escapes
    ['single quotes', ["A='a b'"], 'a b'],
    ['double quotes', ['A="a b"'], 'a b'],
    ['empty quotes', ['A=""'], ''],
    ['rest of the line after the closing quote ignored', ['A="a" b c'], 'a'],
    ['escaped single quote', ["A='it\\'s'"], "it's"],
    ['escaped double quote and line feed', ['A="say \\"hi\\"\\nbye"'], 'say "hi"\nbye'],
    ['\\n stays literal in single quotes', ["A='a\\nb'"], 'a\\nb'],
    ['\\n stays literal unquoted', ['A=a\\nb'], 'a\\nb'],
    ['other backslashes kept', ['A="a\\tb"'], 'a\\tb'],
    ['unterminated quote read as unquoted', ['A="abc'], '"abc'],
    ['quote inside an unquoted value', ["A=it's"], "it's"],
    // references
    ['reference', ['B=x', 'A=$B'], 'x'],
    ['reference in braces', ['B=x', 'A=${B}y'], 'xy'],
    ['name ends at a non-name character', ['B=x', 'A=$B-$B'], 'x-x'],
    ['reference in double quotes', ['B=x', 'A="<$B>"'], '<x>'],
    ['single quotes are literal', ['B=x', "A='$B \\$'"], '$B \\$'],
    ['unknown reference is empty', ['A=a$NOPEb'], 'a'],
    ['reference to a later line is empty', ['A=[$B]', 'B=x'], '[]'],
    ['escaped dollar', ['B=x', 'A=\\$B'], '$B'],
    ['escaped dollar in double quotes', ['B=x', 'A="\\${B}"'], '${B}'],
    ['dollar without a name', ['A=5$ $1 ${B'], '5$ $1 ${B'],
    ['references see the first value of a key', ['B=1', 'B=2', 'A=$B'], '1'],
    ['a replaced value is not expanded again', ["B='$C'", 'C=x', 'A=$B'], '$C'],
    // which line counts
    ['first occurrence wins', ['A=1', 'A=2'], '1'],
    ['a commented-out line does not count', ['# A=1', 'A=2'], '2'],
    ['a line cut to nothing does not count', ['A#=1', 'A=2'], '2'],
  ])('%s', (_name, lines, expected) => {
    // A missing key would give undefined, so the rows expecting "" also prove that the key was
    // stored.
    expect(valueOfA(...lines)).toBe(expected);
  });

  test('ignores lines without a key or an equals sign', () => {
    // The lines are skipped for different reasons: some have no equals sign, `=x` has an empty
    // key, `export =z` has nothing left once the prefix is removed, and `# A=1` is cut to nothing.
    const settings = parseSettings(
      ['', '=x', '  = y', 'export =z', 'just text', '# A=1', 'B=2'].join('\n'),
    );
    // Comparing all the entries makes any stray key fail the test.
    expect([...settings]).toEqual([['B', '2']]);
  });

  test('a comment line holding quotes yields a key that starts with #', () => {
    // The comment cut only applies to a # with no quote after it.
    const settings = parseSettings('# PRIMARY="0xFF000000"\nPRIMARY=1');
    // The commented line is stored under "# PRIMARY", a different key, so it does not take the
    // first-occurrence place of PRIMARY.
    expect(settings.get('PRIMARY')).toBe('1');
    expect(settings.get('# PRIMARY')).toBe('0xFF000000');
  });

  test('reads a JSON list in single quotes whole', () => {
    const json =
      '[{"title":"Tampone #1","icon":"biotech","color":"0xFF5384F6","url":"https://x.example/#a"}]';
    // Both # characters come before the closing single quote and survive the cut. The double
    // quotes inside do not end the value, since only the opening kind of quote closes it.
    expect(parseSettings(`CUSTOMSERVICES='${json}'`).get('CUSTOMSERVICES')).toBe(json);
  });
});
