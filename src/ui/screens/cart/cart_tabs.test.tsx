/*
 * Draws the whole cart screen in a test navigator and checks its pages through what a customer
 * sees and presses. Each cart test fills the cart provider before the first render, may start at a
 * given step, and then compares the screen, or the same provider, after the presses. The last test
 * leaves the cart and follows the sent page to the home screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Prescription, Product, User } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import type { CartProvider } from '../../../providers/cart_provider';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { ITEM_SENT_ROUTE, ItemSent } from '../prescriptions/item_sent';
import { CartScreen } from './cart_screen';
import { testContainer } from '../../../testing/test_container';

/**
 * The given fields are spread last, so they override the default name and the price of 10.
 */
const product = (id: number, fields: Partial<Product> = {}) =>
  new Product({ id, productName: `Prodotto ${id}`, productPrice: 10, ...fields });

/**
 * User and site are set before rendering, so the tests start as a signed-in customer with a chosen
 * site. `arg` is the route's step number; left out, the cart opens at the lines. The returned cart
 * is the provider the screen draws from, so a test can check it after a press.
 */
async function openCart(
  fill: (cart: CartProvider) => void,
  flavor: Partial<FlavorFields> = {},
  arg?: number,
) {
  const container = testContainer(flavor);
  container.authProvider.user = new User({ userId: 1 });
  container.siteProvider.value = site(1, 'Centro');
  fill(container.cartProvider);
  const view = await renderInNavigator({
    screens: { '/cart-screen': CartScreen },
    route: '/cart-screen',
    arg,
    container,
  });
  return { ...view, cart: container.cartProvider };
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Collects the texts under a node in the order they are drawn. Children may be one value or an
 * array of pieces, so they are flattened and joined: ['Codice: ', 'A12'] becomes 'Codice: A12'.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n: Node) => n.type === 'Text')
    .map((n: Node) => [n.props.children].flat().join(''));

describe('the cart lines', () => {
  test('a line shows its name up to "|", its code, quantity and unit price', async () => {
    await openCart((cart) => {
      cart.addToCart(
        product(1, {
          productName: 'Paracetamolo 500 | 20 compresse',
          code: 'A12',
          productPrice: 12.5,
        }),
        3,
      );
      cart.addToCart(
        product(2, { code: '', isPromotional: 'Y', promotionalPrice: 9.9, productPrice: 12.5 }),
        1,
      );
      cart.addToCart(product(3), 1);
    });
    // The name is cut right at the bar, so the space before it stays in the expected text.
    expect(textOf('cart-line-1')).toEqual([
      'Paracetamolo 500 ',
      'Codice: A12',
      'Quantità: 3',
      'Importo cad.',
      '12,50 €',
    ]);
    // An empty code shows no code row; a product without a code shows the label alone.
    expect(textOf('cart-line-2')).toEqual(['Prodotto 2', 'Quantità: 1', 'Importo cad.', '9,90 €']);
    expect(textOf('cart-line-3')).toContain('Codice: ');
    // Lines are counted, not pieces; the totals use the promotional price.
    expect(screen.getByText('Hai 3 articoli nel carrello')).toBeTruthy();
    // Three lines, though the quantities 3, 1 and 1 make five pieces.
    expect(screen.getByText('Totale prodotti : 3')).toBeTruthy();
    // 3 × 12,50 + 9,90 + 10,00 = 57,40. Only the visible page is searched here, hence two matches
    // and not the four that the next test finds across all pages.
    expect(screen.getAllByText('57,40 €')).toHaveLength(2);
    expect(screen.getByText('€ 0,00')).toBeTruthy();
  });

  test('the delete picture removes the line; the totals follow on every page', async () => {
    await openCart((cart) => {
      cart.addToCart(product(1), 2);
      cart.addToCart(product(2, { productPrice: 3 }), 1);
    });
    // 2 × 10 + 3 = 23. The other pages are mounted but hidden, so their totals are found only with
    // `includeHiddenElements`.
    expect(screen.getAllByText('23,00 €', { includeHiddenElements: true })).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Togli dal carrello: Prodotto 1' }));
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    // The four totals now read 3,00, and the unit price of the line that is left makes the fifth
    // match.
    expect(screen.getAllByText('3,00 €', { includeHiddenElements: true })).toHaveLength(5);
  });

  test('the lines fold away and come back', async () => {
    await openCart((cart) => cart.addToCart(product(1), 1));
    fireEvent.press(screen.getByRole('button', { name: 'Riduci' }));
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Espandi' }));
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  test('"empty cart" removes the prescriptions too', async () => {
    const { cart } = await openCart((c) => {
      c.addToCart(product(1), 1);
      c.addPrescriptionToCart(new Prescription({ id: 'p', type: 'med' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Svuota carrello' }));
    expect(cart.cartItems).toEqual([]);
    expect(cart.prescriptions).toEqual([]);
    expect(screen.getByText('Hai 0 articoli nel carrello')).toBeTruthy();
    // The prescriptions page isn't the current one, so its heading has to be looked up among the
    // hidden elements.
    expect(screen.getByText('Ricette caricate (0) ', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the prescriptions step', () => {
  test('each prescription has its row; a photo shows it, none shows the sheet picture', async () => {
    const { cart } = await openCart(
      (c) => {
        c.addPrescriptionToCart(
          new Prescription({ id: 'a', type: 'med', fiscalCode: 'RSSMRA78D21G224X' }),
        );
        c.addPrescriptionToCart(
          new Prescription({ id: 'b', type: 'vet', imageFile: { path: 'file:///r.jpg' } }),
        );
      },
      {},
      1,
    );
    expect(screen.getByText('Ricette caricate (2) ')).toBeTruthy();
    // The tiles come in the order the prescriptions were added: first the one with a fiscal code,
    // then the one with a picture.
    const [electronic, photo] = screen.getAllByTestId('prescription-tile');
    expect(within(electronic).getByText('Ricetta elettronica')).toBeTruthy();
    expect(within(electronic).getByText('RSSMRA78D21G224X')).toBeTruthy();
    // The drawing is decoration, hidden from screen readers.
    expect(
      within(electronic).getByTestId('prescription-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(photo).getByText('Ricetta da foto')).toBeTruthy();
    expect(within(photo).getByTestId('prescription-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///r.jpg' }),
    ]);

    // The lookup by role alone works because the tile has a single button, the one that removes
    // it; a second button would make this query throw.
    fireEvent.press(within(electronic).getByRole('button'));
    expect(cart.prescriptions.map((p) => p.id)).toEqual(['b']);
    expect(screen.getAllByTestId('prescription-tile')).toHaveLength(1);
  });

  test('"insert prescription" opens the chooser, whose forms add to the cart', async () => {
    await openCart(() => undefined, { hasVeterinary: true }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Inserisci ricetta' }));
    const sheet = screen.getByTestId('cart-sheet-prescription');
    // Replaced before the press, so the form's route isn't opened and the arguments of the call
    // can be checked on their own.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((b) => /veterinaria/.test(b.props.accessibilityLabel));
    fireEvent.press(rows[0]);
    // `addToCart` has to travel with the route: it tells the form that the prescription is meant
    // for the cart.
    expect(push).toHaveBeenCalledWith('/send-vet-prescription', { type: 'vet', addToCart: true });
    // The chooser closes as part of the same press; the replaced `push` doesn't hide that.
    expect(screen.queryByTestId('cart-sheet-prescription')).toBeNull();
    push.mockRestore();
  });
});

describe('the checkout', () => {
  test.each<[string, boolean, string, string]>([
    ['a pharmacy', false, 'Ritiro in farmacia', 'Scrivi qui una nota per la farmacia'],
    ['a parapharmacy', true, 'Ritiro in parafarmacia', 'Scrivi qui una nota per la parafarmacia'],
  ])('%s offers its pick-up and its hint', async (_, isParapharmacy, pick, hint) => {
    // Step 2 suits both rows: a parapharmacy has its checkout at 1, and `startStep` brings the 2
    // down to it.
    await openCart(() => undefined, { isParapharmacy }, 2);
    expect(screen.getByRole('radio', { name: pick })).toBeTruthy();
    expect(screen.getByLabelText('Aggiungi note').props.placeholder).toBe(hint);
  });

  test('the notes survive moving between steps', async () => {
    await openCart(() => undefined, {}, 2);
    fireEvent.changeText(screen.getByLabelText('Aggiungi note'), 'Citofono Rossi');
    fireEvent.press(screen.getByRole('tab', { name: 'Carrello' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Checkout' }));
    // The text comes back from the screen's own `notes` state, which the page only receives and
    // reports changes to.
    expect(screen.getByLabelText('Aggiungi note').props.value).toBe('Citofono Rossi');
  });
});

test('the sent page gives way to the home screen', async () => {
  await renderInNavigator({ screens: { [ITEM_SENT_ROUTE]: ItemSent }, route: ITEM_SENT_ROUTE });
  expect(screen.getByText('Inviato alla farmacia con successo!')).toBeTruthy();
  // The async `act` lets the updates that follow the navigation settle before the stack is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Torna alla home' }));
  });
  // The home screen is the only entry left, so going back can't return to the sent page.
  expect(stackNames()).toEqual(['/main-screen']);
});
