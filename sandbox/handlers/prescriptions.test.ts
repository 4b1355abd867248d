/*
 * Posts prescriptions to the sandbox and compares both the reply and what db then holds. The
 * refusal cases check that nothing was stored, and the last test follows an accepted picture from
 * upload to download.
 */
import { db } from '../db';
import { withSandbox } from '../node';

withSandbox();

/**
 * These few bytes are enough for the upload to be accepted and served back as image/png.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
/**
 * A valid request; each refusal case changes or adds a single field, so the status can only come
 * from that field.
 */
const VET = {
  user_id: 1,
  pharmacy_id: 1,
  number: '12345',
  recipe_pin: 'AB12',
  notes: '',
  type: 'Vet',
};

async function send(body: Record<string, unknown>) {
  const res = await fetch('http://localhost:8787/api/create_recipe_for_pharmacy', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test.each<[string, Record<string, unknown>, number]>([
  ['an unknown customer', { ...VET, user_id: 99 }, 404],
  ['another pharmacy', { ...VET, pharmacy_id: 2 }, 404],
  ['a kind the server does not know', { ...VET, type: 'vet' }, 400],
  ['a picture that is not base64', { ...VET, recipe_image: 'not a picture!' }, 400],
])('%s is refused and nothing is kept', async (_, body, status) => {
  // Counted first because the store need not start empty.
  const before = db.sentPrescriptions.length;
  expect((await send(body)).status).toBe(status);
  expect(db.sentPrescriptions).toHaveLength(before);
});

test('a prescription is kept with its picture, which the sandbox serves back', async () => {
  const reply = await send({ ...VET, recipe_image: PNG });
  expect(reply).toEqual({ status: 200, body: expect.objectContaining({ status_code: 200 }) });
  const kept = db.sentPrescriptions.find((p) => p.id === reply.body.id);
  expect(kept).toMatchObject({
    userId: 1,
    type: 'Vet',
    number: '12345',
    pin: 'AB12',
    fiscalCode: null,
  });
  const picture = await fetch(`http://localhost:8787${kept?.images[0] ?? ''}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
});
