import { argbColor } from '../theme/colors';
import { buildSettings, groupBookingPortalUrl } from './build_settings';

/** Appended to the product-list paths below. */
const PRODUCT_LIST_SUFFIX = 'v4';
/** Appended to the two OTP paths below. */
const OTP_SUFFIX = 'V1';

/**
 * Paths on the API base URL, by `Constant` field. The letter case is the server's own
 * (pharmacy-shift, interestList, get_medCab_by_user ...); version markers that belong to a
 * path (home_listv3, cmsv1, my_rental_productv4 ...) are part of the path text.
 */
const API_PATHS = {
  // account and app core
  login: 'login_api',
  getUserMe: 'getMe',
  updateFCMToken: 'refresh_notification_token',
  forgotpassword: 'forgotpassword',
  register: 'register',
  intrestList: 'interestList',
  cms: 'cmsv1',
  address_list: 'address_list',
  add_address: 'add_address',
  update_address: 'update_address',
  sitesList: 'sitesList',
  order_stats_home: 'order_stats',
  getNotifications: 'get_notifiche',
  updateNotification: 'aggiorna_notifica',
  contactus: 'contact',
  homeListV3: 'home_listv3',
  // catalogue, cart, orders and rentals
  gultan_category: 'gultan_category',
  getProductsGmp: 'getProductsGmp',
  productSubCategory: 'getProductSubcategory',
  fetch_subcategories: 'fetch_category',
  productDetail: 'product_detail',
  similarProducts: 'simillar_productsv5',
  wish_list: 'wish_list',
  addWishList: 'add_wish_list',
  deleteWishList: 'delete_wish_list',
  sendCustomProductToPharmacy: 'create_user_product_for_pharmacy',
  sendGalenicToPharmacy: 'create_galenic_preparation_for_pharmacy',
  createOrder: 'orderCustomer',
  myorders_list: 'myorders_list',
  getOrderById: 'get_order_by_id',
  my_rental_product: 'my_rental_productv4',
  // prescriptions, requests, documents and medicine cabinet
  sendPrescriptionToPharmacy: 'create_recipe_for_pharmacy',
  getAllPrescriptions: 'recipe_getAll',
  getAllGalenicPreparations: 'galenic_preparation_getAll',
  getAllCustomProducts: 'user_product_for_pharmacy_getAll',
  documentList: 'document_list',
  documentAdd: 'add_document',
  documentUpdate: 'update_document',
  documentDelete: 'delete_document',
  getMedCabItems: 'get_medCab_by_user',
  createMedCabItem: 'create_medCab',
  updateMedCabItem: 'update_medCab',
  deleteMedCabItem: 'delete_medCab',
  // therapies and pill intakes
  therapy_list: 'therapy_list',
  therapy_insert: 'therapy_add',
  therapy_edit: 'therapy_update',
  therapy_delete: 'therapy_delete',
  getNextPills: 'get_next_pills',
  takePill: 'take_pill',
  skipPill: 'skip_pill',
  changeHourForPill: 'change_hour_for_pill',
  available_pills: 'all_available_pills',
  // services, booking and reservations
  servicelist: 'servicev1',
  getCalendar: 'get_calendar',
  getSlotsByDay: 'get_slots_by_day',
  createServiceReservation: 'create_service_reservation',
  deleteServiceReservation: 'delete_service_reservation',
  reservationlist: 'appointment_reservation',
  event_list: 'event_list',
  getEventReservationStatus: 'reservation_status',
  createEventReservation: 'create_event_reservation',
  deleteEventReservation: 'delete_event_reservation',
  // pharmacy information and content
  bannerList: 'bannerList',
  ourTeam: 'our_team',
  pharmacy_sift: 'pharmacy-shift',
  promationalOffer: 'promational_offer',
  news: 'news',
  pharmacyAdvice: 'pharmacy_advice',
  pharmacyAdviceCategory: 'pharmacy_advice_category',
  pharmacyAdviceCat: 'pharmacyAdvice',
  conventions: 'conventions_list',
  coupon: 'couponslist',
  flyers: 'digital_flay',
  // health folder (sent by its screens with a client of their own)
  health_data: 'health_data',
  addHealth: 'add_health_data',
  edithealth: 'edit_health_data',
  health_chart_data: 'health_chart_data',
  addHealthChart: 'add_health_chart_data',
  editHealthChart: 'edit_health_chart_data',
  deleteHealthChart: 'delete_health_chart_data',
} as const;

/** Product-list paths, written without the product-list suffix. */
const PRODUCT_LIST_PATHS = {
  allProduct: 'all_product',
  productSearch: 'product_search',
  productBarcodeSearch: 'barcode_product_search',
  momBabyProducts: 'mom_child_Product',
  all_gultan_product: 'all_gultan_product',
  productFeature: 'feature_product',
  productPromotional: 'promational_product',
  rentalProduct: 'rental_product_list',
} as const;

/** OTP paths, written without the OTP suffix. */
const OTP_PATHS = {
  send_OTP: 'send_OTP',
  verify_OTP: 'verify_OTP',
} as const;

/** Paths on the document-share base URL. */
const DOCUMENT_SHARE_PATHS = {
  documentShare: 'document_share',
} as const;

export type EndpointField =
  | keyof typeof API_PATHS
  | keyof typeof PRODUCT_LIST_PATHS
  | keyof typeof OTP_PATHS
  | keyof typeof DOCUMENT_SHARE_PATHS;

export type EndpointTable = Readonly<Record<EndpointField, string>>;

export interface EndpointTableSettings {
  apiBaseUrl: string;
  documentShareBaseUrl: string;
  productListSuffix: string;
  otpSuffix: string;
}

function joined<K extends string>(
  paths: Record<K, string>,
  base: string,
  suffix = '',
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const field of Object.keys(paths) as K[]) out[field] = base + paths[field] + suffix;
  return out;
}

/** Every endpoint URL: a base URL (ending in "/") immediately followed by the path and its suffix. */
export function buildEndpointTable(settings: EndpointTableSettings): EndpointTable {
  return Object.freeze({
    ...joined(API_PATHS, settings.apiBaseUrl),
    ...joined(PRODUCT_LIST_PATHS, settings.apiBaseUrl, settings.productListSuffix),
    ...joined(OTP_PATHS, settings.apiBaseUrl, settings.otpSuffix),
    ...joined(DOCUMENT_SHARE_PATHS, settings.documentShareBaseUrl),
  });
}

/** Style of an outlined text field; colours are CSS colour texts. */
export interface TextFieldDecoration {
  placeholderTextColor: string;
  /** Outline while the field is enabled and not focused. */
  borderColor: string;
  /** Outline while the field has the focus. */
  focusedBorderColor: string;
  borderWidth: number;
  borderStyle: 'solid';
  borderRadius: number;
}

/**
 * The shared outlined look of form fields: hint #3E3E3E at 70 % opacity, a solid grey
 * outline of width 1 that takes the given colour (a CSS colour or an ARGB integer) on focus.
 * Callers add their hint text.
 */
function borderTextFieldDecoration(color: string | number): TextFieldDecoration {
  return {
    placeholderTextColor: 'rgba(62, 62, 62, 0.7)',
    borderColor: '#979797',
    focusedBorderColor: typeof color === 'number' ? argbColor(color) : color,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 15,
  };
}

const settings: EndpointTableSettings = {
  apiBaseUrl: buildSettings.apiBaseUrl,
  documentShareBaseUrl: buildSettings.documentShareBaseUrl,
  productListSuffix: PRODUCT_LIST_SUFFIX,
  otpSuffix: OTP_SUFFIX,
};

/**
 * The outside web pages the app opens, each a base URL that the caller completes: the map
 * search (followed by the encoded address), the WhatsApp web chat (followed by the number) and
 * the on-duty pharmacy listing (followed by its page for the pharmacy's on-duty code).
 */
const OUTSIDE_PAGES = {
  mapSearchBaseUrl: 'https://www.google.com/maps/search/?api=1&query=',
  whatsAppChatBaseUrl: 'https://wa.me/',
  onDutyListingBaseUrl: 'https://www.farmaciediturno.org/',
} as const;

/** The pharmacy server's endpoint URLs and the shared outlined text-field decoration. */
export const Constant = Object.freeze({
  ...settings,
  ...buildEndpointTable(settings),
  ...OUTSIDE_PAGES,
  /** The booking portal of the pharmacy group, when the build names one (else null). */
  groupBookingPortalUrl,
  borderTextFieldDecoration,
});
