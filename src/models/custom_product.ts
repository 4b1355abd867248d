/** The element type of the cart's custom-product list, which nothing fills; it has no fields. */
export class CustomProduct {}
