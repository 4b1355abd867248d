import { CartItem } from '../models/cart_item';
import type { CustomProduct } from '../models/custom_product';
import type { Prescription } from '../models/prescription';
import type { Product } from '../models/product';
import type { CartContents } from './cart_storage';
import { ChangeNotifier } from './change_notifier';

/** The price one piece of the product costs in the cart. */
export function unitPrice(product: Product): number {
  if (product.isPromotional === 'Y' && product.promotionalPrice != null)
    return product.promotionalPrice;
  if (product.productPrice == null) throw new Error(`The product ${product.id ?? ''} has no price`);
  return product.productPrice;
}

/**
 * The cart: product lines, prescriptions and custom products. The app container keeps it in
 * the preference store after each change and reads it back at start.
 */
export class CartProvider extends ChangeNotifier {
  cartItems: CartItem[] = [];
  prescriptions: Prescription[] = [];
  customProducts: CustomProduct[] = [];

  /** Takes the contents of a cart kept from an earlier run. */
  restore(contents: CartContents): void {
    this.cartItems = [...contents.cartItems];
    this.prescriptions = [...contents.prescriptions];
    this.customProducts = [...contents.customProducts];
    this.notifyListeners();
  }

  /** Adds to the line of the same product, or appends a new line. */
  addToCart(product: Product, quantity: number): void {
    const i = this.isInCart(product);
    if (i === -1) this.cartItems.push(new CartItem(product, quantity));
    else this.cartItems[i].quantity += quantity;
    this.notifyListeners();
  }

  /** The position of the product's line, −1 when it has none. */
  isInCart(product: Product): number {
    return this.cartItems.findIndex((item) => item.product.id === product.id);
  }

  removeItemFromCart(product: Product): void {
    this.cartItems = this.cartItems.filter((item) => item.product.id !== product.id);
    this.notifyListeners();
  }

  addPrescriptionToCart(prescription: Prescription): void {
    this.prescriptions.push(prescription);
    this.notifyListeners();
  }

  removePrescriptionFromCart(id: unknown): void {
    this.prescriptions = this.prescriptions.filter((p) => p.id !== id);
    this.notifyListeners();
  }

  emptyCart(): void {
    this.cartItems = [];
    this.prescriptions = [];
    this.customProducts = [];
    this.notifyListeners();
  }

  getTotalAmount(): number {
    return this.cartItems.reduce((sum, item) => sum + unitPrice(item.product) * item.quantity, 0);
  }

  /** The number of pieces in the cart (the badge count). */
  size(): number {
    return this.cartItems.reduce((sum, item) => sum + item.quantity, 0);
  }

  convertListForOrder(): { product_id: number | null; quantity: number; price: number }[] {
    return this.cartItems.map((item) => ({
      // Kept as null, not dropped, when the product has no id: the order body keeps all three keys.
      product_id: item.product.id ?? null,
      quantity: item.quantity,
      price: unitPrice(item.product),
    }));
  }

  /** The prescriptions of the order, each picture read as base64 now. */
  async convertPrescriptionsForOrder(): Promise<Record<string, string | null>[]> {
    const list: Record<string, string | null>[] = [];
    // The file reader loads with the first order, not with the app's start.
    const { readFileAsBase64 } = await import('../platform/files');
    for (const p of this.prescriptions) {
      list.push({
        number: p.number ?? null,
        cadico_tax: p.fiscalCode ?? null,
        drug_preference: p.drugPreference ?? null,
        notes: p.notes ?? null,
        type: p.type ?? null,
        recipe_pin: p.recipePin ?? null,
        recipe_image: p.imageFile ? await readFileAsBase64(p.imageFile.path) : null,
      });
    }
    return list;
  }

  convertCustomProductsForOrder(): Record<string, unknown>[] {
    return [];
  }
}
