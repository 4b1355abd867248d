/** The products that customers keep in their home medicine cabinet, typed in by hand. */

export interface SandboxMedCabItem {
  id: number;
  userId: number;
  name: string | null;
  /** As the app sent it: "dd/MM/yyyy" when picked, any typed text, or empty. */
  expirationDate: string | null;
  /** As the app sent them: an integer from the insert form, a text from the edit form. */
  qty: number | string | null;
  notes: string | null;
  limit: number | string | null;
}

/** A day `days` from today, as the cabinet's forms write it. */
function dayFromToday(days: number, today = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The first customer's cabinet: one product well in date, one expired and running low. */
export function seedMedCabItems(): SandboxMedCabItem[] {
  return [
    {
      id: 1,
      userId: 1,
      name: 'Febrinol 500 mg compresse',
      expirationDate: dayFromToday(240),
      qty: 12,
      notes: 'Una compressa in caso di febbre',
      limit: 4,
    },
    {
      id: 2,
      userId: 1,
      name: 'Collirio lubrificante',
      expirationDate: dayFromToday(-20),
      qty: '1',
      notes: '',
      limit: '2',
    },
  ];
}
