import type { Product } from './product';

/** One product line of the cart; it has no JSON form. */
export class CartItem {
  product: Product;
  quantity: number;

  constructor(product: Product, quantity: number) {
    this.product = product;
    this.quantity = quantity;
  }
}
