import type { SandboxProduct } from './catalogue';

/** Customers' therapies and the intakes the pharmacy plans for them. */

export interface SandboxTherapy {
  id: number;
  userId: number;
  /** The catalogue product, when the therapy was made from one. */
  productId: number | null;
  product: string;
  /** The dose of one intake and its unit ("1" "compressa"). */
  qty: string;
  unit: string;
  /** The intake times, "HH:mm". */
  times: string[];
  whenTake: string;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** Days the therapy lasts. */
  days: number;
  frequency: string;
  /** The weekday ids ("2-0-4", Monday 0) or the days of interval, as the therapy was set up. */
  frequencyValue?: string;
  /** Units in stock when the therapy was set up, and the stock that calls for a notice. */
  availableQty: number;
  noticeAt: number;
  note: string | null;
}

export type PillStatus = 'upcomming' | 'taken' | 'skipped';

export interface SandboxPill {
  id: number;
  therapyId: number;
  userId: number;
  /** "yyyy-MM-dd". */
  day: string;
  /** "HH:mm". */
  time: string;
  status: PillStatus;
  /** When the customer took it ("yyyy-MM-dd HH:mm:ss"). */
  whenTaken: string | null;
}

/** Intakes are planned for this many days ahead at most. */
export const PLANNING_DAYS = 7;

const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

function addDays(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
}

function dayOfText(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The intakes of a therapy from `today` (or its start, when later), over its days and at most
 * `PLANNING_DAYS` ahead, each at each of its times. Ids are given by the caller.
 */
export function planIntakes(therapy: SandboxTherapy, today: Date): Omit<SandboxPill, 'id'>[] {
  const base = addDays(today, 0);
  const start = dayOfText(therapy.startDate);
  const end = addDays(start, therapy.days);
  const first = start > base ? start : base;
  const last = addDays(base, PLANNING_DAYS);
  const pills: Omit<SandboxPill, 'id'>[] = [];
  for (let day = first; day < end && day < last; day = addDays(day, 1)) {
    for (const time of therapy.times) {
      pills.push({
        therapyId: therapy.id,
        userId: therapy.userId,
        day: dayText(day),
        time,
        status: 'upcomming',
        whenTaken: null,
      });
    }
  }
  return pills;
}

/** The intakes in the order of their planned time; ties keep their order. */
export function byPlannedTime(a: Omit<SandboxPill, 'id'>, b: Omit<SandboxPill, 'id'>): number {
  return `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`);
}

type Find = (namePrefix: string) => SandboxProduct;

/**
 * Mario's three therapies (an antibiotic for six days, a daily vitamin, eye drops without a
 * catalogue product); Giulia has none. The intakes start today, so they are always upcoming.
 */
export function seedTherapies(find: Find, today = new Date()) {
  const day = dayText(today);
  const amoxal = find('Amoxal');
  const vitalmix = find('Vitalmix');
  const therapies: SandboxTherapy[] = [
    {
      id: 1,
      userId: 1,
      productId: amoxal.id,
      product: amoxal.name,
      qty: '1',
      unit: 'compressa',
      times: ['08:00', '20:00'],
      whenTake: 'Dopo i pasti',
      startDate: day,
      days: 6,
      frequency: 'everyday',
      availableQty: 12,
      noticeAt: 14,
      note: 'Finire tutta la confezione',
    },
    {
      id: 2,
      userId: 1,
      productId: vitalmix.id,
      product: vitalmix.name,
      qty: '1',
      unit: 'compressa',
      times: ['09:30'],
      whenTake: 'Durante la colazione',
      startDate: day,
      days: 30,
      frequency: 'everyday',
      availableQty: 30,
      noticeAt: 5,
      note: null,
    },
    {
      id: 3,
      userId: 1,
      productId: null,
      product: 'Lacrima gel collirio',
      qty: '2',
      unit: 'gocce',
      times: ['22:00'],
      whenTake: 'Prima di dormire',
      startDate: day,
      days: 10,
      frequency: 'everyday',
      availableQty: 3,
      noticeAt: 4,
      note: null,
    },
  ];
  const pills: SandboxPill[] = therapies
    .flatMap((t) => planIntakes(t, today))
    .sort(byPlannedTime)
    .map((pill, i) => ({ ...pill, id: i + 1 }));
  return { therapies, pills };
}
