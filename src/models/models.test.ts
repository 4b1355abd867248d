/*
 * Pins how the model classes turn parsed JSON into typed objects and back. The readers are strict:
 * a value of the wrong type raises ModelReadError instead of being converted, and an absent
 * optional key leaves its field undefined. readJsonList runs one reader over a whole reply, so a
 * single bad element fails the list. The writers are checked through Object.keys or
 * Object.entries, which makes key order part of the contract. Shared fixtures are extended by
 * spread and stay unchanged between tests.
 */
import {
  Address,
  Advice,
  AdviceCategory,
  Contact,
  GlutenFreeCategory,
  MedCabItem,
  ModelReadError,
  News,
  PharmaDocument,
  PharmaNotification,
  Pill,
  Site,
  Therapy,
  TimeTables,
  User,
  readJsonList,
} from '.';

describe('User', () => {
  test('reads the present keys and leaves the others empty', () => {
    // Both spellings of the therapies key are sent with different values, so the "Y" expected
    // below can only come from "Pharmacy_therapies" with the capital P.
    const u = User.fromJson({
      user_id: 7,
      first_name: 'Anna',
      Pharmacy_therapies: 'Y',
      pharmacy_therapies: 'N',
    });
    expect(u.userId).toBe(7);
    expect(u.firstName).toBe('Anna');
    expect(u.pharmacyTherapies).toBe('Y');
    expect(u.email).toBeUndefined();
    expect(u.province).toBeUndefined();
  });

  test.each([
    ['"user_id" as a text', { user_id: '7' }],
    ['a numeric "postal_code"', { postal_code: 20100 }],
    ['a boolean flag', { terms_accepted: true }],
  ])('fails with %s', (_what, reply) => {
    expect(() => User.fromJson(reply)).toThrow(ModelReadError);
  });

  test('writes the 27 keys in order', () => {
    // An empty user is enough, because unset fields still get their key. Object.keys follows
    // insertion order here, so moving a line in the writer fails the comparison even with the same
    // 27 keys.
    expect(Object.keys(new User().toJson())).toEqual([
      'user_id',
      'first_name',
      'last_name',
      'email_notifications',
      'email_news_updates',
      'booking_notifications',
      'stock_notifications',
      'Pharmacy_therapies',
      'therapy_notification',
      'therapy_add',
      'is_notification',
      'email',
      'city',
      'customer_code',
      'date_of_birth',
      'gender',
      'country',
      'postal_code',
      'qr_code',
      'contact_number',
      'street_number',
      'address',
      'created_date',
      'terms_accepted',
      'privacy_accepted',
      'promo_accepted',
      'province',
    ]);
  });
});

describe('Address', () => {
  test('an address without id writes "id" as null, in key order', () => {
    const json = new Address({ userId: '7', name: 'Casa', cap: '20100' }).toJson();
    // Entries compare order and value together. The null matters: JSON.stringify drops a key whose
    // value is undefined but keeps null, so a new address goes out with an explicit empty id.
    expect(Object.entries(json)).toEqual([
      ['user_id', '7'],
      ['id', null],
      ['address_type', null],
      ['name', 'Casa'],
      ['address', null],
      ['province', null],
      ['region', null],
      ['country', null],
      ['cap', '20100'],
    ]);
  });

  test('"user_id" is a text here', () => {
    expect(Address.fromJson({ user_id: '7', id: 3 })).toMatchObject({ userId: '7', id: 3 });
    expect(() => Address.fromJson({ user_id: 7 })).toThrow(ModelReadError);
  });
});

describe('Site', () => {
  const site = { id: 1, name: 'Centro', address: 'Via Roma 1' };

  test('reads a minimal site', () => {
    const s = Site.fromMap(site);
    expect(s).toMatchObject(site);
    expect(s.province).toBeUndefined();
    expect(s.cap).toBeUndefined();
    expect(s.city).toBeUndefined();
  });

  test.each([
    ['without "address"', { id: 1, name: 'Centro' }],
    ['without "name"', { id: 1, address: 'Via Roma 1' }],
    ['with a text "id"', { ...site, id: '1' }],
    ['with a numeric "cap"', { ...site, cap: 20100 }],
  ])('fails %s, and so does the whole reply', (_what, bad) => {
    expect(() => Site.fromMap(bad)).toThrow(ModelReadError);
    // The good site comes first, so the error must come from the second element: the list is not
    // shortened to what could be read. Site.fromMap is handed over without its class, so it must
    // not depend on "this".
    expect(() => readJsonList([site, bad], Site.fromMap, 'Site')).toThrow(ModelReadError);
  });
});

describe('Contact and TimeTables', () => {
  test('a contact reads its keys and writes them in order', () => {
    const c = Contact.fromJson({ id: 1, facebook_link: 'https://fb', monday_friday: '8-20' });
    expect(c).toMatchObject({ id: 1, facebookLink: 'https://fb', mondayFriday: '8-20' });
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'address',
      'email',
      'phone',
      'whatsapp',
      'facebook_link',
      'instagram_link',
      'monday_friday',
      'saturday',
      'sunday',
    ]);
  });

  test('without "Orario" there are no hours and the writer leaves the key out', () => {
    const t = TimeTables.fromJson({ pharmacy_contact_no: '02123', pharamcy_message: 'Benvenuti' });
    expect(t.hours).toBeUndefined();
    expect(t.pharmacyMessage).toBe('Benvenuti');
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'pharmacy_contact_no',
      'pharmacy_address1',
      'pharmacy_address2',
      'pharamcy_message',
      'banner_image',
    ]);
  });

  test('an empty "Orario" gives an empty list, written back as an empty array', () => {
    // Empty and absent stay distinct in both directions: [] is a list with no hours, undefined
    // means the key was not sent. A writer that skipped empty lists would lose that.
    const t = TimeTables.fromJson({ Orario: [] });
    expect(t.hours).toEqual([]);
    expect(t.toJson().Orario).toEqual([]);
  });

  test('"Orario" entries are read in order, Monday first', () => {
    const t = TimeTables.fromJson({
      Orario: [
        { mon: 'Lunedì', morning_hours_open: '08:30', morning_hours_close: '12:30' },
        { tue: 'Martedì', evening_hours_open: '15:00', evening_hours_close: '19:30' },
      ],
    });
    expect(t.hours?.map((h) => [h.morningHoursOpen, h.eveningHoursClose])).toEqual([
      ['08:30', undefined],
      [undefined, '19:30'],
    ]);
    expect(Object.keys((t.toJson().Orario as object[])[0])).toEqual([
      'mon',
      'status',
      'morning_hours_open',
      'morning_hours_close',
      'evening_hours_open',
      'evening_hours_close',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
  });

  test.each([
    ['"Orario" as a text', { Orario: 'chiuso' }],
    ['an "Orario" entry that is not an object', { Orario: ['08:30'] }],
    ['a numeric time', { Orario: [{ morning_hours_open: 830 }] }],
    ['"orario" in lower case is ignored, so this one reads', null],
  ])('fails with %s', (_what, reply) => {
    // The null reply marks the one row that must read. Keys are case-sensitive, so the text under
    // "orario" is not looked at and the hours stay undefined, whereas a text under "Orario"
    // throws.
    if (reply === null) {
      expect(TimeTables.fromJson({ orario: 'x' }).hours).toBeUndefined();
    } else {
      expect(() => TimeTables.fromJson(reply)).toThrow(ModelReadError);
    }
  });
});

describe('Therapy', () => {
  // Holds just the seven keys the reader demands, which a test below blanks one at a time. Without
  // any of them the nine-field test could not read its input.
  const therapy = {
    id: 5,
    product: 'Cardioaspirina',
    start_date: '2024-01-01',
    when_take: 'dopo pranzo',
    medicine_fequency: 'daily',
    end_date: '2024-02-01',
    available_qty: '30',
  };

  test('keeps its nine fields', () => {
    const t = Therapy.fromMap({
      ...therapy,
      qty: '1',
      as_what_time: '08:00',
      note: 'a stomaco pieno',
    });
    // toEqual skips undefined properties but rejects extra ones that have a value. The frequency,
    // end date and available quantity of the input must therefore be absent from the object,
    // although the reader requires them.
    expect(t).toEqual(
      new Therapy({
        id: 5,
        product: 'Cardioaspirina',
        productImage: undefined,
        qty: '1',
        duration: undefined,
        asWhatTime: '08:00',
        startDate: '2024-01-01',
        whenTake: 'dopo pranzo',
        note: 'a stomaco pieno',
      }),
    );
  });

  test.each([
    'id',
    'product',
    'medicine_fequency',
    'start_date',
    'end_date',
    'when_take',
    'available_qty',
  ])('a therapy list in which one element lacks "%s" fails as a whole', (key) => {
    // The key stays in the object with the value undefined, which has to be reported as missing
    // too. toThrow with a text matches part of the message, so any prefix naming the element is
    // allowed.
    const bad = { ...therapy, [key]: undefined };
    expect(() => readJsonList([therapy, bad], Therapy.fromMap, 'Therapy')).toThrow(
      `"${key}" is missing`,
    );
  });

  // Keys that Therapy does not keep are type-checked all the same: a numeric "status" stops the
  // read even though no field would hold it.
  test.each([
    ['a text "id"', { id: '5' }],
    ['a numeric "available_qty"', { available_qty: 30 }],
    ['a numeric unkept "status"', { status: 1 }],
    ['a numeric unkept "pharmacy_id"', { pharmacy_id: 3 }],
  ])('fails with %s', (_what, extra) => {
    expect(() => Therapy.fromMap({ ...therapy, ...extra })).toThrow(ModelReadError);
  });
});

describe('Pill', () => {
  test('keeps "pill_id" and "therapy_id" as sent', () => {
    expect(Pill.fromJson({ pill_id: 3, therapy_id: '5' })).toMatchObject({
      pillId: 3,
      therapyId: '5',
    });
  });

  test('its writer leaves out the product name, picture, quantity and unit', () => {
    const p = Pill.fromJson({
      id: 6,
      pill_id: 3,
      status: 'pending',
      date: '2024-03-05 08:00:00',
      product_name: 'Aspirina',
      product_image: 'https://p.png',
      qty: '1',
      qty_unit: 'cp',
    });
    // A round trip loses data: the product name, picture, quantity and unit read above are not
    // written, while "hour" and "when_taken", which were not sent, go out as null.
    expect(Object.entries(p.toJson())).toEqual([
      ['id', 6],
      ['pill_id', 3],
      ['therapy_id', null],
      ['status', 'pending'],
      ['date', '2024-03-05 08:00:00'],
      ['hour', null],
      ['when_taken', null],
    ]);
  });

  test('a numeric "qty" fails', () => {
    expect(() => Pill.fromJson({ qty: 1 })).toThrow(ModelReadError);
  });
});

describe('MedCabItem', () => {
  test.each([['3'], [3]])('"qty" %p is kept as sent', (qty) => {
    expect(MedCabItem.fromMap({ qty, limit: qty }).qty).toBe(qty);
  });

  test('reads the camel-case keys and ignores "productId"', () => {
    // The decoy "expiration_date" shows that the camel-case key is the one read. "productId" may
    // be an object because fromMap fetches it without a type check and drops it.
    const m = MedCabItem.fromMap({
      id: 2,
      expirationDate: '05/03/2025',
      expiration_date: 'x',
      productId: { any: 1 },
    });
    expect(m).toMatchObject({ id: 2, expirationDate: '05/03/2025' });
  });

  test.each([
    ['a numeric "name"', { name: 12 }],
    ['a text "id"', { id: '2' }],
    ['a numeric "expirationDate"', { expirationDate: 20250305 }],
  ])('fails with %s', (_what, reply) => {
    expect(() => MedCabItem.fromMap(reply)).toThrow(ModelReadError);
  });
});

describe('PharmaNotification', () => {
  const notification = { id: 3, title: 'Ordine', body: 'Pronto', type: 'order' };

  test('a broken "è" in the title is repaired each time, the body stays as sent', () => {
    // The broken pair is what the two UTF-8 bytes of "è" look like when decoded as Latin-1. It
    // occurs twice in the title so that a replacement stopping at the first match would fail.
    const n = PharmaNotification.fromMap({
      ...notification,
      title: 'Ã¨ pronto, Ã¨ qui',
      body: 'Ã¨',
    });
    expect(n.title).toBe('è pronto, è qui');
    expect(n.body).toBe('Ã¨');
  });

  // An absent value and the text "false" mean unread, while the other texts here count as read,
  // even the empty one. A plain truthiness test would get both "" and "false" wrong.
  test.each([
    [undefined, false],
    ['', true],
    ['false', false],
    ['true', true],
    ['1', true],
  ])('"read" %p counts as read: %p', (read, expected) => {
    expect(PharmaNotification.fromMap({ ...notification, read }).isRead).toBe(expected);
  });

  test.each([
    ['without "title"', { title: undefined }],
    ['without "body"', { body: undefined }],
    ['without "type"', { type: undefined }],
    ['with an integer "item_id"', { item_id: 12 }],
    ['with a numeric "longDesc"', { longDesc: 1 }],
  ])('fails %s', (_what, extra) => {
    expect(() => PharmaNotification.fromMap({ ...notification, ...extra })).toThrow(ModelReadError);
  });
});

describe('content records', () => {
  // The writers are wrapped in functions so that they run inside the test, where one that throws
  // fails its own row. Records built with an id alone, or with nothing, must still give the full
  // key list.
  test.each([
    [
      'News',
      () => new News({ id: 1 }).toJson(),
      ['id', 'title', 'short_description', 'description', 'date', 'image', 'reading_time'],
    ],
    [
      'Advice',
      () => new Advice({ id: 1 }).toJson(),
      ['id', 'title', 'description', 'image', 'date', 'time'],
    ],
    ['AdviceCategory', () => new AdviceCategory().toJson(), ['id', 'title']],
    [
      'PharmaDocument',
      () => new PharmaDocument().toJson(),
      ['id', 'document_image', 'share_pharmacy', 'is_added_by_pharmacy'],
    ],
    ['GlutenFreeCategory', () => new GlutenFreeCategory().toJson(), ['id', 'title', 'image']],
  ])('%s writes its keys in order', (_name, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  test('each reads its keys', () => {
    expect(News.fromJson({ id: 1, short_description: 's', reading_time: '3 min' })).toMatchObject({
      id: 1,
      shortDescription: 's',
      readingTime: '3 min',
    });
    expect(Advice.fromJson({ title: 't', time: '10:00' })).toMatchObject({
      title: 't',
      time: '10:00',
    });
    expect(AdviceCategory.fromJson({ id: 4, title: 'Pelle' })).toMatchObject({
      id: 4,
      title: 'Pelle',
    });
    expect(
      PharmaDocument.fromJson({ id: 2, share_pharmacy: 'Y', is_added_by_pharmacy: 'N' }),
    ).toMatchObject({
      id: 2,
      sharePharmacy: 'Y',
      isAddedByPharmacy: 'N',
    });
    expect(
      GlutenFreeCategory.fromJson({ id: 1, title: 'Pasta', image: 'https://g.png' }),
    ).toMatchObject({ id: 1, title: 'Pasta' });
  });

  // 1.5 is a number but not an integer, so an id refuses it. The last row gives a list to a reader
  // of one record: it is not unwrapped, though its single element would read on its own.
  test.each([
    ['News', () => News.fromJson({ title: 5 })],
    ['Advice', () => Advice.fromJson({ id: '1' })],
    ['AdviceCategory', () => AdviceCategory.fromJson({ title: [] })],
    ['PharmaDocument', () => PharmaDocument.fromJson({ share_pharmacy: true })],
    ['GlutenFreeCategory', () => GlutenFreeCategory.fromJson({ id: 1.5 })],
    ['News from a list', () => News.fromJson([{ id: 1 }])],
  ])('%s fails on a wrongly typed value', (_name, run) => {
    expect(run).toThrow(ModelReadError);
  });
});
