/*
 * Pins down how a category argument becomes a product request and how a server reply becomes
 * categories, using the pure functions directly with no network or rendering.
 */
import { categoryPageRequest, readCategories } from './category_model';

/**
 * Serves both as the subcategory map, which supplies the id, and as the source of the GMP code.
 */
const SUB = { id: 96, title: 'SISTEMA NERVOSO', productGmpCategory: 'OTC-NER' };

// 8 and 9 sit on either side of the switch between the two methods; 12 confirms that higher ids
// stay on the GMP side.
test.each([
  [
    8,
    'searchProducts',
    {
      pharmacy_id: 1,
      type: 'normal',
      search: '',
      barcode_number: '',
      product_category_id: 8,
      product_subcategory_id: 96,
      page_no: 2,
    },
  ],
  [
    9,
    'getProductsGmp',
    { pharmacy_id: 1, product_category_id: 9, product_gmp_category: 'OTC-NER', page_no: 2 },
  ],
  [
    12,
    'getProductsGmp',
    { pharmacy_id: 1, product_category_id: 12, product_gmp_category: 'OTC-NER', page_no: 2 },
  ],
])('category %i lists its products through %s', (category, method, query) => {
  const request = categoryPageRequest(
    { category, subcategory: SUB, product_gmp_category: SUB.productGmpCategory },
    1,
    2,
  );
  expect(request).toEqual({ method, query });
});

// The placeholders are strings, not numbers or a real null, and the match is partial, so the other
// query fields are not checked here.
test('without a category or a subcategory id the search sends "0" and "null"', () => {
  expect(categoryPageRequest({ subcategory: { title: 'X' } }, 1, 0).query).toMatchObject({
    product_category_id: '0',
    product_subcategory_id: 'null',
  });
});

test.each([
  [undefined, []],
  [null, []],
  [[{ id: 3 }], [{ id: 3, name: '', subcategories: [] }]],
])('the category table %p reads as %p', (body, categories) => {
  expect(readCategories(body)).toEqual(categories);
});

// The three bodies fail for different reasons: not a list, a list whose id is not an integer, and
// plain text.
test.each([[{ error: 'x' }], [[{ id: 'tre' }]], ['Not found!']])(
  'a reply that is not a category table (%p) fails the read',
  (body) => {
    expect(() => readCategories(body)).toThrow();
  },
);
