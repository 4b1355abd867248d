/*
 * Pins down how a document's address becomes a local file name, and which addresses count as web
 * addresses. The tables give exact results for known shapes of address, while the hostile list
 * checks only the form of the name.
 */
import { isWebAddress, lastPathSegment, safeDownloadName } from './download_name';

describe('safeDownloadName', () => {
  // Escapes are decoded before the folders are cut off, so %2E%2E%2Fsecret.txt ends as secret.txt.
  // An escape that cannot be decoded loses just its percent signs.
  test.each([
    ['a plain name', 'https://farmacia.example/docs/referto.pdf', 'referto.pdf'],
    [
      'the query and fragment dropped',
      'https://f.example/d/ricetta.pdf?token=abc&x=1#p2',
      'ricetta.pdf',
    ],
    [
      'blanks and brackets dropped',
      'https://f.example/d/scan%20referto%20(1).JPG',
      'scanreferto1.JPG',
    ],
    ['odd characters dropped', 'https://f.example/d/fattura*è$!:.pdf', 'fattura.pdf'],
    ['an escaped way up', 'https://f.example/d/%2E%2E%2F%2E%2E%2Fsecret.txt', 'secret.txt'],
    ['a backslashed way up', 'https://f.example/d/..\\..\\boot.ini', 'boot.ini'],
    ['a leading dot', 'https://f.example/d/.profile.png', 'profile.png'],
    ['only dots', 'https://f.example/d/..', 'doc-7'],
    ['an empty last segment', 'https://f.example/d/', 'doc-7'],
    ['no path', 'https://f.example', 'doc-7'],
    ['an empty address', '', 'doc-7'],
    ['nothing safe but the extension', 'https://f.example/d/%E2%9C%93.pdf', 'doc-7.pdf'],
    ['a hidden file name', 'https://f.example/d/.pdf', 'doc-7.pdf'],
    ['a bad escape kept as written', 'https://f.example/d/a%E0%A4%A.doc', 'aE0A4A.doc'],
  ])('%s: %s → %s', (_, url, name) => {
    // The id 7 shows up only when nothing usable is left of the name, as in doc-7; an extension
    // that survives is kept, as in doc-7.pdf.
    expect(safeDownloadName(url, 7)).toBe(name);
  });

  test('a document without an id falls back to "doc"', () => {
    expect(safeDownloadName('https://f.example/d/..', null)).toBe('doc');
  });

  test('whatever the address, the name holds only safe characters and no folder', () => {
    const hostile = [
      'https://f.example/../../etc/passwd',
      'https://f.example/d/%00nul.pdf',
      'https://f.example/d/con:stream.pdf',
      'https://f.example/d/a%2Fb%5Cc.pdf',
      'file:///data/user/0/app/files/x.pdf',
    ];
    // The first character may not be a dot, which rules out hidden files and "..", and no slash,
    // backslash or colon may appear anywhere.
    for (const url of hostile) expect(safeDownloadName(url, 1)).toMatch(/^[A-Za-z0-9_-][\w.-]*$/);
  });
});

// The segment is decoded but not stripped: b%20c.png keeps its blank here, and a bare name or a
// path without a host works too.
test.each([
  ['https://f.example/a/b.pdf?x=1', 'b.pdf'],
  ['https://f.example/a/b%20c.png', 'b c.png'],
  ['/sandbox-uploads/3.pdf', '3.pdf'],
  ['b.pdf', 'b.pdf'],
])('the last path segment of %s is %s', (url, segment) => {
  expect(lastPathSegment(url)).toBe(segment);
});

// The scheme matches in any letter case, and a scheme with no host after it is refused.
test.each([
  ['https://f.example/d.pdf', true],
  ['HTTP://127.0.0.1:8787/d.pdf', true],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['content://media/1', false],
  ['https://', false],
  ['', false],
])('%s is a web address: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
