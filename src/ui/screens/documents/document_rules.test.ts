/*
 * Tables of inputs and expected results pin the document rules, which are plain functions without
 * shared state, so the rows can run in any order.
 */
import {
  documentKind,
  isWithinUploadLimit,
  shareValueOf,
  storedFileName,
  uploadedDocumentId,
  UPLOAD_LIMIT_BYTES,
} from './document_rules';

// A bare "png" has no dot, so lastIndexOf gives -1, the extension is "" and, without a type, the
// kind is "other".
test.each([
  ['ricetta.jpg', undefined, 'picture'],
  ['RICETTA.JPG', undefined, 'picture'],
  ['scan.Png', undefined, 'picture'],
  ['foto.jpeg', undefined, 'picture'],
  ['referto.pdf', undefined, 'pdf'],
  ['REFERTO.PDF', undefined, 'pdf'],
  ['lettera.docx', undefined, 'word'],
  ['lettera.DOC', undefined, 'word'],
  ['analisi.txt', undefined, 'other'],
  // The name's own extension decides, not texts elsewhere in it.
  ['jpg-scans.pdf', undefined, 'pdf'],
  ['pdf-guide.docx', undefined, 'word'],
  ['png', undefined, 'other'],
  // Without an extension, the type the platform gave.
  ['IMG_0042', 'image/jpeg', 'picture'],
  ['documento', 'application/pdf', 'pdf'],
  ['documento', 'application/msword', 'word'],
  ['documento', 'text/plain', 'other'],
  ['', undefined, 'other'],
])('%s (%s) is previewed as %s', (name, type, kind) => {
  expect(documentKind(name, type)).toBe(kind);
});

test.each([
  ['https://f.example/docs/Scan.JPG?v=2', 'Scan.JPG'],
  ['https://f.example/docs/', ''],
  [null, ''],
  [undefined, ''],
])('the stored file name of %s is %j', (url, name) => {
  expect(storedFileName(url)).toBe(name);
});

// The limit is inclusive: 5 * 1024 * 1024 = 5242880 passes and 5242881 does not. The numbers are
// written out so that a change of the constant fails here.
test.each([
  [0, true],
  [UPLOAD_LIMIT_BYTES - 1, true],
  [5242880, true],
  [5242881, false],
  [50 * 1024 * 1024, false],
])('a file of %i bytes is within the limit: %s', (bytes, within) => {
  expect(isWithinUploadLimit(bytes)).toBe(within);
});

// Only a positive whole number counts as an id: "12" as text, 0 and 1.5 give null, and an array is
// refused whatever it holds.
test.each([
  [{ status_code: 200, id: 12 }, 12],
  [{ document_id: 9 }, 9],
  [{ id: '12' }, null],
  [{ id: 0 }, null],
  [{ id: 1.5 }, null],
  [{ message: 'ok' }, null],
  [[{ id: 3 }], null],
  ['12', null],
  [undefined, null],
])('the upload reply %j gives the new id %j', (body, id) => {
  expect(uploadedDocumentId(body)).toBe(id);
});

test.each([
  ['Y', 'Y'],
  ['N', 'N'],
  [undefined, 'N'],
  [null, 'N'],
])('the share state %j reads as %j', (value, shareValue) => {
  expect(shareValueOf(value)).toBe(shareValue);
});
