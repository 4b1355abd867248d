/** The cabinet's routes; each screen's file says its own too. */
export const MED_CAB_ROUTE = '/med-cab-screen';
export const INSERT_PRODUCT_MED_CAB_ROUTE = '/insert-product-medcab';
export const EDIT_PRODUCT_MED_CAB_ROUTE = '/edit-product-medcab';
