import type { ScreenEntry } from '../screen_entry';
import { CART_ROUTES } from './cart';
import { CATALOGUE_ROUTES } from './catalogue';
import { CORE_ROUTES } from './core';
import { DOCUMENT_ROUTES } from './documents';
import { HEALTH_ROUTES } from './health';
import { MED_CAB_ROUTES } from './med_cab';
import { OFFERS_ROUTES } from './offers';
import { ORDERS_ROUTES } from './orders';
import { PHARMACY_ROUTES } from './pharmacy';
import { PHARMACY_CONTENT_ROUTES } from './pharmacy_content';
import { PRESCRIPTION_ROUTES } from './prescriptions';
import { PRODUCT_ROUTES } from './product';
import { PROFILE_ROUTES } from './profile';
import { RESERVATION_ROUTES } from './reservations';
import { SERVICES_ROUTES } from './services';
import { SENT_REQUEST_ROUTES } from './sent_requests';
import { SIGN_UP_ROUTES } from './sign_up';
import { THERAPIES_ROUTES } from './therapies';

/**
 * The screens off the start road, one file for each area of the app. The start road's
 * screens are in the app root's table.
 */
export const AREA_ROUTES: readonly ScreenEntry[] = [
  ...CORE_ROUTES,
  ...SIGN_UP_ROUTES,
  ...PROFILE_ROUTES,
  ...CATALOGUE_ROUTES,
  ...PRODUCT_ROUTES,
  ...CART_ROUTES,
  ...ORDERS_ROUTES,
  ...THERAPIES_ROUTES,
  ...HEALTH_ROUTES,
  ...PHARMACY_ROUTES,
  ...PHARMACY_CONTENT_ROUTES,
  ...PRESCRIPTION_ROUTES,
  ...DOCUMENT_ROUTES,
  ...SERVICES_ROUTES,
  ...RESERVATION_ROUTES,
  ...SENT_REQUEST_ROUTES,
  ...MED_CAB_ROUTES,
  ...OFFERS_ROUTES,
];
