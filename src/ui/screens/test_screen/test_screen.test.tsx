/*
 * Checks the category table, its text form and the test page that prints it. The first test pins
 * the table's size and each category's id range, the second the printed string's ends and record
 * count, and the last renders the page in a navigator.
 */
import { screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../../testing/shell_test_scope';
import { buildCategoryTable, firstSubcategoriesText, mapToList, TestScreen } from './test_screen';

test('the table holds 8 categories and 202 subcategories, no subcategory id twice', () => {
  const table = buildCategoryTable();
  expect([...table.keys()]).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  const ids = mapToList(table, (_, c) => [...c.subcategories.keys()]).flat();
  expect(ids).toHaveLength(202);
  // A Map has already merged repeats within one category, so this catches an id shared by two
  // categories.
  expect(new Set(ids).size).toBe(202);
  const spans = mapToList(table, (id, c) => {
    const n = [...c.subcategories.keys()].map(Number);
    return [id, n.length, Math.min(...n), Math.max(...n)];
  });
  // Each row is category, count, lowest and highest id. The counts add up to 202, and 64 to 86 is
  // exactly 23 ids, so category 7 has no gaps.
  expect(spans).toEqual([
    ['1', 11, 10, 348],
    ['2', 34, 12, 368],
    ['3', 68, 19, 357],
    ['4', 17, 39, 353],
    ['5', 20, 50, 343],
    ['6', 15, 55, 224],
    ['7', 23, 64, 86],
    ['8', 14, 87, 100],
  ]);
  for (const c of table.values())
    for (const [id, sub] of c.subcategories) expect(sub.id_subcategory).toBe(id);
});

test('the printed text is the first category’s subcategories in their order', () => {
  const text = firstSubcategoriesText();
  expect(text.startsWith('{10: {id_subcategory: 10, title: EDULCORANTI}, 11: {')).toBe(true);
  expect(text.endsWith('348: {id_subcategory: 348, title: EDULCORANTI SINTETICI}}')).toBe(true);
  expect(text.match(/id_subcategory/g)).toHaveLength(11);
});

test('the page is an empty page titled "Test"', async () => {
  const { unmount } = await renderInNavigator({
    screens: { '/test-screen': TestScreen },
    route: '/test-screen',
  });
  expect(screen.getByRole('header', { name: 'Test' })).toBeTruthy();
  unmount();
});
