/*
 * Checks the layout, time order and random parts of generated ids by feeding in a fixed clock and
 * fixed bytes. The generator keeps its last time in module state that these tests share, so the
 * fixed clock readings must rise from test to test; an earlier one would be lifted to the last.
 */
import { uuidV1 } from './uuid_v1';

const FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The 60-bit time of a version-1 UUID, read back: milliseconds since 1970 and the tick. */
function timeOf(uuid: string): { ms: number; tick: number } {
  // The text puts the low time bits first, so the fields are joined in reverse, after dropping the
  // version digit from the third.
  const [low, mid, high] = uuid.split('-');
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`) - BigInt('122192928000000000');
  return { ms: Number(ticks / BigInt(10_000)), tick: Number(ticks % BigInt(10_000)) };
}

const fill = (value: number) => (bytes: Uint8Array) => bytes.fill(value);

test.each([
  ['all-zero random bytes', 0x00],
  ['all-one random bytes', 0xff],
])('with %s the text keeps the version, the variant and the random-node bit', (_, value) => {
  const id = uuidV1({ now: () => 1_700_000_000_000, random: fill(value) });
  expect(id).toMatch(FORMAT);
  // The node's multicast bit is set: the node is not a hardware address.
  expect(parseInt(id.slice(24, 26), 16) & 0x01).toBe(1);
  // Only the top two bits of the clock sequence are fixed: 0x00 becomes 0x80 and 0xff becomes
  // 0xbf.
  expect(id.slice(19, 23)).toBe(value === 0 ? '8000' : 'bfff');
});

test('the time fields hold the clock reading, in 100-ns ticks since 1582', () => {
  const at = Date.UTC(2025, 5, 3, 9, 30, 12, 345);
  expect(timeOf(uuidV1({ now: () => at + 60_000, random: fill(7) })).ms).toBe(at + 60_000);
});

test('ids made in one millisecond differ and keep their order; the clock bytes are random', () => {
  const at = Date.UTC(2030, 0, 1);
  let n = 0;
  const ids = Array.from({ length: 3 }, () =>
    uuidV1({ now: () => at, random: (bytes) => bytes.fill(n++) }),
  );
  expect(new Set(ids).size).toBe(3);
  const times = ids.map(timeOf);
  expect(times.map((t) => t.ms)).toEqual([at, at, at]);
  expect(times[1].tick).toBe(times[0].tick + 1);
  expect(times[2].tick).toBe(times[1].tick + 1);
  // The third id is filled with 02; the variant bit makes its first byte 82, and the multicast bit
  // makes the node start with 03.
  expect(ids.map((id) => id.slice(19))).toEqual([
    '8000-010000000000',
    '8101-010101010101',
    '8202-030202020202',
  ]);
});

test('a clock that steps back does not make an earlier time', () => {
  const first = timeOf(uuidV1({ now: () => Date.UTC(2031, 0, 1, 0, 0, 1), random: fill(1) }));
  const second = timeOf(uuidV1({ now: () => Date.UTC(2031, 0, 1), random: fill(1) }));
  // The earlier reading is lifted to the last one and counts on from its tick.
  expect(second).toEqual({ ms: first.ms, tick: first.tick + 1 });
});

test('the default random source is the secure one of the platform', () => {
  const crypto = jest.requireMock('expo-crypto') as { getRandomValues: jest.Mock };
  expect(uuidV1()).toMatch(FORMAT);
  expect(crypto.getRandomValues).toHaveBeenCalledWith(expect.any(Uint8Array));
});

// Jest hoists this call above the imports, so the generator receives the mock even though it
// stands last. The mock leaves the array at zeros.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes),
}));
