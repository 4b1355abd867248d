/*
 * Renders the empty-list message with four kinds of text against a small translation table and
 * checks the sentence that appears.
 */
import { screen } from '@testing-library/react-native';

import { NoData } from './no_data';
import { renderWidget } from '../../testing/widget_test_scope';

const sentences = { No_Data: 'Nessun dato disponibile', no_orders: 'Non hai ancora ordini' };

// The last row's text is no key of `sentences`, so it must come back unchanged.
test.each([
  ['no text', undefined, 'Nessun dato disponibile'],
  ['a null text', null, 'Nessun dato disponibile'],
  ['a translation key', 'no_orders', 'Non hai ancora ordini'],
  ['a fixed Italian sentence', 'Nessuna prenotazione trovata', 'Nessuna prenotazione trovata'],
])('with %s it shows a readable sentence', async (_case, text, shown) => {
  await renderWidget(<NoData text={text} />, { sentences });
  expect(screen.getByText(shown)).toBeTruthy();
});
