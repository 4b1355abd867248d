import type { Flavor } from '../../../models/flavor';

/** The pages of the cart, one per step, and the empty page after a placed order. */
export type CartPage = 'lines' | 'prescriptions' | 'checkout' | 'empty';

type StepFlags = Pick<Flavor, 'sendReceiptEnabled' | 'isParapharmacy'>;

/** Prescriptions go with an order only where the pharmacy takes them (never a parapharmacy). */
export function hasPrescriptionStep(flavor: StepFlags): boolean {
  return flavor.sendReceiptEnabled && !flavor.isParapharmacy;
}

/** The index of the checkout, the last step. */
export function lastStep(flavor: StepFlags): number {
  return hasPrescriptionStep(flavor) ? 2 : 1;
}

/** The page of each step, the empty page last. */
export function cartPages(flavor: StepFlags): CartPage[] {
  return hasPrescriptionStep(flavor)
    ? ['lines', 'prescriptions', 'checkout', 'empty']
    : ['lines', 'checkout', 'empty'];
}

/** The step a cart opened with `arg` starts at: a step of the cart, the checkout at most. */
export function startStep(arg: number | undefined, flavor: StepFlags): number {
  if (arg === undefined) return 0;
  return Math.min(Math.max(0, arg), lastStep(flavor));
}

/** What the main button does on a step. */
export type StepAction =
  | { kind: 'next'; step: number }
  /** At the checkout, nobody signed in: tell them, back to the cart lines. */
  | { kind: 'login_required'; step: number }
  /** At the checkout with nothing in the cart: the cart closes. */
  | { kind: 'empty_cart' }
  | { kind: 'place_order' }
  /** The empty page after an order: the button is not offered. */
  | { kind: 'none' };

export function stepAction(
  step: number,
  flavor: StepFlags,
  cart: { signedIn: boolean; isEmpty: boolean },
): StepAction {
  const last = lastStep(flavor);
  if (step > last) return { kind: 'none' };
  if (step < last) return { kind: 'next', step: step + 1 };
  if (!cart.signedIn) return { kind: 'login_required', step: 0 };
  if (cart.isEmpty) return { kind: 'empty_cart' };
  return { kind: 'place_order' };
}
