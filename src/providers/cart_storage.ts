import { CartItem } from '../models/cart_item';
import { CustomProduct } from '../models/custom_product';
import { Prescription, RecipeImages } from '../models/prescription';
import { Product } from '../models/product';
import { isJsonMap, JsonReader } from '../models/json';

/**
 * How the cart is kept between runs of the app: its lines (each product with the fields the
 * cart reads), its prescriptions (their picture by the address the picker gave) and its custom
 * products go to the preference store; what identifies the patient and unlocks a prescription
 * (its number, the fiscal code, the PIN) goes to the secret store, apart.
 */
export interface CartContents {
  cartItems: CartItem[];
  prescriptions: Prescription[];
  customProducts: CustomProduct[];
}

/** The version of the stored form; a cart stored in another form is not read. */
const STORED_VERSION = 1;

const PRODUCT_TEXTS = [
  'productCode',
  'requiresPrescription',
  'code',
  'manufacturerTitle',
  'productCategoryId',
  'productPriceVat',
  'inWishList',
  'isPromotional',
  'productImage',
  'imageByPharmacy',
] as const;
const PRODUCT_AMOUNTS = ['productPrice', 'productDisplayPrice', 'promotionalPrice'] as const;
const PRESCRIPTION_TEXTS = ['orderId', 'drugPreference', 'notes', 'type'] as const;
/** The fields of a prescription that are kept in the secret store only. */
const PRESCRIPTION_SECRETS = ['number', 'fiscalCode', 'recipePin'] as const;

function productRecord(p: Product): Record<string, unknown> {
  const record: Record<string, unknown> = { id: p.id ?? null, productName: p.productName };
  for (const key of PRODUCT_TEXTS) record[key] = p[key] ?? null;
  for (const key of PRODUCT_AMOUNTS) record[key] = p[key] ?? null;
  record.productImages = p.productImages ?? null;
  return record;
}

function readProduct(value: unknown): Product {
  const r = JsonReader.of(value, 'StoredProduct');
  const product = new Product({ id: r.optInt('id'), productName: r.reqString('productName') });
  for (const key of PRODUCT_TEXTS) product[key] = r.optString(key);
  for (const key of PRODUCT_AMOUNTS) product[key] = r.optDecimal(key);
  product.productImages = r.optRawList('productImages');
  return product;
}

function prescriptionRecord(p: Prescription): Record<string, unknown> {
  const record: Record<string, unknown> = { id: p.id ?? null };
  for (const key of PRESCRIPTION_TEXTS) record[key] = p[key] ?? null;
  record.recipeImages = p.recipeImages.map((image) => image.toJson());
  record.imageFile = p.imageFile?.path ?? null;
  return record;
}

function readPrescription(value: unknown): Prescription {
  const r = JsonReader.of(value, 'StoredPrescription');
  const prescription = new Prescription({
    id: r.any('id') ?? undefined,
    recipeImages: (r.optRawList('recipeImages') ?? []).map(RecipeImages.fromJson),
  });
  for (const key of PRESCRIPTION_TEXTS) prescription[key] = r.optString(key);
  const path = r.optString('imageFile');
  if (path !== undefined) prescription.imageFile = { path };
  return prescription;
}

function readLine(value: unknown): CartItem {
  const r = JsonReader.of(value, 'StoredCartLine');
  return new CartItem(readProduct(r.any('product')), r.reqInt('quantity'));
}

function secretsRecord(p: Prescription): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of PRESCRIPTION_SECRETS) record[key] = p[key] ?? null;
  return record;
}

/**
 * The cart as it is kept: `text` for the preference store, `secrets` (the prescriptions'
 * private fields, in the order of `text`'s prescriptions) for the secret store; null where
 * there is nothing to keep (an empty cart keeps nothing, a cart without prescriptions no
 * secrets).
 */
export interface StoredCart {
  text: string | null;
  secrets: string | null;
}

export function storedCart(cart: CartContents): StoredCart {
  if (
    cart.cartItems.length === 0 &&
    cart.prescriptions.length === 0 &&
    cart.customProducts.length === 0
  )
    return { text: null, secrets: null };
  const secrets =
    cart.prescriptions.length > 0 ? JSON.stringify(cart.prescriptions.map(secretsRecord)) : null;
  const text = JSON.stringify({
    version: STORED_VERSION,
    lines: cart.cartItems.map((item) => ({
      product: productRecord(item.product),
      quantity: item.quantity,
    })),
    prescriptions: cart.prescriptions.map(prescriptionRecord),
    customProducts: cart.customProducts.length,
  });
  return { text, secrets };
}

/** The stored prescriptions' private fields; null when they cannot be read. */
function readSecrets(text: string): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Reads a stored cart back, with the prescriptions' private fields from `secrets`. What cannot
 * be read is left out and named in `problems` (the caller reports it): one damaged line does
 * not cost the customer the rest of the cart. A prescription whose private fields are lost is
 * left out too, since it could not be sent.
 */
export function readStoredCart(
  text: string,
  secrets = '',
): { contents: CartContents; problems: string[] } {
  const contents: CartContents = { cartItems: [], prescriptions: [], customProducts: [] };
  const problems: string[] = [];
  if (text === '') return { contents, problems };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { contents, problems: ['the stored cart is not JSON'] };
  }
  if (!isJsonMap(stored) || stored.version !== STORED_VERSION)
    return { contents, problems: ['the stored cart has another form'] };
  const each = <T>(list: unknown, read: (value: unknown) => T, into: T[], what: string) => {
    if (list === undefined) return;
    if (!Array.isArray(list)) {
      problems.push(`the stored ${what} are not a list`);
      return;
    }
    list.forEach((value: unknown, i) => {
      try {
        into.push(read(value));
      } catch (error) {
        problems.push(`${what} ${i}: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  };
  each(stored.lines, readLine, contents.cartItems, 'cart lines');
  const privates = secrets === '' ? [] : readSecrets(secrets);
  if (privates === null) problems.push("the stored prescriptions' private fields are not a list");
  let index = 0;
  const readWhole = (value: unknown): Prescription => {
    const own = privates?.[index++];
    if (own === undefined) throw new Error('its private fields are not kept');
    const prescription = readPrescription(value);
    const r = JsonReader.of(own, 'StoredPrescriptionSecrets');
    for (const key of PRESCRIPTION_SECRETS) prescription[key] = r.optString(key);
    return prescription;
  };
  each(stored.prescriptions, readWhole, contents.prescriptions, 'prescriptions');
  const custom = stored.customProducts;
  if (typeof custom === 'number' && Number.isInteger(custom) && custom > 0)
    for (let i = 0; i < custom; i++) contents.customProducts.push(new CustomProduct());
  return { contents, problems };
}
