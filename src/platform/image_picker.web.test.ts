/*
 * Runs `preparePicture` on small files built in memory, with fake tools in place of the browser's
 * decoder and canvas, and checks what is refused, what is drawn and under which name it comes
 * back. The two helpers it relies on, for telling a picture's kind and for scaling, are then
 * checked on their own with tables of values.
 */
import { File as NodeFile } from 'node:buffer';

import { preparePicture, type PictureTools } from './image_picker.web';
import { MAX_PICTURE_BYTES, pictureKindOf, scaledToFit } from './picture_checks';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
/**
 * The bytes after `head` stay zero, which makes a file of a wanted size that still starts like a
 * picture.
 */
const bytes = (head: number[], size = head.length) => {
  const all = new Uint8Array(size);
  all.set(head);
  return all;
};
const file = (content: Uint8Array<ArrayBuffer> | string, name: string, type: string) =>
  new NodeFile([content], name, { type }) as unknown as File;

/** A canvas that draws nothing: it tells what it was asked. */
function fakeTools(width: number, height: number) {
  // `drawn` stays empty when a file is refused before drawing, and `closed` counts how often the
  // decoded picture was released.
  const drawn: { width: number; height: number; quality: number }[] = [];
  let closed = 0;
  const tools: PictureTools = {
    decode: async () => ({ width, height, close: () => (closed += 1), source: {} as never }),
    encodeJpeg: (_p, w, h, quality) => {
      drawn.push({ width: w, height: h, quality });
      return 'data:image/jpeg;base64,/9j/';
    },
  };
  return { tools, drawn, closed: () => closed };
}

// A picture's name and type do not make up for wrong content, nor does good content make up for a
// wrong type.
test.each<[string, () => File]>([
  ['a text file', () => file('Ricetta: Febrinol 500 mg', 'ricetta.txt', 'text/plain')],
  ['a text file named and typed as a picture', () => file('not a picture', 'r.jpg', 'image/jpeg')],
  ['a PDF', () => file('%PDF-1.7\n', 'ricetta.pdf', 'application/pdf')],
  ['a picture declared as something else', () => file(bytes(PNG_HEAD), 'r.png', 'text/plain')],
])('%s is refused as no picture, and nothing is drawn', async (_, make) => {
  const { tools, drawn } = fakeTools(100, 100);
  await expect(preparePicture(make(), tools)).resolves.toEqual({
    status: 'refused',
    reason: 'not_a_picture',
  });
  expect(drawn).toEqual([]);
});

test('a file above 10 MB is refused before it is read', async () => {
  const { tools, drawn } = fakeTools(100, 100);
  // One byte over the limit with a valid JPEG start, so only the size can be the reason.
  const big = file(bytes(JPEG_HEAD, MAX_PICTURE_BYTES + 1), 'grande.jpg', 'image/jpeg');
  await expect(preparePicture(big, tools)).resolves.toEqual({
    status: 'refused',
    reason: 'too_large',
  });
  expect(drawn).toEqual([]);
});

test('a large photo is scaled down and compressed as on devices, as a JPEG', async () => {
  const { tools, drawn, closed } = fakeTools(4032, 3024);
  const photo = file(bytes(PNG_HEAD, 5000), 'IMG_0042.png', 'image/png');
  await expect(preparePicture(photo, tools)).resolves.toEqual({
    status: 'picked',
    image: { uri: 'data:image/jpeg;base64,/9j/', fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg' },
  });
  // The longer side comes down to 2048 and the other follows: 3024 * 2048 / 4032 = 1536.
  expect(drawn).toEqual([{ width: 2048, height: 1536, quality: 0.5 }]);
  expect(closed()).toBe(1);
});

test('a picture the browser cannot draw is refused as no picture', async () => {
  // The file starts as a JPEG should, so the refusal comes from the failed decoding.
  const tools: PictureTools = {
    decode: () => Promise.reject(new Error('The source image cannot be decoded.')),
    encodeJpeg: () => 'never',
  };
  await expect(
    preparePicture(file(bytes(JPEG_HEAD, 64), 'rotta.jpg', 'image/jpeg'), tools),
  ).resolves.toEqual({ status: 'refused', reason: 'not_a_picture' });
});

// WebP and the sound both start with RIFF; the four letters after the size bytes tell them apart.
test.each<[string, string | null, number[]]>([
  ['JPEG', 'jpeg', JPEG_HEAD],
  ['PNG', 'png', PNG_HEAD],
  ['GIF', 'gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
  ['WebP', 'webp', [...Buffer.from('RIFF'), 1, 2, 3, 4, ...Buffer.from('WEBP')]],
  ['a RIFF sound', null, [...Buffer.from('RIFF'), 1, 2, 3, 4, ...Buffer.from('WAVE')]],
  ['an executable', null, [0x4d, 0x5a, 0x90, 0]],
  ['an empty file', null, []],
])('the first bytes of %s are read as %p', (_, kind, head) => {
  expect(pictureKindOf(new Uint8Array(head))).toBe(kind);
});

// A picture that already fits keeps its size. For 10000 by 10 the short side is 10 * 0.2048 =
// 2.048, rounded to 2.
test.each<[number, number, number, number]>([
  [4000, 3000, 2048, 1536],
  [3000, 4000, 1536, 2048],
  [1200, 800, 1200, 800],
  [10000, 10, 2048, 2],
])('%ix%i fits in %ix%i', (w, h, width, height) => {
  expect(scaledToFit(w, h)).toEqual({ width, height });
});
