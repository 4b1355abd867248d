/*
 * Checks the step rules as plain functions, without drawing a screen. One table of flavors drives
 * both the page layout and the walk of the button; the start step and the checkout's refusals have
 * tables of their own.
 */
import { cartPages, lastStep, startStep, stepAction } from './cart_steps';

const PHARMACY = { sendReceiptEnabled: true, isParapharmacy: false };
/**
 * Each row gives a name, the flags, the checkout's index and the pages. The index is one less than
 * the last position, since the empty page follows the checkout.
 */
const EDITIONS = [
  ['a pharmacy taking prescriptions', PHARMACY, 2, ['lines', 'prescriptions', 'checkout', 'empty']],
  [
    'a pharmacy without prescriptions',
    { sendReceiptEnabled: false, isParapharmacy: false },
    1,
    ['lines', 'checkout', 'empty'],
  ],
  [
    'a parapharmacy, prescriptions enabled or not',
    { sendReceiptEnabled: true, isParapharmacy: true },
    1,
    ['lines', 'checkout', 'empty'],
  ],
] as const;

test.each(EDITIONS)('%s has its checkout at step %d', (_, flavor, last, pages) => {
  expect(lastStep(flavor)).toBe(last);
  expect(cartPages(flavor)).toEqual(pages);
  expect(cartPages(flavor)[last]).toBe('checkout');
});

// The third column picks the flavor: 2 means with prescriptions, anything else without.
test.each<[string, number | undefined, number, number]>([
  ['no argument: the cart lines', undefined, 2, 0],
  ['1 with prescriptions: the prescriptions', 1, 2, 1],
  ['1 without prescriptions: the checkout', 1, 1, 1],
  ['beyond the checkout: the checkout', 5, 1, 1],
  ['below the first: the cart lines', -3, 2, 0],
])('the start step, %s', (_, arg, last, step) => {
  const flavor = last === 2 ? PHARMACY : { sendReceiptEnabled: false, isParapharmacy: false };
  expect(startStep(arg, flavor)).toBe(step);
});

test.each(EDITIONS)('%s: the button moves one step on up to the checkout', (_, flavor, last) => {
  const customer = { signedIn: true, isEmpty: false };
  for (let step = 0; step < last; step++)
    expect(stepAction(step, flavor, customer)).toEqual({ kind: 'next', step: step + 1 });
  expect(stepAction(last, flavor, customer)).toEqual({ kind: 'place_order' });
  // Never past the empty page.
  expect(stepAction(last + 1, flavor, customer)).toEqual({ kind: 'none' });
});

// The guest with an empty cart pins the order of the checks: the login is asked for before
// emptiness counts. Step 2 is the checkout of `PHARMACY`.
test.each<[string, { signedIn: boolean; isEmpty: boolean }, ReturnType<typeof stepAction>]>([
  [
    'a guest goes back to the cart lines',
    { signedIn: false, isEmpty: false },
    { kind: 'login_required', step: 0 },
  ],
  [
    'a guest with an empty cart too',
    { signedIn: false, isEmpty: true },
    { kind: 'login_required', step: 0 },
  ],
  ['an empty cart closes', { signedIn: true, isEmpty: true }, { kind: 'empty_cart' }],
])('at the checkout, %s', (_, cart, action) => {
  expect(stepAction(2, PHARMACY, cart)).toEqual(action);
});
