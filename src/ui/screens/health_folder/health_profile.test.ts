/*
 * Checks the plain functions behind the health profile table and its edit form, without rendering
 * anything or sending a request. The first group passes profile values through profileCell and
 * profileComment and compares the text shown. The second builds a form with formOf, changes it
 * with afterTyping or afterSwitch and reads the switch back with switchIsOn. Those changes return
 * a new form, so a test goes on from the returned one. The two localization files serve only to
 * prove that the row labels have an entry.
 */
import en from '../../../../assets/locale/localization_en.json';
import it from '../../../../assets/locale/localization_it.json';
import {
  PROFILE_ROWS,
  afterSwitch,
  afterTyping,
  formOf,
  profileCell,
  profileComment,
  switchIsOn,
  withinLimit,
  type ProfileRow,
} from './health_profile';

/**
 * The "!" silences the compiler only: a key that no row has gives undefined, and profileCell then
 * throws on reading row.key.
 */
const row = (key: string): ProfileRow => PROFILE_ROWS.find((r) => r.key === key)!;

describe('what a row of the profile table shows', () => {
  test.each<[string, unknown, string]>([
    // A value as it stands, "-" only when there is none.
    ['height', '178', '178'],
    ['height', 178.5, '178.5'],
    ['height', '', ''],
    ['height', 'null', 'null'],
    ['height', null, '-'],
    ['height', undefined, '-'],
    ['allergies', 'Graminacee', 'Graminacee'],
    ['allergies', '', ''],
    // The answers also write "-" for an empty text and for "null".
    ['smoker', 'No', 'No'],
    ['smoker', '-', '-'],
    ['smoker', '', '-'],
    ['smoker', 'null', '-'],
    ['smoker', null, '-'],
    ['food_intolerance', undefined, '-'],
    ['children', 2, '2'],
  ])('%s holding %j shows %j', (key, value, shown) => {
    // An undefined value stands for a key that is absent, so the profile is an empty object, while
    // null stays as a present key. The cast changes nothing at run time: 178.5 reaches profileCell
    // as a number.
    const profile = value === undefined ? {} : { [key]: value as string };
    expect(profileCell(profile, row(key))).toBe(shown);
  });

  test('without a profile every row shows "-" and the comment card its hint', () => {
    expect(PROFILE_ROWS.map((r) => profileCell(null, r))).toEqual(PROFILE_ROWS.map(() => '-'));
    expect(profileComment(null)).toBeNull();
  });

  test.each([
    [{ additional_comment: 'Controllo a settembre' }, 'Controllo a settembre'],
    [{ additional_comment: '' }, ''],
    [{ additional_comment: null }, null],
    [{}, null],
  ])('the comment of %j is %j', (profile, comment) => {
    expect(profileComment(profile)).toBe(comment);
  });

  test('every label has a sentence in both languages', () => {
    // Collecting the labels, not just a boolean, makes a failure name them. The check is for the
    // key alone, so an empty sentence would pass.
    const missing = PROFILE_ROWS.map((r) => r.label).filter((k) => !(k in it) || !(k in en));
    expect(missing).toEqual([]);
  });
});

describe('the edit form', () => {
  test('a profile text "null" fills a measurement as "null" but leaves an answer empty', () => {
    // One stored text is read under two rules: questions turn "null" into the empty text, answers
    // keep it. A field can therefore be empty while its switch is on.
    const form = formOf({ height: 'null', smoker: 'null', hypercholesterolemia: 'null' });
    expect(form.texts.height).toBe('null');
    expect(form.questions.smoker).toBe('');
    expect(form.questions.hypercholesterolemia).toBe('');
    // The switch reads the answer as it stands.
    expect(switchIsOn(form.answers.smoker)).toBe(true);
  });

  test('an empty profile fills every field empty with every switch off', () => {
    const form = formOf(null);
    expect(Object.values(form.texts).every((t) => t === '')).toBe(true);
    expect(Object.values(form.questions).every((t) => t === '')).toBe(true);
    expect(
      Object.values(form.answers)
        .map(switchIsOn)
        .every((on) => !on),
    ).toBe(true);
  });

  test.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['N', false],
    ['-', false],
    ['Y', true],
    ['No', true],
    ['Un gatto', true],
  ])('an answer %j shows the switch on: %s', (answer, on) => {
    expect(switchIsOn(answer)).toBe(on);
  });

  test.each<[string, string, string, boolean]>([
    ['a typed answer', 'Sì, due', 'Sì, due', true],
    ['a cleared text', '', '-', false],
    ['"N"', 'N', 'N', false],
    ['"-"', '-', '-', false],
  ])('%s gives the text %j with the switch on: %s', (_case, typed, text, on) => {
    const form = afterTyping(formOf({ smoker: 'No' }), 'smoker', typed);
    expect(form.questions.smoker).toBe(text);
    expect(switchIsOn(form.answers.smoker)).toBe(on);
  });

  test('the switch turned off writes "-"; turned on it keeps the text, even "-"', () => {
    // Turning off discards "Tipo 2" for good. Turning on again sets only the answer to "Y", so the
    // text stays "-" although the switch shows on.
    const off = afterSwitch(formOf({ diabetes: 'Tipo 2' }), 'diabetes', false);
    expect([off.questions.diabetes, switchIsOn(off.answers.diabetes)]).toEqual(['-', false]);
    const on = afterSwitch(off, 'diabetes', true);
    expect([on.questions.diabetes, switchIsOn(on.answers.diabetes)]).toEqual(['-', true]);
  });

  test.each<[string, string, string, number, string]>([
    ['typing within the limit', '17', '178', 6, '178'],
    ['typing past the limit', '123456', '1234567', 6, '123456'],
    ['a paste past the limit', '', 'Graminacee e acari', 10, 'Graminacee'],
    // A text the server holds longer than the limit is kept, and may be shortened.
    ['typing into a longer text', 'Corsa due volte', 'Corsa due volte!', 10, 'Corsa due volte'],
    ['deleting from a longer text', 'Corsa due volte', 'Corsa due volt', 10, 'Corsa due volt'],
  ])('%s keeps %j', (_case, before, after, max, kept) => {
    // From "123456" to "1234567" with a limit of 6, the old text already fills the limit and comes
    // back whole. The paste starts from an empty text and is cut to its first 10 characters. Going
    // from 15 characters to 14 passes despite the limit of 10, because the text got shorter.
    expect(withinLimit(before, after, max)).toBe(kept);
  });
});
