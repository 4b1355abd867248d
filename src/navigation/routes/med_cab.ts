import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** The home medicine cabinet: the list and the forms of its products. */
export const MED_CAB_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/med-cab-screen',
    () => import('../../ui/screens/medcab/med_cab_screen'),
    'MedCabScreen',
  ),
  lazyScreen(
    '/insert-product-medcab',
    () => import('../../ui/screens/medcab/insert_product_med_cab'),
    'InsertProductMedCab',
  ),
  lazyScreen(
    '/edit-product-medcab',
    () => import('../../ui/screens/medcab/edit_product_med_cab'),
    'EditProductMedCab',
  ),
];
