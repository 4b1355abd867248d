/*
 * Pins how an order and its nested records are read from JSON and written back. Order.fromJson
 * hands the entries of "products", "user_products" and "recipe" to the readers of the nested
 * classes, so a failure deep inside one line fails the whole order. The records differ on
 * purpose-built points that these tests fix: which prices may be texts, what a picture field
 * accepts, and when a bad date is dropped instead of refused. The writers are compared by key
 * order as well as content.
 */
import { ModelReadError } from './json';
import { Order } from './order';
import { OrderProduct } from './order_product';
import { Prescription } from './prescription';
import { Rental } from './rental';
import { UserProducts } from './user_products';

/**
 * Builds a minimal order line whose price is a text. The extra keys are spread last, so they can
 * also replace the name or the price, even with undefined.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  product_name: 'Aspirina',
  price: '3.50',
  ...extra,
});

describe('Order.fromJson', () => {
  test('lists are empty when absent, null or not arrays', () => {
    // Covers the three cases at once: "products" is null, "user_products" is a text and "recipe"
    // is absent. Only the container is treated this leniently; a bad entry inside a real array
    // still throws.
    const o = Order.fromJson({ id: 1, total: '10.00', products: null, user_products: '' });
    expect(o.products).toEqual([]);
    expect(o.userProducts).toEqual([]);
    expect(o.recipes).toEqual([]);
  });

  test('reads its lines, photo requests and prescriptions under their keys', () => {
    const o = Order.fromJson({
      id: 1,
      order_id: 1001,
      coupan_name: 'ESTATE',
      total: '12.40',
      status: 'pending',
      products: [line(), line({ product_name: 'Garze' })],
      user_products: [{ id: 3, price: 5, product_image: [{ id: 1, image_url: 'https://u.png' }] }],
      recipe: [
        {
          id: 81,
          cadico_tax: 'RSSMRA80A01H501U',
          recipe_images: [{ id: 2, image_url: 'https://r.png' }],
        },
      ],
    });
    expect(o).toMatchObject({
      id: 1,
      orderId: 1001,
      couponName: 'ESTATE',
      total: 12.4,
      status: 'pending',
    });
    expect(o.products.map((p) => p.productName)).toEqual(['Aspirina', 'Garze']);
    expect(o.userProducts[0].productImage[0].imageUrl).toBe('https://u.png');
    expect(o.recipes[0]).toMatchObject({ id: 81, fiscalCode: 'RSSMRA80A01H501U' });
    expect(o.recipes[0].recipeImages[0].imageUrl).toBe('https://r.png');
  });

  test.each([
    ['absent', undefined, undefined],
    ['a point text', '10.50', 10.5],
    ['a number', 10.5, 10.5],
  ])('"total" %s gives %p', (_what, total, expected) => {
    expect(Order.fromJson({ total }).total).toBe(expected);
  });

  // "10,50" must not be cut down to 10, which is what parseFloat would return. The last row shows
  // that prices differ by record: a text "price" is refused in a photo request but accepted in a
  // product line.
  test.each([
    ['"total" with a comma', { total: '10,50' }],
    ['"total" not a number', { total: 'dieci' }],
    ['"date" as a number', { date: 20240305 }],
    ['"order_id" as a text', { order_id: '1001' }],
    ['a line without a valid price', { products: [line({ price: '3,50' })] }],
    ['a line that is not an object', { products: ['Aspirina'] }],
    ['a prescription with a numeric fiscal code', { recipe: [{ cadico_tax: 1 }] }],
    ['a photo request with a text price', { user_products: [{ price: '5' }] }],
  ])('fails with %s', (_what, reply) => {
    expect(() => Order.fromJson(reply)).toThrow(ModelReadError);
  });

  test('a failing line names where it failed', () => {
    // Items are counted from zero, so "item 1" is the second line. The nested reader's own message
    // is kept at the end, after the path that leads to it.
    expect(() => Order.fromJson({ products: [line(), line({ qty: 2 })] })).toThrow(
      'Order: "products" item 1: OrderProduct: "qty" must be a text, got integer',
    );
  });

  // Months count from zero in the Date constructor, so 2 is March. The expected dates are in local
  // time, which matters for "2024-03-05": new Date on that bare text would give midnight UTC,
  // another moment in most time zones. Text that is no date gives undefined, not an error or an
  // invalid Date, while a number under "date" throws.
  test.each([
    ['2024-03-05 10:30:00', new Date(2024, 2, 5, 10, 30)],
    ['2024-03-05T10:30:00', new Date(2024, 2, 5, 10, 30)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['ieri', undefined],
    ['', undefined],
    [null, undefined],
  ])('"date" %p gives %p', (date, expected) => {
    expect(Order.fromJson({ date }).date).toEqual(expected);
  });

  test('its writer leaves out the status and writes the nested records', () => {
    const date = new Date(2024, 2, 5);
    const json = new Order({
      id: 1,
      date,
      status: 'done',
      products: [new OrderProduct({ id: '7' })],
      recipes: [new Prescription({ id: 'a' })],
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'order_id',
      'date',
      'coupan_name',
      'card_no',
      'discount_type',
      'discount_percentage',
      'shipping_type',
      'shipment_address',
      'pickup_type',
      'payment_id',
      'payment',
      'coupon_id',
      'tax',
      'total',
      'sub_total',
      'promo_code',
      'products',
      'user_products',
      'recipe',
    ]);
    // toBe checks identity: the writer passes on the same Date object and does not format it. An
    // unset total becomes null, but an unset list becomes an empty array.
    expect(json.date).toBe(date);
    expect(json.total).toBeNull();
    expect((json.products as Record<string, unknown>[])[0].id).toBe('7');
    expect(json.user_products).toEqual([]);
  });
});

describe('OrderProduct.fromJson', () => {
  // A bare text is wrapped as a single picture with the id 1, while array entries keep the ids
  // they were sent with. Absent and null both give an empty list, so callers can map over the
  // result unchecked.
  test.each([
    ['one text', 'https://a.png', [{ id: 1, productImage: 'https://a.png' }]],
    [
      'an array',
      [
        { id: 4, product_image: 'https://a.png' },
        { id: 5, product_image: 'https://b.png' },
      ],
      [
        { id: 4, productImage: 'https://a.png' },
        { id: 5, productImage: 'https://b.png' },
      ],
    ],
    ['absent', undefined, []],
    ['null', null, []],
  ])('"product_image" as %s', (_what, value, expected) => {
    const pictures = OrderProduct.fromJson(line({ product_image: value })).productImage;
    expect(pictures.map((p) => ({ id: p.id, productImage: p.productImage }))).toEqual(expected);
  });

  // Because not every entry of this table is an array, test.each passes each one whole, and
  // ['a.png'] arrives as an array. If all entries were arrays they would be spread into arguments,
  // and the test would get the plain text "a.png", which reads.
  test.each([3, { id: 1 }, ['a.png']])('"product_image" %p fails', (value) => {
    expect(() => OrderProduct.fromJson(line({ product_image: value }))).toThrow(ModelReadError);
  });

  test.each([
    [12, 12],
    ['12.5', 12.5],
    [undefined, undefined],
  ])('"price" %p gives %p', (price, expected) => {
    expect(OrderProduct.fromJson(line({ price })).price).toBe(expected);
  });

  test.each([['12,5'], [true]])('"price" %p fails', (price) => {
    expect(() => OrderProduct.fromJson(line({ price }))).toThrow(ModelReadError);
  });

  test('"product_display_price" is optional, and strict when present', () => {
    expect(OrderProduct.fromJson(line()).productDisplayPrice).toBeUndefined();
    expect(OrderProduct.fromJson(line({ product_display_price: '4.20' })).productDisplayPrice).toBe(
      4.2,
    );
    expect(() => OrderProduct.fromJson(line({ product_display_price: '4,20' }))).toThrow(
      ModelReadError,
    );
  });

  test('reads the unusual keys exactly', () => {
    const p = OrderProduct.fromJson(
      line({ id: '7', dedline: '2024-04-01', is_gultan: 'Y', is_promational: 'N' }),
    );
    expect(p).toMatchObject({
      id: '7',
      deadline: '2024-04-01',
      isGlutenFree: 'Y',
      isPromotional: 'N',
    });
  });

  // A pick-up moment needs both parts: "2024-03-05" with "10:30" gives 5 March at 10:30 local
  // time. With one part absent or unreadable the result is undefined, never midnight of the day.
  test.each([
    ['a day and a time', '2024-03-05', '10:30', new Date(2024, 2, 5, 10, 30)],
    ['the day alone', '2024-03-05', undefined, undefined],
    ['the time alone', undefined, '10:30', undefined],
    ['neither', undefined, undefined, undefined],
    ['a time that is not one', '2024-03-05', 'mattina', undefined],
  ])('pick-up from %s', (_what, day, time, expected) => {
    expect(
      OrderProduct.fromJson(line({ data_ritiro: day, ora_ritiro: time })).pickupDateTime,
    ).toEqual(expected);
  });

  test('a pick-up day that is not a text fails', () => {
    expect(() => OrderProduct.fromJson(line({ data_ritiro: 20240305 }))).toThrow(ModelReadError);
  });

  test('its writer has 25 keys, without status and pick-up', () => {
    const p = OrderProduct.fromJson(
      line({
        status: 'ready',
        product_image: 'https://a.png',
        data_ritiro: '2024-03-05',
        ora_ritiro: '10:30',
      }),
    );
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'product_name',
      'product_description',
      'instruction',
      'warning',
      'rental_quantity',
      'product_display_price',
      'for_rent',
      'is_gultan',
      'is_promational',
      'product_code',
      'requires_prescription',
      'product_price_vat',
      'product',
      'code',
      'period',
      'min_period',
      'instruction_file',
      'product_image',
      'price',
      'price_period',
      'category',
      'dedline',
      'producer',
      'qty',
    ]);
    // The single text was read as one picture, so it is written in the array form, which the
    // reader also accepts. The price text "3.50" likewise comes back as the number 3.5.
    expect(json.product_image).toEqual([{ id: 1, product_image: 'https://a.png' }]);
    expect(json.price).toBe(3.5);
  });
});

describe('Prescription, UserProducts and Rental', () => {
  test.each([
    [81, 81],
    ['c1a2-uuid', 'c1a2-uuid'],
    [undefined, undefined],
  ])('a prescription "id" %p is kept as sent', (id, expected) => {
    expect(Prescription.fromJson({ id }).id).toBe(expected);
  });

  test('the prescription writer leaves out the picked file', () => {
    const json = new Prescription({
      id: 'u',
      type: 'med',
      fiscalCode: 'X',
      imageFile: { path: 'file:///a.jpg' },
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'order_id',
      'number',
      'cadico_tax',
      'drug_preference',
      'notes',
      'type',
      'recipe_pin',
      'recipe_images',
    ]);
    expect(json.cadico_tax).toBe('X');
  });

  test('the user-product writer', () => {
    const u = UserProducts.fromJson({
      id: 3,
      price: 5,
      product_image: [{ id: 1, image_url: 'https://u.png' }],
    });
    // Pictures go out under "image_url" here, whereas those of an order product use
    // "product_image" for the address as well. Fields that were not sent are written as null.
    expect(u.toJson()).toEqual({
      id: 3,
      order_id: null,
      product_name: null,
      product_description: null,
      price: 5,
      price_period: null,
      quantity: null,
      product_image: [{ id: 1, image_url: 'https://u.png' }],
    });
  });

  test('a rental reads its pictures by the list rule and writes all its keys', () => {
    const rental = Rental.fromJson({
      id: 2,
      name: 'Stampelle',
      price: '15,00',
      duration: 3,
      product_terapeutic_indications_text: 'x',
      image: [{ id: 1, image_url: 'https://r.png' }],
    });
    // The rental price stays the text it was sent as, so the comma in "15,00" is accepted; an
    // order product would refuse it.
    expect(rental).toMatchObject({
      id: 2,
      name: 'Stampelle',
      price: '15,00',
      duration: 3,
      productTherapeuticIndicationsText: 'x',
    });
    expect(rental.image.map((i) => i.imageUrl)).toEqual(['https://r.png']);
    // A bare text gives no pictures here, unlike in OrderProduct, where it becomes one picture.
    expect(Rental.fromJson({ image: 'https://r.png' }).image).toEqual([]);
    const keys = Object.keys(rental.toJson());
    // The first five and last six names are compared exactly; the fifteen between them are covered
    // by the count of 26 alone.
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 5)).toEqual(['id', 'reservation_id', 'name', 'description', 'price']);
    expect(keys.slice(20)).toEqual([
      'product_price_vat',
      'image',
      'start_date',
      'end_date',
      'duration',
      'period',
    ]);
  });

  test.each([
    ['a text "duration"', { duration: '3' }],
    ['a numeric "price"', { price: 15 }],
  ])('a rental fails with %s', (_what, reply) => {
    expect(() => Rental.fromJson(reply)).toThrow(ModelReadError);
  });
});
