/*
 * Renders the cart icon in the home test scope and checks the number on its badge and where a tap
 * leads. Navigation and the toast are replaced by spies, so a tap is judged by which of the two
 * was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyApplication } from '../../config/MyApplication';
import { Prescription, Product, User } from '../../models';
import { AppNavigator } from '../../navigation/navigation';
import { renderInHome } from '../../testing/home_test_scope';
import { CartIconWithBadge } from './cart_icon_with_badge';

let push: jest.SpyInstance;
let toast: jest.SpyInstance;
// The toast stub returns a resolved promise, as the component calls it without awaiting. Both
// spies are renewed for each test, so calls don't carry over to the next.
beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the badge counts pieces, not lines or prescriptions, and follows the cart', async () => {
  const { container } = await renderInHome(<CartIconWithBadge />);
  expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
  act(() => {
    container.cartProvider.addToCart(new Product({ id: 1, productName: 'A', productPrice: 1 }), 2);
    container.cartProvider.addToCart(new Product({ id: 1, productName: 'A', productPrice: 1 }), 1);
    container.cartProvider.addPrescriptionToCart(new Prescription({ id: 'p' }));
  });
  // Two pieces and then one more of the same product make 3; the prescription adds nothing.
  expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  // The badge's fade at the change runs to its end.
  await act(async () => {
    // 400 ms outlasts the badge's 300 ms fade, so no animation is left running when the test ends.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

test.each<[string, boolean]>([
  ['a guest is told to sign in and stays', false],
  ['a signed-in customer opens the cart', true],
])('%s', async (_, signedIn) => {
  const { container } = await renderInHome(<CartIconWithBadge />);
  // Signing in after the render is enough, because the tap handler reads `auth.user` at the moment
  // of the press.
  if (signedIn) container.authProvider.user = new User({ userId: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Carrello: 0' }));
  if (signedIn) {
    expect(push).toHaveBeenCalledWith('/cart-screen');
    expect(toast).not.toHaveBeenCalled();
  } else {
    expect(toast).toHaveBeenCalledWith('Accedi per continuare');
    expect(push).not.toHaveBeenCalled();
  }
});
