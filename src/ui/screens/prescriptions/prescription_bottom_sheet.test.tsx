/*
 * Checks which rows the prescription chooser offers for each kind of pharmacy, and what pressing a
 * row does. Each translation key gets its own short sentence, so a row found by its accessible
 * name also proves which key was used. Navigation is replaced by a spy, so no form has to exist
 * for a press to be tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { renderWidget } from '../../../testing/widget_test_scope';
import { PrescriptionBottomSheet } from './prescription_bottom_sheet';

const SENTENCES = {
  send_medical_recipe_pharmacy: 'medical, pharmacy',
  send_medical_recipe_parapharmacy: 'medical, parapharmacy',
  submit_veterinary_recipe_pharmacy: 'veterinary, pharmacy',
  submit_veterinary_recipe_parapharmacy: 'veterinary, parapharmacy',
};

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

test.each([
  [{ hasVeterinary: true, isParapharmacy: false }, ['medical, pharmacy', 'veterinary, pharmacy']],
  [{ hasVeterinary: false, isParapharmacy: false }, ['medical, pharmacy']],
  [
    { hasVeterinary: true, isParapharmacy: true },
    ['medical, parapharmacy', 'veterinary, parapharmacy'],
  ],
])('with %o the chooser offers %o', async (flavor, rows) => {
  await renderWidget(<PrescriptionBottomSheet addToCart={false} close={() => undefined} />, {
    flavor,
    sentences: SENTENCES,
  });
  // The result follows the order of SENTENCES, not the order on screen, so the expected rows must
  // be listed in that order too. Comparing the full list also catches a row that should be absent.
  const offered = Object.values(SENTENCES).filter((s) => screen.queryByRole('button', { name: s }));
  expect(offered).toEqual(rows);
});

test.each([
  [false, 'medical, pharmacy', '/send-med-prescription', 'med'],
  [true, 'medical, pharmacy', '/send-med-prescription', 'med'],
  [true, 'veterinary, pharmacy', '/send-vet-prescription', 'vet'],
])(
  'add to cart %p: the row "%s" closes the sheet, then opens %s',
  async (addToCart, row, route, type) => {
    // The close callback and the push spy write to one array, which proves their relative order;
    // two separate mocks would only show that both ran.
    const order: string[] = [];
    push.mockImplementation((name: string) => order.push(`push ${name}`));
    await renderWidget(
      <PrescriptionBottomSheet addToCart={addToCart} close={() => order.push('close')} />,
      { sentences: SENTENCES },
    );
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(order).toEqual(['close', `push ${route}`]);
    expect(push).toHaveBeenCalledWith(route, { type, addToCart });
  },
);
