/*
 * Checks which price texts a product sheet shows, struck or not, for each mix of promotion flag
 * and promotional price.
 */
import { priceTexts } from './price_line';

// Columns: case, flag, promotional price, list price, expected struck text, expected price. The
// zero row fails if the null check becomes a truthiness test.
test.each<[string, string | undefined, number | undefined, number, string | undefined, string]>([
  ['on promotion with a promotional price', 'Y', 9.9, 12.9, '12,90 €', '9,90 €'],
  ['on promotion without a promotional price', 'Y', undefined, 12.9, undefined, '12,90 €'],
  ['not on promotion, a promotional price sent anyway', 'N', 9.9, 12.9, undefined, '12,90 €'],
  ['no promotion flag', undefined, 9.9, 12.9, undefined, '12,90 €'],
  ['a price in the thousands', 'Y', 1234.5, 1500, '1.500,00 €', '1.234,50 €'],
  ['a promotional price of zero', 'Y', 0, 3, '3,00 €', '0,00 €'],
])('%s', (_, isPromotional, promotionalPrice, productPrice, struck, price) => {
  expect(priceTexts({ isPromotional, promotionalPrice, productPrice })).toEqual(
    struck === undefined ? { price } : { struck, price },
  );
});
