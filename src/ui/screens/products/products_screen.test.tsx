/*
 * Checks the products tab at two levels. The tables call productsTabTiles directly to pin which
 * tiles appear and in what order; the rendered tests then confirm that the flavour and the
 * sentences reach the screen and that its controls lead to the right place. Navigation is replaced
 * by a spy in the rendered tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { renderWidget } from '../../../testing/widget_test_scope';
import { productsTabTiles, ProductsScreen } from './products_screen';

/**
 * Starting point with every flag off, so each table row names just the flags it turns on.
 */
const NONE = {
  sendReceiptEnabled: false,
  isParapharmacy: false,
  hasGalenic: false,
  hasGlutenFree: false,
  hasMomChild: false,
  hasVeterinary: false,
};

test.each([
  [
    'a pharmacy that takes prescriptions',
    { sendReceiptEnabled: true },
    ['prescription', 'product_offer'],
  ],
  ['a pharmacy that does not', {}, ['product_offer']],
  [
    'a parapharmacy, whatever it says about prescriptions',
    { sendReceiptEnabled: true, isParapharmacy: true },
    ['product_offer'],
  ],
])('second row of picture tiles for %s', (_who, flags, secondRow) => {
  const tiles = productsTabTiles({ ...NONE, ...flags });
  expect(tiles.firstRow).toEqual(['list_product', 'add_product']);
  expect(tiles.secondRow).toEqual(secondRow);
});

// The second row of this table lists its flags out of order on purpose: the menu's order must not
// depend on them.
test.each([
  [{}, ['wish_list']],
  [{ hasGalenic: true }, ['wish_list', 'galenic']],
  [{ hasVeterinary: true, hasGlutenFree: true }, ['wish_list', 'gluten_free', 'veterinary']],
  [
    { hasGalenic: true, hasGlutenFree: true, hasMomChild: true, hasVeterinary: true },
    ['wish_list', 'galenic', 'gluten_free', 'mom_child', 'veterinary'],
  ],
])('catalogue flags %o give the menu tiles %o', (flags, menu) => {
  expect(productsTabTiles({ ...NONE, ...flags }).menu).toEqual(menu);
});

describe('the products tab', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Records the route and its argument without opening another page.
    push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  // Both variants of the paired description are present, so a wrong choice would show the other
  // text.
  const SENTENCES = {
    Galenic_prepration: 'Galenica',
    Galenic_prepration_des_parapharmacy: 'Galenica della parafarmacia',
    Galenic_prepration_des_pharmacy: 'Galenica della farmacia',
    submit_recipe_pharmacy: 'Invia ricetta',
    search_hint: 'Cerca',
  };

  test('a parapharmacy sees its galenic text and no prescription tile', async () => {
    // Prescriptions are switched on here, so the missing tile can only come from the parapharmacy
    // flag.
    await renderWidget(<ProductsScreen />, {
      flavor: { isParapharmacy: true, sendReceiptEnabled: true },
      sentences: SENTENCES,
    });
    expect(screen.getByText('Galenica della parafarmacia')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invia ricetta' })).toBeNull();
  });

  test('the empty search still opens the results; the prescription tile opens the chooser', async () => {
    await renderWidget(<ProductsScreen />, { sentences: SENTENCES });
    // Nothing has been typed, so the route receives an empty string.
    fireEvent(screen.getByLabelText('Cerca'), 'submitEditing');
    expect(push).toHaveBeenCalledWith('/products-search-results', '');

    fireEvent.press(screen.getByRole('button', { name: 'Invia ricetta' }));
    expect(screen.getByTestId('prescription-bottom-sheet')).toBeTruthy();
  });
});
