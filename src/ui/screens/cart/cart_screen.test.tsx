/*
 * Drives the cart screen inside a navigator against the sandbox server, from its steps to the
 * reply of the order request. `openCart` prepares the customer, the site and the cart's contents
 * before the page opens, and `press` taps a button and waits for what follows. The results are
 * read in four places: the page shown, the toast spy, the route stack and the orders added to the
 * sandbox's `db`. Together they tell a placed order from a refused one and from one whose fate is
 * unknown, where the cart must be kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Prescription, Product, User } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import { readFileAsBase64 } from '../../../platform/files';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { CartScreen } from './cart_screen';
import { testContainer } from '../../../testing/test_container';

// Jest lifts this call above the imports, so the screen and this test get the same mocked reader
// and each test decides what a picture's file gives.
jest.mock('../../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
const readFile = readFileAsBase64 as jest.MockedFunction<typeof readFileAsBase64>;

withSandbox();

let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that a message to the customer can be checked as a call.
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  // Drops the result set by an earlier test, so a picture reads as one only where the test says
  // so.
  readFile.mockReset();
  // The orders already there are counted before each test, which lets `sentOrders` leave them out.
  seeded = db.orders.length;
});
afterEach(() => jest.restoreAllMocks());

const THREE_STEPS: Partial<FlavorFields> = { sendReceiptEnabled: true, isParapharmacy: false };
/**
 * Without the prescription step the checkout moves from index 2 to index 1, which matters for the
 * `arg` given to `openCart`.
 */
const TWO_STEPS: Partial<FlavorFields> = { sendReceiptEnabled: false, isParapharmacy: false };

const FEBRINOL = new Product({
  id: 101,
  productName: 'Febrinol 500 mg | 20 compresse',
  code: '012345678',
  productPrice: 5.9,
});

/**
 * With no options this gives a signed-in customer, site 1, the three steps and two packs of
 * Febrinol. Each option changes one of these, and `arg` is the step to open at, counted from 0.
 */
async function openCart(
  options: {
    flavor?: Partial<FlavorFields>;
    arg?: unknown;
    guest?: boolean;
    noSite?: boolean;
    /**
     * Replaces the default filling instead of adding to it, so a test that passes its own starts
     * from a cart without Febrinol.
     */
    fill?: (cart: AppContainer['cartProvider']) => void;
  } = {},
) {
  const container = testContainer(options.flavor ?? THREE_STEPS);
  // The user is set directly on the provider, with no sign-in request, and before the screen is
  // drawn.
  if (!options.guest) container.authProvider.user = new User({ userId: 1 });
  if (!options.noSite) container.siteProvider.value = site(1, 'Centro');
  (options.fill ?? ((cart) => cart.addToCart(FEBRINOL, 2)))(container.cartProvider);
  const view = await renderInNavigator({
    screens: { '/cart-screen': CartScreen },
    route: '/main-screen',
    container,
  });
  // The cart opens over another page, as it does from an app bar.
  act(() => AppNavigator.push('/cart-screen', options.arg));
  // Lets promises already resolved when the cart opens run their callbacks inside `act`, so that
  // their updates are drawn before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, container };
}

const page = () => screen.getByTestId('cart-current-page');
/**
 * Gives the id of the step's page, or undefined when the current page holds none, as after an
 * order is placed.
 */
const pageId = () => within(page()).queryByTestId(/^cart-page-/)?.props.testID;
const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * The wait after the tap uses a real timer of 50 ms, so under fake timers this helper would hang
 * unless the clock were moved.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(mainButton(name));
  });
  // Lets the order request and its reply run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};
let seeded = 0;
/**
 * With 3 orders counted before the test and one sent during it, `slice(3)` gives just the new one.
 */
const sentOrders = () => db.orders.slice(seeded);

describe('the steps', () => {
  test.each<[string, Partial<FlavorFields>, string[], string[]]>([
    [
      'a pharmacy taking prescriptions',
      THREE_STEPS,
      ['Carrello', 'Ricetta', 'Checkout'],
      ['cart-page-lines', 'cart-page-prescriptions', 'cart-page-checkout'],
    ],
    [
      'a pharmacy without prescriptions',
      TWO_STEPS,
      ['Carrello', 'Checkout'],
      ['cart-page-lines', 'cart-page-checkout'],
    ],
    [
      'a parapharmacy',
      { sendReceiptEnabled: true, isParapharmacy: true },
      ['Carrello', 'Checkout'],
      ['cart-page-lines', 'cart-page-checkout'],
    ],
  ])('%s: its steps, one after the other, up to the checkout', async (_, flavor, labels, pages) => {
    await openCart({ flavor });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    // The checkout's marker carries the number of steps.
    expect(screen.getByText(String(labels.length))).toBeTruthy();
    // Walks through the steps by the main button and stops at the checkout without pressing there,
    // so no order is sent.
    for (let i = 0; i < pages.length; i++) {
      expect(pageId()).toBe(pages[i]);
      const last = i === pages.length - 1;
      expect(
        screen.queryByRole('button', { name: last ? 'Completa ordine' : 'Continua' }),
      ).toBeTruthy();
      if (!last) await press('Continua');
    }
  });

  // The argument is an index among the steps this flavor has, so 1 means prescriptions with three
  // steps and the checkout with two. A number past the end, such as 7, stops at the checkout, and
  // a value that is not a number opens the lines.
  test.each<[string, Partial<FlavorFields>, unknown, string]>([
    ['without an argument: the lines', THREE_STEPS, undefined, 'cart-page-lines'],
    ['with 1 and prescriptions: the prescriptions', THREE_STEPS, 1, 'cart-page-prescriptions'],
    ['with 1 and no prescriptions: the checkout', TWO_STEPS, 1, 'cart-page-checkout'],
    ['with a step beyond the checkout: the checkout', TWO_STEPS, 7, 'cart-page-checkout'],
    ['with an argument of another kind: the lines', THREE_STEPS, 'uno', 'cart-page-lines'],
  ])('opened %s', async (_, flavor, arg, shown) => {
    await openCart({ flavor, arg });
    expect(pageId()).toBe(shown);
  });

  test('a label jumps to its step; "Checkout" from the lines places the order at once', async () => {
    await openCart();
    fireEvent.press(screen.getByRole('tab', { name: 'Ricetta' }));
    expect(pageId()).toBe('cart-page-prescriptions');
    expect(screen.getByTestId('cart-step-done-0')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Carrello' }));
    expect(pageId()).toBe('cart-page-lines');
    fireEvent.press(screen.getByRole('tab', { name: 'Checkout' }));
    // Going from step 0 straight to step 2 marks step 1 as done too, so prescriptions do not hold
    // up the order.
    expect(screen.getByTestId('cart-step-done-1')).toBeTruthy();
    await press('Completa ordine');
    expect(screen.getByTestId('cart-success-sheet')).toBeTruthy();
  });

  test('a guest at the checkout is told to sign in and goes back to the lines', async () => {
    // Index 2 is the checkout of the three steps, the default flavor here.
    await openCart({ guest: true, arg: 2 });
    await press('Completa ordine');
    expect(toast).toHaveBeenCalledWith('Accedi per continuare');
    expect(pageId()).toBe('cart-page-lines');
    expect(screen.getByRole('button', { name: 'Continua' })).toBeTruthy();
    expect(sentOrders()).toEqual([]);
  });

  test('an empty cart at the checkout closes the cart', async () => {
    await openCart({ fill: () => undefined, arg: 2 });
    await press('Completa ordine');
    expect(toast).toHaveBeenCalledWith('Il tuo carrello è vuoto');
    // The cart is taken off the stack, which leaves the page it was opened over.
    expect(stackNames()).toEqual(['/main-screen']);
  });
});

describe('placing the order', () => {
  test('the order reaches the pharmacy with the notes; the thanks name its number', async () => {
    const { container } = await openCart({ arg: 2 });
    fireEvent.changeText(screen.getByLabelText('Aggiungi note'), 'Passo alle 18');
    await press('Completa ordine');

    const [order] = sentOrders();
    // The subtotal is two packs at 5.9 each, 11.8.
    expect(order).toMatchObject({ userId: 1, siteId: 1, notes: 'Passo alle 18', subTotal: 11.8 });
    const sheet = screen.getByTestId('cart-success-sheet');
    expect(within(sheet).getByTestId('cart-success-text')).toHaveTextContent(
      new RegExp(`Ordine n\\. ${order.orderNumber} `),
    );
    // The cart is emptied once the order is confirmed, and the overlay must be gone by then or it
    // would cover the thanks.
    expect(container.cartProvider.cartItems).toEqual([]);
    expect(loadingOverlay.isVisible).toBe(false);
    // Behind the thanks, the empty page, without the main button.
    const behind = screen.getByTestId('cart-current-page', { includeHiddenElements: true });
    // The sheet is modal, so queries pass over what lies behind it. Without
    // `includeHiddenElements` these null checks would succeed even if the page and its button were
    // still drawn.
    expect(within(behind).queryByTestId(/^cart-page-/, { includeHiddenElements: true })).toBeNull();
    expect(
      screen.queryByRole('button', {
        name: /Continua|Completa ordine/,
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  test('the thanks lead on to the catalogue, the order and home; the backdrop keeps them', async () => {
    await openCart({ arg: 2 });
    await press('Completa ordine');
    const number = sentOrders()[0].orderNumber;
    // The calls are recorded without navigating, so the sheet stays in front and the next button
    // can be pressed.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Torna ai prodotti' }));
    fireEvent.press(screen.getByRole('button', { name: "Vai al dettaglio dell'ordine" }));
    expect(push.mock.calls).toEqual([
      ['/product-categories-screen'],
      ['/order-detail-screen', number],
    ]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    push.mockRestore();
    // Going home is followed for real: the stack must be reset to the main page, with no cart left
    // to go back to.
    fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    expect(stackNames()).toEqual(['/main-screen']);
  });

  test('a cart with a prescription sends its picture', async () => {
    readFile.mockResolvedValue('aGk=');
    await openCart({
      arg: 2,
      fill: (cart) =>
        cart.addPrescriptionToCart(
          new Prescription({
            id: 'p1',
            type: 'med',
            fiscalCode: 'RSSMRA78D21G224X',
            imageFile: { path: 'file:///r.jpg' },
          }),
        ),
    });
    await press('Completa ordine');
    const [order] = sentOrders();
    // The cart holds a prescription and no product, so an order without lines is still accepted,
    // with its one picture under the recipe.
    expect(order.lines).toEqual([]);
    expect(order.recipes).toHaveLength(1);
    expect(order.recipes[0]).toMatchObject({ fiscalCode: 'RSSMRA78D21G224X', type: 'med' });
    expect(order.recipes[0].images).toHaveLength(1);
  });

  // A handler added this way comes before the sandbox's own and answers each later order request
  // of the test.
  const reply = (handler: () => Response | Promise<Response>) =>
    sandboxServer.use(http.post(api('orderCustomer'), handler));

  const UNCERTAIN =
    "Non abbiamo avuto la conferma della farmacia, ma l'ordine potrebbe esserle arrivato. " +
    "Prima di inviarlo di nuovo, guarda in «I miei ordini». Il carrello è rimasto com'era.";
  const REFUSED = "Non è stato possibile inviare l'ordine. Riprova.";
  // The body lacks its closing brace although the headers announce JSON, so the reply arrives with
  // status 200 but cannot be parsed.
  const malformed = () =>
    new HttpResponse('{"ordine_id": 10', { headers: { 'Content-Type': 'application/json' } });
  // A promise that never settles, so the request can end only by the client's time limit.
  const never = () => new Promise<Response>(() => undefined);

  // An error status, 400 or 500, is a clear refusal and may be retried. A lost connection, a
  // timeout, a 201 or a reply that cannot be understood leaves open whether the pharmacy has the
  // order, so the customer gets a dialog that warns against sending it twice. Both outcomes keep
  // the cart.
  test.each<
    [string, (() => Response | Promise<Response>) | null, 'thanks' | 'refused' | 'uncertain']
  >([
    ['placed', null, 'thanks'],
    [
      'refused with 500',
      () => HttpResponse.json({ message: 'errore' }, { status: 500 }),
      'refused',
    ],
    ['refused with 400', () => HttpResponse.text('Sede non valida', { status: 400 }), 'refused'],
    ['no reply within the time limit', never, 'uncertain'],
    ['the connection lost', () => HttpResponse.error(), 'uncertain'],
    ['a 201', () => HttpResponse.json({ ordine_id: 77 }, { status: 201 }), 'uncertain'],
    ['an order number as text', () => HttpResponse.json({ ordine_id: '77' }), 'uncertain'],
    ['a reply of malformed JSON', malformed, 'uncertain'],
  ])('%s: what the customer reads, and whether the cart stays', async (_, handler, told) => {
    // Null leaves the sandbox's own handler in place, which accepts the order.
    if (handler) reply(handler);
    // The clock is faked before the cart opens, so the request's time limit is set on it.
    // `setImmediate` and `nextTick` stay real because the flush below and Node's own work depend
    // on them.
    if (handler === never) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { container } = await openCart({ arg: 2 });
      // Pressed without the `press` helper, whose 50 ms wait would not end on a faked clock.
      await act(async () => {
        fireEvent.press(mainButton('Completa ordine'));
      });
      // An order of products alone waits the ordinary time limit, not the one of a file.
      if (handler === never) {
        // Moves the faked clock by 30 seconds, enough for the ordinary limit to pass, and lets the
        // promises in between run.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(30_000);
        });
      }
      // Two real turns of the event loop let the reply and the updates it causes come through,
      // whether or not the clock is faked.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(loadingOverlay.isVisible).toBe(false);
      if (told === 'thanks') {
        expect(screen.getByTestId('cart-success-sheet')).toBeTruthy();
        expect(container.cartProvider.cartItems).toEqual([]);
        return;
      }
      expect(screen.queryByTestId('cart-success-sheet')).toBeNull();
      // The one line of Febrinol must survive, so that another try sends the same order.
      expect(container.cartProvider.cartItems).toHaveLength(1);
      expect(pageId()).toBe('cart-page-checkout');
      if (told === 'refused') {
        expect(toast).toHaveBeenCalledWith(REFUSED);
        expect(screen.queryByTestId('order-uncertain-dialog')).toBeNull();
      } else {
        expect(toast).not.toHaveBeenCalled();
        expect(
          within(screen.getByTestId('order-uncertain-dialog')).getByText(UNCERTAIN),
        ).toBeTruthy();
      }
      // The button is there again for another try.
      expect(screen.getByRole('button', { name: 'Completa ordine', hidden: true })).toBeTruthy();
    } finally {
      // Also reached after a failed check or the early return; otherwise the next tests would wait
      // on a clock that stands still.
      jest.useRealTimers();
    }
  });

  test('told that the order may have arrived, the customer opens the orders or closes', async () => {
    // This handler stays for both attempts, so the dialog comes up again after it has been closed
    // once.
    reply(() => HttpResponse.error());
    await openCart({ arg: 2 });
    await press('Completa ordine');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('order-uncertain-dialog')).toBeNull();
    await press('Completa ordine');
    fireEvent.press(screen.getByRole('button', { name: 'My orders' }));
    expect(screen.queryByTestId('order-uncertain-dialog')).toBeNull();
    // The orders open over the cart, which stays on the stack and can be returned to.
    expect(stackNames()).toEqual(['/main-screen', '/cart-screen', '/my-orders-screen']);
  });

  test('a prescription picture that cannot be read: nothing is sent', async () => {
    // The read fails before any request, so the order must stop there instead of leaving without
    // its picture.
    readFile.mockRejectedValue(new Error('gone'));
    const { container } = await openCart({
      arg: 2,
      fill: (cart) =>
        cart.addPrescriptionToCart(new Prescription({ id: 'p', imageFile: { path: 'blob:x' } })),
    });
    await press('Completa ordine');
    expect(toast).toHaveBeenCalledWith(
      'La foto di una ricetta non si può più leggere: rimuovila e aggiungila di nuovo.',
    );
    expect(sentOrders()).toEqual([]);
    // The prescription stays in the cart; the message asks the customer to remove it and add it
    // again.
    expect(container.cartProvider.prescriptions).toHaveLength(1);
    expect(pageId()).toBe('cart-page-checkout');
    expect(loadingOverlay.isVisible).toBe(false);
  });

  test('no site chosen: the customer is told before anything is sent', async () => {
    const seen: string[] = [];
    // Listens from before the cart opens, so that a request made while opening would be noted as
    // well.
    sandboxServer.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    await openCart({ arg: 2, noSite: true });
    await press('Completa ordine');
    expect(toast).toHaveBeenCalledWith("Scegli una sede prima di inviare l'ordine");
    // Opening the cart may ask for other things, so just the order's endpoint is looked for.
    expect(seen.filter((url) => url.includes('orderCustomer'))).toEqual([]);
    expect(pageId()).toBe('cart-page-checkout');
    sandboxServer.events.removeAllListeners();
  });

  test('a 200 reply without a number: the thanks without the way to the order', async () => {
    // A missing number counts as placed, unlike the number sent as text above, which is uncertain.
    // The sheet then leaves out the button that would need a number to open the order.
    reply(() => HttpResponse.json({ message: 'ok' }));
    const { container } = await openCart({ arg: 2 });
    await press('Completa ordine');
    expect(screen.getByTestId('cart-success-sheet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Vai al dettaglio dell'ordine" })).toBeNull();
    expect(screen.getByRole('button', { name: 'Torna ai prodotti' })).toBeTruthy();
    expect(container.cartProvider.cartItems).toEqual([]);
  });

  test('one tap sends one order, however often the button is pressed', async () => {
    await openCart({ arg: 2 });
    // Both presses fall in one `act`, so the second comes before the screen is redrawn. A button
    // merely hidden or disabled by the next drawing would not stop it.
    await act(async () => {
      fireEvent.press(mainButton('Completa ordine'));
      fireEvent.press(mainButton('Completa ordine'));
    });
    // Leaves time for a second request to arrive, so that the count below would show it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sentOrders()).toHaveLength(1);
  });
});
