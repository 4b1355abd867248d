const ADULT_AGE = 18;

/**
 * Whether someone born on `birth` is under 18 on `now` (local dates). The birthday of this
 * year is built from the birth month and day, so 29 February rolls over to 1 March in a
 * year without it.
 */
export function isUnderage(birth: Date, now: Date = new Date()): boolean {
  const birthdayThisYear = new Date(now.getFullYear(), birth.getMonth(), birth.getDate());
  let age = now.getFullYear() - birth.getFullYear();
  if (birthdayThisYear > now) age -= 1;
  return age < ADULT_AGE;
}

export const DateTimeX = { isUnderage } as const;
