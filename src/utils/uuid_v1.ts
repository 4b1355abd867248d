import { getRandomValues } from 'expo-crypto';

/** 100-nanosecond intervals between the start of the Gregorian calendar and 1970-01-01. */
const GREGORIAN_OFFSET = BigInt(122192928) * BigInt(1_000_000_000);
const TICKS_PER_MS = 10_000;

export interface UuidV1Sources {
  /** Milliseconds since 1970 (the system clock). */
  now?: () => number;
  /** Fills the array with random bytes from a secure source. */
  random?: (bytes: Uint8Array) => void;
}

// The clock has millisecond resolution; ids made within one millisecond count up the
// 100-ns ticks inside it, so that their times still differ and keep their order.
let lastMs = -1;
let ticks = 0;

function nextTimestamp(now: number): bigint {
  let ms = Math.max(Math.floor(now), lastMs);
  if (ms === lastMs) {
    ticks += 1;
    if (ticks >= TICKS_PER_MS) {
      ms += 1;
      ticks = 0;
    }
  } else {
    ticks = 0;
  }
  lastMs = ms;
  return BigInt(ms) * BigInt(TICKS_PER_MS) + BigInt(ticks) + GREGORIAN_OFFSET;
}

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * A new time-based (version 1) UUID in its text form: the time in 100-ns ticks, then a clock
 * sequence and a node taken at random from a secure source for each id (the node marked as
 * random by its multicast bit, as there is no hardware address to use).
 */
export function uuidV1(sources: UuidV1Sources = {}): string {
  const { now = Date.now, random = (bytes) => void getRandomValues(bytes) } = sources;
  const time = nextTimestamp(now());
  const bytes = new Uint8Array(8);
  random(bytes);

  const timeLow = time & BigInt(0xffffffff);
  const timeMid = (time >> BigInt(32)) & BigInt(0xffff);
  const timeHigh = (time >> BigInt(48)) & BigInt(0x0fff);
  const versionAndTimeHigh = BigInt(0x1000) | timeHigh;
  // The variant of RFC 4122: the two highest bits of the clock sequence are 1 and 0.
  const clockSeq = (((bytes[0] & 0x3f) | 0x80) << 8) | bytes[1];
  bytes[2] |= 0x01;
  const node = Array.from(bytes.slice(2), (b) => hex(b, 2)).join('');

  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(versionAndTimeHigh, 4),
    hex(clockSeq, 4),
    node,
  ].join('-');
}
