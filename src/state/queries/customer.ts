import { useProvider } from '../../providers/app_container';

/**
 * The id of the customer signed in now, or null for a guest: the customer's own queries name
 * it in their keys, so that what one customer read is never drawn for another.
 */
export function useCustomerId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}
