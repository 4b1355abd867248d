/*
 * Checks how product data from three reply shapes becomes model objects: list items, full product
 * sheets and wish-list entries. Each group builds a valid input with a small helper, then
 * overrides one or more keys to show which values are accepted, defaulted or rejected with
 * `ModelReadError`. The picture rule and the leaflet sections, both computed by getters from
 * stored fields, are tested on the finished objects.
 */
import { fromMapDetailToProduct } from './converter';
import { ModelReadError } from './json';
import { Product } from './product';
import { ProductDetail } from './product_detail';

/**
 * A list item with just the two required keys. `extra` is spread last, so it can replace either of
 * them; an undefined value there stands for a missing key.
 */
const listItem = (extra: Record<string, unknown> = {}) => ({
  product_name: 'Aspirina',
  product_price: '3,50',
  ...extra,
});

describe('Product.fromMap', () => {
  // A comma text, a dot text and plain numbers must all end as a number: '12,50' and '12.50' both
  // give 12.5.
  test.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    [12.5, 12.5],
    [7, 7],
  ])('"product_price" %p gives %p', (price, expected) => {
    expect(Product.fromMap(listItem({ product_price: price })).productPrice).toBe(expected);
  });

  // Each row spoils one key of a valid item, so the failure can be put down to that key. Optional
  // keys may be absent but not of the wrong type. '3,50' passes as "product_price" yet fails as
  // "product_display_price", because the latter is read as a plain decimal that takes no comma.
  test.each([
    ['without "product_name"', { product_name: undefined }],
    ['with a numeric "product_name"', { product_name: 5 }],
    ['without "product_price"', { product_price: undefined }],
    ['with "product_price" null', { product_price: null }],
    ['with an unparsable "product_price"', { product_price: '3,50 €' }],
    ['with a boolean "product_price"', { product_price: true }],
    ['with "product_display_price" using a comma', { product_display_price: '3,50' }],
    ['with an unparsable "promotional_price"', { promotional_price: 'sconto' }],
    ['with a text "id"', { id: '9' }],
    ['with a numeric "is_promational"', { is_promational: 1 }],
    ['with "prodcut_image" as a text', { prodcut_image: 'a.png' }],
    ['with an object "product_category_id"', { product_category_id: { id: 1 } }],
  ])('fails %s', (_what, extra) => {
    expect(() => Product.fromMap(listItem(extra))).toThrow(ModelReadError);
  });

  // Near-miss keys are included on purpose. "prodcut_image" must win over "product_images", and
  // "is_promational" over "isPromotional" ('Y', not 'N'), so correcting the spelling in the reader
  // would break this test.
  test('reads the unusual keys exactly', () => {
    const p = Product.fromMap(
      listItem({
        id: 9,
        is_promational: 'Y',
        prodcut_image: [{ img: 'https://img/1.png' }],
        product_images: [{ img: 'ignored' }],
        isPromotional: 'N',
        promotional_price: '2,90',
        product_display_price: '3.50',
        in_wish_list: 'N',
        image_by_pharmacy: '',
      }),
    );
    expect(p).toMatchObject({
      id: 9,
      isPromotional: 'Y',
      productImages: [{ img: 'https://img/1.png' }],
      promotionalPrice: 2.9,
      productDisplayPrice: 3.5,
      inWishList: 'N',
    });
  });

  test('optional prices stay absent, so a "Y" product without promotional price keeps its list price', () => {
    const p = Product.fromMap(listItem({ is_promational: 'Y' }));
    expect(p.promotionalPrice).toBeUndefined();
    expect(p.productDisplayPrice).toBeUndefined();
    expect(p.productPrice).toBe(3.5);
  });

  // The id is kept as text whatever its JSON type. An absent or null id becomes the four-letter
  // text 'null', not undefined, so code that looks for a missing category must compare with that
  // text.
  test.each([
    [42, '42'],
    ['42', '42'],
    [undefined, 'null'],
    [null, 'null'],
  ])('"product_category_id" %p gives the text %p', (value, text) => {
    expect(Product.fromMap(listItem({ product_category_id: value })).productCategoryId).toBe(text);
  });

  // `fromMap` does not use `this`, so it can be passed to `map` directly. The valid first item
  // does not rescue the list: the throw on the second one leaves no partial result.
  test('one bad element fails the whole list', () => {
    const reply = [listItem(), listItem({ product_price: undefined })];
    expect(() => reply.map(Product.fromMap)).toThrow('Product: "product_price" is missing');
  });
});

describe('Product.image', () => {
  // Columns are the case name, the pharmacy picture, the image entries and the expected URL. An
  // empty pharmacy text counts as no picture, and just the first entry is looked at, so one
  // without "img" gives undefined.
  test.each([
    [
      'the pharmacy picture first',
      'https://own.png',
      [{ img: 'https://a.png' }],
      'https://own.png',
    ],
    [
      'the first entry when the pharmacy picture is empty',
      '',
      [{ img: 'https://a.png' }, { img: 'https://b.png' }],
      'https://a.png',
    ],
    [
      'the first entry when there is no pharmacy picture',
      undefined,
      [{ img: 'https://a.png' }],
      'https://a.png',
    ],
    ['none without entries', '', [], undefined],
    ['none without either', undefined, undefined, undefined],
    ['none when the first entry has no "img"', undefined, [{}], undefined],
  ])('gives %s', (_what, imageByPharmacy, productImages, expected) => {
    expect(new Product({ productName: 'x', imageByPharmacy, productImages }).image).toBe(expected);
  });

  // The outer brackets are the table, the next the row's arguments, the inner the image list
  // itself. The entries are stored unchecked, so a bad one throws when `image` is read, not when
  // the product is built.
  test.each([[['a.png']], [[{ img: 3 }]]])(
    'fails on a malformed first entry %p',
    (productImages) => {
      expect(() => new Product({ productName: 'x', productImages }).image).toThrow(ModelReadError);
    },
  );

  // The constructor checks nothing at run time; the required price is a rule of `fromMap` alone.
  test('a product made from an id and a name alone', () => {
    const p = new Product({ id: 4, productName: 'Garze' });
    expect(p).toMatchObject({ id: 4, productName: 'Garze' });
    expect(p.productPrice).toBeUndefined();
    expect(p.image).toBeUndefined();
  });
});

describe('ProductDetail.fromMap', () => {
  // Holds exactly the five keys that `ProductDetail.fromMap` requires. "id", "is_gultan" and
  // "product_display_price" are checked but not kept on the result.
  const sheet = (extra: Record<string, unknown> = {}) => ({
    id: 9,
    product_name: 'Aspirina',
    is_gultan: 'N',
    product_price: '3,50',
    product_display_price: '3.50',
    ...extra,
  });

  test('reads a minimal sheet with optional fields empty', () => {
    const d = ProductDetail.fromMap(sheet({ product_category_id: '12', scheda: '<p>x</p>' }));
    expect(d).toMatchObject({
      productName: 'Aspirina',
      productPrice: 3.5,
      productCategoryId: '12',
      scheda: '<p>x</p>',
    });
    // `toMatchObject` ignores fields it is not given, so absence has to be asserted separately.
    expect(d.promotionalPrice).toBeUndefined();
    expect(d.isPromotional).toBeUndefined();
  });

  // Unkept keys can still fail the sheet, as "producer" shows. The category id is stricter here
  // than in a list item: the integer 12 is rejected, while there 42 becomes '42'.
  test.each([
    ['without "id"', { id: undefined }],
    ['with a text "id"', { id: '9' }],
    ['without "is_gultan"', { is_gultan: undefined }],
    ['without "product_display_price"', { product_display_price: undefined }],
    ['with an unparsable "product_display_price"', { product_display_price: 'n/d' }],
    ['without "product_price"', { product_price: undefined }],
    ['with an unparsable "promotional_price"', { promotional_price: 'x' }],
    ['with a numeric unkept "producer"', { producer: 3 }],
    ['with an integer "product_category_id"', { product_category_id: 12 }],
  ])('fails %s', (_what, extra) => {
    expect(() => ProductDetail.fromMap(sheet(extra))).toThrow(ModelReadError);
  });

  // The empty warning text is dropped just like the absent ones, so the second section is an empty
  // array rather than undefined.
  test('sections keep their order and skip absent or empty texts', () => {
    const d = ProductDetail.fromMap(
      sheet({
        product_dosage_text: 'Una compressa',
        product_excipients_text: 'Amido',
        product_warnings_text: '',
      }),
    );
    expect(d.firstSection).toEqual([{ title: 'dosage', description: 'Una compressa' }]);
    expect(d.secondSection).toEqual([]);
    expect(d.thirdSection).toEqual([{ title: 'excipients', description: 'Amido' }]);
    expect(d.fourthSection).toEqual([]);
  });

  test('full sections in their fixed order', () => {
    const d = ProductDetail.fromMap(
      sheet({
        product_terapeutic_indications_text: 'i',
        product_dosage_text: 'd',
        product_warnings_text: 'w',
        product_contraindications_text: 'c',
        product_undesirable_effects_text: 'u',
        product_overdose_text: 'o',
        product_excipients_text: 'e',
        product_active_principle_text: 'a',
        product_pregnancy_feeding_time_text: 'p',
      }),
    );
    // Compares titles alone, since the order within each section is what matters here; it comes
    // from the getters, not from the reply.
    const titles = (s: { title: string }[]) => s.map((e) => e.title);
    expect(titles(d.firstSection)).toEqual(['Instruction_to_use', 'dosage']);
    expect(titles(d.secondSection)).toEqual([
      'warning',
      'contraindications',
      'undesirable_effects',
      'overdose',
    ]);
    expect(titles(d.thirdSection)).toEqual(['excipients', 'active_principle']);
    expect(titles(d.fourthSection)).toEqual(['pregnancy_feeding_time']);
  });

  test('its picture follows the product rule', () => {
    expect(ProductDetail.fromMap(sheet({ prodcut_image: [{ img: 'https://a.png' }] })).image).toBe(
      'https://a.png',
    );
  });
});

// Wish-list entries use their own keys: the id arrives as text under "product_id" and there is a
// single "price".
describe('fromMapDetailToProduct', () => {
  const entry = (extra: Record<string, unknown> = {}) => ({
    product_id: '12',
    product_name: 'Crema',
    price: '9,90',
    ...extra,
  });

  test('fills the defaults of a wish-list entry', () => {
    const p = fromMapDetailToProduct(
      entry({ product_image: [{ img: 'https://a.png' }], is_promational: 'Y' }),
    );
    // The text '12' becomes the number 12, and the one price 9.9 fills both the list price and the
    // display price.
    expect(p).toMatchObject({
      id: 12,
      productName: 'Crema',
      requiresPrescription: 'N',
      productCategoryId: '',
      productPrice: 9.9,
      productDisplayPrice: 9.9,
      inWishList: 'N',
      isPromotional: 'Y',
      productImages: [{ img: 'https://a.png' }],
    });
    // Marked 'Y' yet without a promotional price: none is made up from "price". The picture is
    // found through `productImages`, as `productImage` stays unset.
    expect(p.promotionalPrice).toBeUndefined();
    expect(p.productImage).toBeUndefined();
    expect(p.image).toBe('https://a.png');
  });

  // The id must be a text that reads as a number, so both the integer 12 and 'dodici' fail; a
  // price with a currency sign is refused too.
  test.each([
    ['"product_id" as an integer', { product_id: 12 }],
    ['"product_id" not a number', { product_id: 'dodici' }],
    ['no "product_name"', { product_name: undefined }],
    ['no "price"', { price: undefined }],
    ['an unparsable "price"', { price: '9,90 €' }],
  ])('fails with %s', (_what, extra) => {
    expect(() => fromMapDetailToProduct(entry(extra))).toThrow(ModelReadError);
  });
});
