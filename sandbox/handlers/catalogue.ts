/*
 * Serves the catalogue, wish list, photo request, order and rental endpoints of the sandbox
 * pharmacy from the shared db. Product lists go through listHandler, which checks the pharmacy,
 * lets a picker choose products and passes them to productJson; the paged ones cut their result
 * with page. Handlers for a customer's own records look the customer up with userOf before they
 * read or change anything. Uploaded images are stored by keepUpload, and records keep only the
 * returned path, which orderJson makes absolute for recipes.
 */
import { http } from 'msw';

import {
  CATEGORIES,
  GLUTEN_FREE_CATEGORIES,
  subcategoryOf,
  type Leaflet,
  type SandboxProduct,
} from '../data/catalogue';
import type { SandboxOrder, SandboxRecipe, SandboxRental } from '../data/orders';
import { picturePath } from '../data/pictures';
import { db, nextId, timestamp, type SandboxPhotoRequest } from '../db';
import { absolute, api, bodyOf, intOf, isOurPharmacy, json, queryOf, text } from '../http';
import { keepUpload } from './assets';

/** Products per page of the paged lists (page numbers start at 0). */
export const PAGE_SIZE = 10;

// Prices travel as texts: list prices with a decimal comma, display prices with a point.
const comma = (n: number) => n.toFixed(2).replace('.', ',');
const point = (n: number) => n.toFixed(2);
const yn = (flag: boolean) => (flag ? 'Y' : 'N');
/** The VAT included in a price. */
const vatOf = (price: number, vat: number) => point((price * vat) / (100 + vat));
/**
 * The price that an order charges. The promotion needs both the flag and a price: a flagged
 * product without a promoPrice still costs its list price.
 */
const unitPrice = (p: SandboxProduct) =>
  p.promotional && p.promoPrice !== undefined ? p.promoPrice : p.price;

/**
 * Picture names count from 1: product 7 with two pictures gives product-7-1 and product-7-2. A
 * count of 0 gives an empty array.
 */
const pictures = (request: Request, p: SandboxProduct) =>
  Array.from({ length: p.pictures }, (_, i) =>
    absolute(request, picturePath(`product-${p.id}-${i + 1}`)),
  );
/**
 * This picture stands apart from the numbered ones and is not included in their count.
 */
const pharmacyPicture = (request: Request, p: SandboxProduct) =>
  p.pharmacyPicture ? absolute(request, picturePath(`product-${p.id}-farmacia`)) : null;

/** One element of the product lists. */
export function productJson(request: Request, p: SandboxProduct) {
  // Built once because the reply uses it twice, as the whole list and as the first picture.
  // Without pictures, images[0] is undefined.
  const images = pictures(request, p);
  return {
    id: p.id,
    product_name: p.name,
    product_code: p.ean,
    requires_prescription: yn(p.prescription),
    code: p.minsan,
    manufacturer_title: p.maker,
    product_category_id: String(p.subcategoryId),
    product_price_vat: vatOf(p.price, p.vat),
    product_price: comma(p.price),
    product_display_price: point(p.price),
    promotional_price: p.promotional && p.promoPrice !== undefined ? comma(p.promoPrice) : null,
    in_wish_list: 'N',
    is_promational: yn(p.promotional),
    prodcut_image: images.map((img) => ({ img })),
    product_image: images[0],
    image_by_pharmacy: pharmacyPicture(request, p),
  };
}

/**
 * Dosage and warnings go out twice, once among the leaflet sections and once as instruction and
 * warning. The presence of p.rent alone decides for_rent, and without it the period and rental
 * price fields are null.
 */
function productDetailJson(request: Request, p: SandboxProduct) {
  const l = p.leaflet;
  // A product whose subcategory is not found still gets a reply, with null for the category and
  // the GMP category.
  const sub = subcategoryOf(p);
  return {
    id: p.id,
    product_name: p.name,
    is_promational: yn(p.promotional),
    is_gultan: yn(p.glutenFree),
    product_description: p.description,
    product_code: p.ean,
    code: p.minsan,
    ...leafletJson(l),
    manufacturer_title: p.maker,
    producer: p.maker,
    requires_prescription: yn(p.prescription),
    product_type: p.type,
    product_type_title: p.type,
    product_prescription_type_details: p.prescription ? 'Ricetta ripetibile' : 'Senza ricetta',
    product_price_vat: vatOf(p.price, p.vat),
    category: sub?.title ?? null,
    product_category_id: String(p.subcategoryId),
    product_gmp_category: sub?.productGmpCategory ?? null,
    product_price: comma(p.price),
    product_display_price: point(p.price),
    promotional_price: p.promotional && p.promoPrice !== undefined ? comma(p.promoPrice) : null,
    prodcut_image: pictures(request, p).map((img) => ({ img })),
    image_by_pharmacy: pharmacyPicture(request, p),
    scheda: schedaOf(p),
    instruction: l.dosage ?? null,
    warning: l.warnings ?? null,
    instruction_file: null,
    for_rent: yn(p.rent !== undefined),
    period: p.rent?.period ?? null,
    min_period: p.rent ? String(p.rent.minPeriod) : null,
    price_period: p.rent ? comma(p.rent.pricePeriod) : null,
  };
}

/**
 * Builds an HTML sheet from the description and a table with one row per label and value pair.
 * Without a description there is no sheet at all, even though the maker and the codes are known.
 */
function schedaOf(p: SandboxProduct): string | null {
  if (!p.description) return null;
  const rows = [
    ['Produttore', p.maker],
    ['Codice ministeriale', p.minsan],
    ['EAN', p.ean],
    ['Aliquota IVA', `${p.vat}%`],
  ]
    .map(([k, v]) => `<tr><td><b>${k}</b></td><td>${v}</td></tr>`)
    .join('');
  return `<h3>${p.name}</h3><p>${p.description}</p><table>${rows}</table>`;
}

/** One entry of the wish list, whose keys differ from the product lists'. */
function wishJson(request: Request, p: SandboxProduct) {
  // Here the id is a text, the list price sits under "price", and an unknown category is an empty
  // text instead of null. The promotion flag is sent without the promotional price.
  return {
    product_id: String(p.id),
    product_name: p.name,
    product_code: p.ean,
    requires_prescription: yn(p.prescription),
    code: p.minsan,
    manufacturer_title: p.maker,
    category: subcategoryOf(p)?.title ?? '',
    product_price_vat: vatOf(p.price, p.vat),
    price: comma(p.price),
    is_promational: yn(p.promotional),
    product_image: pictures(request, p).map((img) => ({ img })),
    image_by_pharmacy: pharmacyPicture(request, p),
  };
}

/**
 * Names, pictures and leaflet texts are looked up in the catalogue at the time of the reply, while
 * quantity, price and status come from the stored order line. If the product is gone, the line is
 * still sent, with null texts, 'N' flags and no pictures.
 */
function orderJson(request: Request, o: SandboxOrder) {
  // The total equals the subtotal because no tax, shipping or discount is added on top.
  const total = point(o.subTotal);
  return {
    id: o.id,
    order_id: o.orderNumber,
    date: o.date,
    sede_id: o.siteId,
    coupan_name: null,
    card_no: '',
    discount_type: null,
    discount_percentage: null,
    shipping_type: 'pickup',
    shipment_address: '',
    pickup_type: 'Ritiro in farmacia',
    payment_id: null,
    payment: o.payment,
    coupon_id: '',
    tax: '0.00',
    total,
    sub_total: total,
    promo_code: '',
    notes: o.notes,
    status: o.status,
    products: o.lines.map((l, i) => {
      const p = db.products.find((x) => x.id === l.productId);
      // Line ids are derived from the order's id: the second line of order 3 is 3 * 100 + 1 + 1 =
      // 302. They stay distinct between orders as long as an order has at most 100 lines. The VAT
      // is taken out of the price stored in the line: 12.20 at 22% gives 12.20 * 22 / 122 = 2.20.
      return {
        id: String(o.id * 100 + i + 1),
        product: String(l.productId),
        product_name: p?.name ?? null,
        product_description: p?.description ?? null,
        instruction: p?.leaflet.dosage ?? null,
        warning: p?.leaflet.warnings ?? null,
        rental_quantity: null,
        product_display_price: point(l.price),
        price: l.price,
        for_rent: yn(p?.rent !== undefined),
        is_gultan: yn(p?.glutenFree ?? false),
        is_promational: yn(p?.promotional ?? false),
        product_code: p?.ean ?? null,
        code: p?.minsan ?? null,
        requires_prescription: yn(p?.prescription ?? false),
        product_price_vat: p ? vatOf(l.price, p.vat) : null,
        period: null,
        min_period: null,
        instruction_file: null,
        product_image: p
          ? pictures(request, p).map((url, n) => ({ id: n + 1, product_image: url }))
          : [],
        price_period: null,
        category: p ? (subcategoryOf(p)?.title ?? null) : null,
        dedline: null,
        producer: p?.maker ?? null,
        qty: String(l.qty),
        status: l.status,
        data_ritiro: l.pickupDate,
        ora_ritiro: l.pickupTime,
      };
    }),
    user_products: [],
    recipe: o.recipes.map((r) => ({
      id: r.id,
      order_id: String(o.orderNumber),
      number: r.number,
      cadico_tax: r.fiscalCode,
      drug_preference: r.drugPreference,
      notes: r.notes,
      type: r.type,
      recipe_pin: r.pin,
      recipe_images: r.images.map((path, n) => ({ id: n + 1, image_url: absolute(request, path) })),
    })),
  };
}

/** The leaflet sections of a product or a rental, under the server's keys. */
function leafletJson(l: Partial<Leaflet>) {
  // Each section missing from the leaflet becomes null, so the reply has the same keys for every
  // product. An empty text is kept as it is, since ?? replaces only null and undefined.
  return {
    product_terapeutic_indications_text: l.indications ?? null,
    product_active_principle_text: l.active ?? null,
    product_dosage_text: l.dosage ?? null,
    product_warnings_text: l.warnings ?? null,
    product_contraindications_text: l.contraindications ?? null,
    product_undesirable_effects_text: l.undesirable ?? null,
    product_overdose_text: l.overdose ?? null,
    product_excipients_text: l.excipients ?? null,
    product_pregnancy_feeding_time_text: l.pregnancy ?? null,
  };
}

/**
 * The stored price is sent as it stands but goes through Number for the VAT, so it must be written
 * with a decimal point: "12,50" would turn into NaN.
 */
function rentalJson(request: Request, r: SandboxRental) {
  const p = db.products.find((x) => x.id === r.productId);
  // The empty object lets leafletJson fill every section with null when the product is not found.
  const l = p?.leaflet ?? {};
  return {
    id: r.id,
    reservation_id: r.reservationId,
    name: p?.name ?? null,
    description: p?.description ?? null,
    price: r.price,
    ...leafletJson(l),
    manufacturer_title: p?.maker ?? null,
    product_code: p?.ean ?? null,
    requires_prescription: yn(p?.prescription ?? false),
    product_type_title: p?.type ?? null,
    product_prescription_type_details: 'Noleggio',
    product_category_id: p ? String(p.subcategoryId) : null,
    product_price_vat: p ? vatOf(Number(r.price), p.vat) : null,
    image: p ? pictures(request, p).map((url, n) => ({ id: n + 1, image_url: url })) : [],
    start_date: r.start,
    end_date: r.end,
    duration: r.duration,
    period: r.period,
  };
}

/**
 * Page numbers start at 0, so page 2 is slice(20, 30). A negative page number, or one that intOf
 * gives as null, counts as page 0, and a page past the end is empty.
 */
function page<T>(items: T[], pageNo: unknown): T[] {
  const n = Math.max(intOf(pageNo) ?? 0, 0);
  return items.slice(n * PAGE_SIZE, (n + 1) * PAGE_SIZE);
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the last step drops
 * the marks: "Caffè" becomes "caffe". Both sides of a comparison must be folded for this to help.
 */
const fold = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Every word of the search text must appear in the name, the maker or a code. */
function matches(p: SandboxProduct, search: string | undefined): boolean {
  // An empty or missing search leaves no words, and every() on an empty array is true, so all
  // products match.
  const words = fold(search ?? '')
    .split(/\s+/)
    .filter(Boolean);
  // The fields are joined into one text, so the words may come in any order, match in different
  // fields, and be mere fragments of a name or code.
  const hay = fold(`${p.name} ${p.maker} ${p.minsan} ${p.ean}`);
  return words.every((w) => hay.includes(w));
}

/**
 * Drops everything but digits and then the leading zeros, so "A012345678" and "12345678" compare
 * as equal.
 */
const digits = (s: string) => s.replace(/\D/g, '').replace(/^0+/, '');
const byBarcode = (code: string) => {
  const wanted = digits(code);
  // A text without digits is turned away first; otherwise it would match a product whose own code
  // also reduces to nothing. If several products share a code, the first in the catalogue wins.
  return wanted === ''
    ? undefined
    : db.products.find((p) => digits(p.minsan) === wanted || digits(p.ean) === wanted);
};

/** A filter text the app sends as "null", "" or "0" for "any". */
const given = (value: string | undefined) =>
  value !== undefined && value !== '' && value !== 'null' && value !== '0' ? value : null;

/** Catalogue products of a list request ("type" normal leaves out products for rent). */
const catalogue = (type?: string) => db.products.filter((p) => type !== 'normal' || !p.rent);

/**
 * Goes on to productJson with the request, which is needed to make the picture addresses absolute.
 */
const productList = (request: Request, products: SandboxProduct[]) =>
  json(products.map((p) => productJson(request, p)));

/** The product lists of the sandbox pharmacy; another pharmacy's id gets an empty list. */
const listHandler = (path: string, pick: (q: Record<string, string>) => SandboxProduct[]) =>
  http.get(api(path), ({ request }) => {
    // The picker receives the query values as raw text and does its own parsing. It is not run at
    // all for another pharmacy.
    const q = queryOf(request);
    return productList(request, isOurPharmacy(q.pharmacy_id) ? pick(q) : []);
  });

/**
 * Gives undefined for an unreadable or unknown id, and each handler then decides whether that
 * means an empty list or a 404.
 */
const userOf = (value: unknown) => {
  const id = intOf(value);
  return id === null ? undefined : db.users.find((u) => u.id === id);
};
/**
 * The code travels both in the body and as the HTTP status. The barcode search further down
 * differs: its 404 is in the body only.
 */
const notFound = (message: string) => json({ status_code: 404, message }, 404);
const badRequest = (message: string) => json({ status_code: 400, message }, 400);

/** A photo request to the pharmacy: a product asked for by photo, or a galenic preparation. */
function photoRequestHandler(path: string, book: () => SandboxPhotoRequest[]) {
  return http.post(api(path), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    // keepUpload stores the file as a side effect, so it runs after the customer and pharmacy
    // checks: a request refused by them leaves no upload behind.
    const image = keepUpload(body.img);
    if (!image) return badRequest('Immagine mancante');
    // The list is fetched anew for each request, so it is the array db holds at that moment; one
    // captured when the handlers are built would go stale if db replaced it.
    const requests = book();
    const id = nextId(requests);
    requests.push({
      id,
      userId: user.id,
      createdDate: timestamp(),
      productName: typeof body.productName === 'string' ? body.productName : null,
      notes: typeof body.notes === 'string' ? body.notes : null,
      images: [image],
    });
    return json({ status_code: 200, message: 'Richiesta inviata alla farmacia', id });
  });
}

export const catalogueHandlers = [
  listHandler('all_productv4', (q) => catalogue(q.type).filter((p) => matches(p, q.search))),

  listHandler('product_searchv4', (q) => {
    // A null filter stands for "any", which is why each condition below begins with a null check.
    const category = intOf(given(q.product_category_id));
    const subcategory = intOf(given(q.product_subcategory_id));
    const barcode = given(q.barcode_number);
    // A barcode narrows the result to the one product that byBarcode finds, and the other filters
    // still apply to it. An unknown barcode gives undefined, which equals no product, so the list
    // is empty.
    const found = catalogue(q.type).filter(
      (p) =>
        (category === null || p.categoryId === category) &&
        (subcategory === null || p.subcategoryId === subcategory) &&
        (barcode === null || byBarcode(barcode) === p) &&
        matches(p, q.search),
    );
    // Paging comes after filtering, so page numbers count matching products only.
    return page(found, q.page_no);
  }),

  http.get(api('barcode_product_searchv4'), ({ request }) => {
    const q = queryOf(request);
    // The search covers the whole catalogue, products for rent included. A missing barcode is
    // passed on as an empty text, which finds nothing.
    const product = isOurPharmacy(q.pharmacy_id) ? byBarcode(q.barcode_number ?? '') : undefined;
    return product
      ? json(productJson(request, product))
      : json({ code: '404', message: 'Prodotto non trovato' });
  }),

  listHandler('mom_child_Productv4', (q) =>
    page(
      db.products.filter((p) => p.momChild),
      q.page_no,
    ),
  ),

  listHandler('all_gultan_productv4', () => db.products.filter((p) => p.glutenFree)),

  http.get(api('gultan_category'), ({ request }) =>
    json(
      isOurPharmacy(queryOf(request).pharmacy_id)
        ? GLUTEN_FREE_CATEGORIES.map((c) => ({
            ...c,
            image: absolute(request, picturePath(`gf-${c.id}`)),
          }))
        : [],
    ),
  ),

  listHandler('getProductsGmp', (q) => {
    // The category is required here: a null equals no product's category, so the list comes out
    // empty. Only the GMP category may be left open.
    const category = intOf(q.product_category_id);
    const gmp = given(q.product_gmp_category);
    return page(
      db.products.filter(
        (p) =>
          p.categoryId === category &&
          (gmp === null || subcategoryOf(p)?.productGmpCategory === gmp),
      ),
      q.page_no,
    );
  }),

  listHandler('getProductSubcategory', (q) => {
    // The last condition demands at least one filter, so a request with neither flag nor a
    // subcategory gets an empty list instead of the whole catalogue. Filters that are present add
    // up: both flags together leave only products that are gluten-free and veterinary.
    const subcategory = intOf(given(q.product_subcategory_id));
    return page(
      db.products.filter(
        (p) =>
          (q.is_gultan !== 'Y' || p.glutenFree) &&
          (q.is_vaterinary_product !== 'Y' || p.veterinary) &&
          (subcategory === null || p.subcategoryId === subcategory) &&
          (q.is_gultan === 'Y' || q.is_vaterinary_product === 'Y' || subcategory !== null),
      ),
      q.page_no,
    );
  }),

  http.get(api('fetch_category'), () => json(CATEGORIES)),

  listHandler('feature_productv4', () => catalogue('normal').filter((p) => p.featured)),

  listHandler('promational_productv4', () => catalogue('normal').filter((p) => p.promotional)),

  http.get(api('product_detail'), ({ request }) => {
    const q = queryOf(request);
    const product = db.products.find((p) => p.id === intOf(q.product_id));
    // A miss is answered through text() rather than json(), and a hit is wrapped in an array of
    // one, so a caller cannot treat the two replies alike.
    if (!product || !isOurPharmacy(q.pharmacy_id)) return text('Not found!');
    return json([productDetailJson(request, product)]);
  }),

  // Products of the same subcategory first, then the rest of its category; pages from 1.
  listHandler('simillar_productsv5', (q) => {
    const subcategory = intOf(q.product_subcategory_id);
    // The request names only a subcategory; any product found in it serves to learn the category
    // it belongs to. If there is none, there is nothing to compare with.
    const sample = db.products.find((p) => p.subcategoryId === subcategory);
    if (!sample) return [];
    const pool = catalogue(q.type).filter((p) => p.categoryId === sample.categoryId);
    // The two filters are exact opposites, so no product appears twice, and each part keeps the
    // order of the catalogue.
    const ordered = [
      ...pool.filter((p) => p.subcategoryId === subcategory),
      ...pool.filter((p) => p.subcategoryId !== subcategory),
    ];
    // Converts the page number to the zero-based one that page expects: page 2 becomes 1 and gives
    // the products at 10 to 19. A missing number and 0 both give the first page.
    return page(ordered, Math.max((intOf(q.page_no) ?? 1) - 1, 0));
  }),

  http.get(api('wish_list'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    if (!user || !isOurPharmacy(q.pharmacy_id)) return json([]);
    // flatMap drops a wish whose product is no longer in the catalogue, where a plain lookup would
    // leave a hole in the list.
    return json(
      db.wishes
        .filter((w) => w.userId === user.id)
        .flatMap((w) => db.products.filter((p) => p.id === w.productId))
        .map((p) => wishJson(request, p)),
    );
  }),

  http.get(api('add_wish_list'), ({ request }) => {
    // This is a GET request, like the deletion below, yet it changes db.
    const q = queryOf(request);
    const user = userOf(q.user_id);
    const product = db.products.find((p) => p.id === intOf(q.product_id));
    if (!user || !product || !isOurPharmacy(q.pharmacy_id)) return notFound('Prodotto non trovato');
    // Adding the same product again stores nothing new but is still answered as a success.
    if (!db.wishes.some((w) => w.userId === user.id && w.productId === product.id))
      db.wishes.push({ userId: user.id, productId: product.id });
    return json({ status_code: 200, message: 'Prodotto aggiunto alla lista dei desideri' });
  }),

  http.get(api('delete_wish_list'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    const productId = intOf(q.product_id);
    if (!user || !isOurPharmacy(q.pharmacy_id)) return notFound('Utente non trovato');
    // The filter replaces db.wishes with a new array, so a reference to the old one must not be
    // kept. Comparing the lengths tells whether a wish was actually removed.
    const before = db.wishes.length;
    db.wishes = db.wishes.filter((w) => !(w.userId === user.id && w.productId === productId));
    if (db.wishes.length === before) return notFound('Prodotto non presente nella lista');
    return json({ status_code: 200, message: 'Prodotto rimosso dalla lista dei desideri' });
  }),

  photoRequestHandler('create_user_product_for_pharmacy', () => db.productPhotoRequests),
  photoRequestHandler('create_galenic_preparation_for_pharmacy', () => db.galenicRequests),

  http.post(api('orderCustomer'), async ({ request }) => {
    const body = await bodyOf(request);
    const user = userOf(body.user_id);
    if (!user || !isOurPharmacy(body.pharmacy_id)) return notFound('Utente non trovato');
    const site = db.sites.find((s) => s.id === intOf(body.sede_id));
    if (!site) return badRequest('Sede non valida');
    // Anything that is not an array counts as no products, which is acceptable as long as the
    // order brings a recipe.
    const wanted = Array.isArray(body.products) ? (body.products as Record<string, unknown>[]) : [];
    const lines = [];
    // One unknown product or invalid quantity refuses the whole order, and since nothing has been
    // stored yet, there is nothing to undo.
    for (const item of wanted) {
      const product = db.products.find((p) => p.id === intOf(item?.product_id));
      const qty = intOf(item?.quantity);
      if (!product) return badRequest(`Prodotto ${String(item?.product_id)} non trovato`);
      if (qty === null || qty < 1) return badRequest('Quantità non valida');
      // The price is copied into the line, so a later change to the product does not alter an
      // order already placed.
      lines.push({
        productId: product.id,
        qty,
        price: unitPrice(product),
        status: 'pending',
        pickupDate: null,
        pickupTime: null,
      });
    }
    const sent = Array.isArray(body.recipe) ? (body.recipe as Record<string, unknown>[]) : [];
    const textOf = (v: unknown) => (typeof v === 'string' ? v : null);
    // Recipe ids run on across all orders: with five recipes stored, the new ones start at 6. The
    // new order is not in db yet, hence the index is added for each further recipe.
    const firstRecipeId = db.orders.reduce((n, o) => n + o.recipes.length, 0) + 1;
    const recipes: SandboxRecipe[] = sent.map((r, i) => {
      // An image that cannot be kept does not refuse the recipe; it is stored with an empty image
      // list, since a recipe may also be given by its number.
      const image = keepUpload(r?.recipe_image);
      return {
        id: firstRecipeId + i,
        number: textOf(r?.number),
        fiscalCode: textOf(r?.cadico_tax),
        drugPreference: textOf(r?.drug_preference),
        notes: textOf(r?.notes),
        type: textOf(r?.type),
        pin: textOf(r?.recipe_pin),
        images: image ? [image] : [],
      };
    });
    // Checked only once both lists are built, because an order made of recipes alone is valid.
    if (lines.length === 0 && recipes.length === 0) return badRequest('Il carrello è vuoto');
    const id = nextId(db.orders);
    // The starting value of 1000 makes the first order number 1001. The number is counted
    // separately from the record id.
    const orderNumber = db.orders.reduce((n, o) => Math.max(n, o.orderNumber), 1000) + 1;
    // The subtotal is rounded to cents because sums of decimals drift: 3 * 0.1 is
    // 0.30000000000000004, and rounding brings it back to 0.3.
    db.orders.push({
      id,
      orderNumber,
      userId: user.id,
      siteId: site.id,
      deviceId: typeof body.user_device_id === 'string' ? body.user_device_id : null,
      date: timestamp(),
      status: 'pending',
      payment: typeof body.payment_type === 'string' ? body.payment_type : 'Pick at Pharmacy',
      notes: typeof body.notes === 'string' ? body.notes : '',
      subTotal: Math.round(lines.reduce((s, l) => s + l.price * l.qty, 0) * 100) / 100,
      lines,
      recipes,
    });
    // The notification points to the order by its number, not by its record id; the lookup by id
    // below accepts either.
    db.notifications.push({
      id: nextId(db.notifications),
      userId: user.id,
      title: `Ordine ${orderNumber} ricevuto`,
      body: 'La farmacia sta preparando il tuo ordine: ti avviseremo quando sarà pronto.',
      type: 'order',
      longDesc: null,
      item_id: String(orderNumber),
      read: false,
    });
    return json({
      status_code: 200,
      message: 'Ordine creato con successo',
      ordine_id: orderNumber,
    });
  }),

  http.get(api('myorders_list'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    if (!user || !isOurPharmacy(q.pharmacy_id)) return json([]);
    // The pending tab takes every status other than completed and canceled, so an order in any
    // stage in between still shows up. A missing or unknown type shows all orders.
    const inTab = (status: string) =>
      q.type === 'completed' || q.type === 'canceled'
        ? status === q.type
        : q.type === 'pending'
          ? status !== 'completed' && status !== 'canceled'
          : true;
    return json(
      db.orders
        .filter((o) => o.userId === user.id && inTab(o.status))
        .map((o) => orderJson(request, o)),
    );
  }),

  // The success sheet opens the detail with the order's number, the order list with its
  // record id: both name the same order (numbers start at 1001, far above the ids).
  http.get(api('get_order_by_id'), ({ request }) => {
    const q = queryOf(request);
    const wanted = intOf(q.order_id);
    const user = userOf(q.user_id);
    // The order must also belong to the customer. For an unknown customer user?.id is undefined,
    // which matches no order, so the reply is the same 404 as for a wrong number.
    const order = db.orders.find(
      (o) => (o.id === wanted || o.orderNumber === wanted) && o.userId === user?.id,
    );
    if (!order || !isOurPharmacy(q.pharmacy_id)) return notFound('Ordine non trovato');
    return json(orderJson(request, order));
  }),

  http.get(api('my_rental_productv4'), ({ request }) => {
    const q = queryOf(request);
    const user = userOf(q.user_id);
    if (!user) return json([]);
    // The status filter is optional: a missing or empty value lists all the customer's rentals.
    return json(
      db.rentals
        .filter((r) => r.userId === user.id && (!q.status || r.status === q.status))
        .map((r) => rentalJson(request, r)),
    );
  }),

  http.post(api('rental_product_listv4'), async ({ request }) => {
    const body = await bodyOf(request);
    if (!isOurPharmacy(body.pharmacy_id)) return json([]);
    // Although this is a POST, it only reads: it returns every product that has rental terms, in
    // one list without paging.
    return productList(
      request,
      db.products.filter((p) => p.rent !== undefined),
    );
  }),
];
