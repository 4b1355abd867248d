/*
 * Compares the two sentence files with each other and with the keys found in the source text. The
 * sources are searched as plain text, so a key held in a variable or built at run time is not
 * checked.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '../../assets/locale/localization_en.json';
import it from '../../assets/locale/localization_it.json';

const root = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because they use keys that have no sentence on purpose.
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !full.includes('testing')
      ? [full]
      : [];
  });
}

/** Keys written literally in the code: t('key'), translate('key'), pairedKey('stem', …). */
function usedKeys(): { keys: Set<string>; stems: Set<string> } {
  const keys = new Set<string>();
  const stems = new Set<string>();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    // Takes a single-quoted literal that is the sole argument: t('skip_intro') counts, t(key) does
    // not.
    for (const m of text.matchAll(/\b(?:t|translate)\(\s*'([^'\\]+)'\s*\)/g)) keys.add(m[1]);
    // No closing bracket is asked for, since a second argument follows the stem.
    for (const m of text.matchAll(/\bpairedKey\(\s*'([^'\\]+)'/g)) stems.add(m[1]);
  }
  return { keys, stems };
}

test('both sentence files hold the same keys, with non-empty sentences', () => {
  expect(Object.keys(en).sort()).toEqual(Object.keys(it).sort());
  for (const table of [it, en] as Record<string, unknown>[]) {
    for (const [key, value] of Object.entries(table)) {
      // The key stands on both sides so that a failure names the sentence at fault.
      expect([key, typeof value === 'string' && value.trim() !== '']).toEqual([key, true]);
    }
  }
});

test('every key the code uses has a sentence in both languages', () => {
  const { keys, stems } = usedKeys();
  // The scan must see the code's keys at all, or the check below proves nothing.
  expect(keys.size).toBeGreaterThan(20);
  // A stem needs both its forms: 'onboarding_first' asks for onboarding_first_pharmacy and
  // onboarding_first_parapharmacy.
  const needed = [...keys, ...[...stems].flatMap((s) => [`${s}_pharmacy`, `${s}_parapharmacy`])];
  const missing = needed.filter((k) => !(k in it) || !(k in en));
  expect(missing).toEqual([]);
});
