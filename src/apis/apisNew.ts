import { Constant } from '../config/constant';
// The models come from their own files (the models' index would bring every model into the
// start bundle); those of the screens that show later are loaded with their first reply.
import { Contact } from '../models/contact';
import type { MedCabItem } from '../models/med_cab_item';
import type { News } from '../models/news';
import type { Order } from '../models/order';
import { PharmaNotification } from '../models/pharma_notification';
import type { Pill } from '../models/pill';
import { Product } from '../models/product';
import type { ProductDetail } from '../models/product_detail';
import { Site } from '../models/site';
import type { Therapy } from '../models/therapy';
import { TimeTables } from '../models/time_tables';
import { crashReporter } from '../platform/crash_reports';
import { debugPrint } from '../utils/log';
import {
  ApiParams,
  authorizationHeaders,
  HttpClient,
  isApiRequestError,
  RawReply,
  RequestOptions,
  storedAuthorizationHeaders,
} from './http_client';

export {
  ApiRequestError,
  authorizedClient,
  isApiRequestError,
  plainClient,
  HttpClient,
} from './http_client';
export type { ApiParams, RawReply, RequestOptions } from './http_client';

/** A reply that arrived but does not have the shape the endpoint promises (e.g. an object where a list belongs). */
export class ApiReplyError extends Error {
  readonly url: string;

  constructor(url: string, problem: string) {
    super(`${url} answered ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiReplyError';
    this.url = url;
  }
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shapeOf(body: unknown): string {
  if (body === undefined) return 'no body';
  if (Array.isArray(body)) return 'an array';
  if (body === null) return 'null';
  return typeof body === 'string' ? 'a text' : `a ${typeof body}`;
}

function objectOf(reply: RawReply, url: string): JsonObject {
  if (!isJsonObject(reply.body))
    throw new ApiReplyError(url, `${shapeOf(reply.body)} instead of an object`);
  return reply.body;
}

/** The body of a reply that must be a JSON array of objects; any other shape fails. */
export function arrayOfObjects(reply: RawReply, url: string): JsonObject[] {
  const body = reply.body;
  if (!Array.isArray(body)) throw new ApiReplyError(url, `${shapeOf(body)} instead of an array`);
  body.forEach((element: unknown, i) => {
    if (!isJsonObject(element))
      throw new ApiReplyError(url, `${shapeOf(element)} at index ${i} of the array`);
  });
  return body as JsonObject[];
}

function listOf<T>(reply: RawReply, url: string, read: (element: JsonObject) => T): T[] {
  return arrayOfObjects(reply, url).map((element) => read(element));
}

/** The stored login token's header; an unreadable store is reported and sends none. */
async function currentAuthorization(): Promise<Record<string, string>> {
  try {
    return await storedAuthorizationHeaders();
  } catch (error) {
    crashReporter.recordError(error, { reason: 'stored login token' });
    return {};
  }
}

/** Requests whose body carries a picture or a file as base64: the longer time limit. */
const WITH_FILE: RequestOptions = { carriesFile: true };

/** Whether an order body carries a picture: a prescription with its "recipe_image". */
function orderCarriesPicture(params: ApiParams): boolean {
  const recipes = params['recipe'];
  return (
    Array.isArray(recipes) &&
    recipes.some(
      (r: unknown) =>
        isJsonObject(r) && typeof r['recipe_image'] === 'string' && r['recipe_image'] !== '',
    )
  );
}

/**
 * The client of the pharmacy server's REST API: one method per endpoint. Each takes the map
 * its caller builds (the query of a GET, the JSON body of a POST or DELETE) and yields the raw
 * reply, nothing, or the reply read through a model. Screens and providers make their own
 * instance and keep it.
 *
 * The stored login token is read as each request leaves, so an instance made before a login
 * or a log-out sends the token of whoever is signed in at that moment (or none).
 */
export class ApisNew {
  client: HttpClient = new HttpClient({ headers: {}, headersPerRequest: currentAuthorization });

  private _get(url: string, query: ApiParams, options?: RequestOptions): Promise<RawReply> {
    return this.client.get(url, query, options);
  }

  private _post(url: string, body: ApiParams, options?: RequestOptions): Promise<RawReply> {
    return this.client.post(url, body, options);
  }

  private _delete(url: string, body: ApiParams): Promise<RawReply> {
    return this.client.delete(url, body);
  }

  // Account and app core
  login(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.login, params);
  }

  /**
   * `token`: the login token to send instead of the stored one (the login reads the profile
   * with its new token before storing anything).
   */
  getUserMe(params: ApiParams, options: { token?: string } = {}): Promise<RawReply> {
    if (options.token === undefined) return this._get(Constant.getUserMe, params);
    return this._get(Constant.getUserMe, params, {
      headers: authorizationHeaders(options.token),
    });
  }

  updateFCMToken(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.updateFCMToken, params);
  }

  recoverPassword(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.forgotpassword, params);
  }

  /** Yields null instead of raising, whatever goes wrong. */
  /** Null when the request fails; the failure goes to the crash reports. */
  async sendOTP(params: ApiParams): Promise<RawReply | null> {
    try {
      return await this._post(Constant.send_OTP, params);
    } catch (error) {
      crashReporter.recordError(error, { reason: 'sendOTP' });
      return null;
    }
  }

  verifyOTP(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.verify_OTP, params);
  }

  signUp(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.register, params);
  }

  getInterestsList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.intrestList, params);
  }

  cms(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.cms, params);
  }

  getAddressesList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.address_list, params);
  }

  async createAddress(params: ApiParams): Promise<void> {
    await this._post(Constant.add_address, params);
  }

  async updateAddress(params: ApiParams): Promise<void> {
    await this._post(Constant.update_address, params);
  }

  async getSedi(params: ApiParams): Promise<Site[]> {
    const url = Constant.sitesList;
    const sites = listOf(await this._get(url, params), url, (e) => Site.fromMap(e));
    debugPrint('getSedi', url, `${sites.length} sites`);
    return sites;
  }

  getStats(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.order_stats_home, params);
  }

  async getNotifications(params: ApiParams): Promise<PharmaNotification[]> {
    return listOf(
      await this._get(Constant.getNotifications, params),
      Constant.getNotifications,
      (e) => PharmaNotification.fromMap(e),
    );
  }

  updateNotification(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.updateNotification, params);
  }

  async getContact(params: ApiParams): Promise<Contact> {
    return Contact.fromJson(
      objectOf(await this._get(Constant.contactus, params), Constant.contactus),
    );
  }

  /** Null when the request fails; a reply of the wrong shape still raises. */
  async getTimeTablesV3(params: ApiParams): Promise<TimeTables | null> {
    let reply: RawReply;
    try {
      reply = await this._get(Constant.homeListV3, params);
    } catch (error) {
      if (isApiRequestError(error)) return null;
      throw error;
    }
    return TimeTables.fromJson(objectOf(reply, Constant.homeListV3));
  }

  // Catalogue, cart, orders and rentals
  async searchAllProducts(params: ApiParams): Promise<Product[]> {
    return listOf(await this._get(Constant.allProduct, params), Constant.allProduct, (e) =>
      Product.fromMap(e),
    );
  }

  async searchProducts(params: ApiParams): Promise<Product[]> {
    return listOf(await this._get(Constant.productSearch, params), Constant.productSearch, (e) =>
      Product.fromMap(e),
    );
  }

  /** Null unless the status is 200 and the reply's "code" is not the text "404". */
  async productBarcodeSearch(params: ApiParams): Promise<Product | null> {
    const reply = await this._get(Constant.productBarcodeSearch, params);
    if (reply.statusCode !== 200) return null;
    const body = objectOf(reply, Constant.productBarcodeSearch);
    if (body.code === '404') return null;
    return Product.fromMap(body);
  }

  async getMomAndBabyProducts(params: ApiParams): Promise<Product[]> {
    return listOf(
      await this._get(Constant.momBabyProducts, params),
      Constant.momBabyProducts,
      (e) => Product.fromMap(e),
    );
  }

  async getAllGlutenFreeProducts(params: ApiParams): Promise<Product[]> {
    return listOf(
      await this._get(Constant.all_gultan_product, params),
      Constant.all_gultan_product,
      (e) => Product.fromMap(e),
    );
  }

  getGlutenFreeCategories(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.gultan_category, params);
  }

  async getProductsGmp(params: ApiParams): Promise<Product[]> {
    return listOf(await this._get(Constant.getProductsGmp, params), Constant.getProductsGmp, (e) =>
      Product.fromMap(e),
    );
  }

  async getProductSubCategories(params: ApiParams): Promise<Product[]> {
    return listOf(
      await this._get(Constant.productSubCategory, params),
      Constant.productSubCategory,
      (e) => Product.fromMap(e),
    );
  }

  /** The category table; sent without any query. */
  fetchSubCategories(): Promise<RawReply> {
    return this._get(Constant.fetch_subcategories, {});
  }

  fetchFeatureProducts(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.productFeature, params);
  }

  fetchPromoProducts(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.productPromotional, params);
  }

  /** Null when the server answers the text "Not found!"; else the first element of the reply's array. */
  async getProductDetail(params: ApiParams): Promise<ProductDetail | null> {
    const url = Constant.productDetail;
    const reply = await this._get(url, params);
    if (reply.body === 'Not found!') return null;
    if (!Array.isArray(reply.body)) {
      throw new ApiReplyError(url, `${shapeOf(reply.body)} instead of an array`);
    }
    if (reply.body.length === 0) throw new ApiReplyError(url, 'an empty array');
    const first: unknown = reply.body[0];
    if (!isJsonObject(first))
      throw new ApiReplyError(url, `${shapeOf(first)} as its first element`);
    const { ProductDetail } = await import('../models/product_detail');
    return ProductDetail.fromMap(first);
  }

  getSimilarProduct(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.similarProducts, params);
  }

  getWishList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.wish_list, params);
  }

  addToWishList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.addWishList, params);
  }

  removeFromWishList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.deleteWishList, params);
  }

  sendCustomProductToPharmacy(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.sendCustomProductToPharmacy, params, WITH_FILE);
  }

  sendGalenicPreparationToPharmacy(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.sendGalenicToPharmacy, params, WITH_FILE);
  }

  /**
   * An order waits as long as a file upload only when it carries a prescription's picture;
   * one of products alone gets the ordinary limit.
   */
  createOrder(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.createOrder, params, orderCarriesPicture(params) ? WITH_FILE : {});
  }

  // The order reader (and the date parser it needs) is loaded with the first order list, so
  // that the start bundle leaves it out.
  async getOrders(params: ApiParams): Promise<Order[]> {
    const reply = await this._get(Constant.myorders_list, params);
    const { Order } = await import('../models/order');
    return listOf(reply, Constant.myorders_list, (e) => Order.fromJson(e));
  }

  /** Null unless the status is exactly 200. */
  async getOrderById(params: ApiParams): Promise<Order | null> {
    const reply = await this._get(Constant.getOrderById, params);
    if (reply.statusCode !== 200) return null;
    const { Order } = await import('../models/order');
    return Order.fromJson(objectOf(reply, Constant.getOrderById));
  }

  getRentalList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.my_rental_product, params);
  }

  async getRentalProducts(params: ApiParams): Promise<Product[]> {
    return listOf(await this._post(Constant.rentalProduct, params), Constant.rentalProduct, (e) =>
      Product.fromMap(e),
    );
  }

  // Prescriptions, requests, documents and medicine cabinet
  sendPrescriptionToPharmacy(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.sendPrescriptionToPharmacy, params, WITH_FILE);
  }

  getAllPrescriptions(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getAllPrescriptions, params);
  }

  getAllGalenicPreparations(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getAllGalenicPreparations, params);
  }

  getAllProductFromPhoto(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getAllCustomProducts, params);
  }

  getDocuments(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.documentList, params);
  }

  addDocument(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.documentAdd, params, WITH_FILE);
  }

  updateDocument(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.documentUpdate, params, WITH_FILE);
  }

  deleteDocument(params: ApiParams): Promise<RawReply> {
    return this._delete(Constant.documentDelete, params);
  }

  async getMedCabItems(params: ApiParams): Promise<MedCabItem[]> {
    const reply = await this._get(Constant.getMedCabItems, params);
    const { MedCabItem } = await import('../models/med_cab_item');
    return listOf(reply, Constant.getMedCabItems, (e) => MedCabItem.fromMap(e));
  }

  async createMedCabItem(params: ApiParams): Promise<void> {
    await this._post(Constant.createMedCabItem, params);
  }

  async updateMedCabItem(params: ApiParams): Promise<void> {
    await this._post(Constant.updateMedCabItem, params);
  }

  async deleteMedCabItem(params: ApiParams): Promise<void> {
    await this._post(Constant.deleteMedCabItem, params);
  }

  // Therapies and pill intakes
  async getTherapies(params: ApiParams): Promise<Therapy[]> {
    const reply = await this._get(Constant.therapy_list, params);
    const { Therapy } = await import('../models/therapy');
    return listOf(reply, Constant.therapy_list, (e) => Therapy.fromMap(e));
  }

  createTherapy(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.therapy_insert, params);
  }

  updateTherapy(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.therapy_edit, params);
  }

  deleteTherapy(params: ApiParams): Promise<RawReply> {
    return this._delete(Constant.therapy_delete, params);
  }

  async getNextPills(params: ApiParams): Promise<Pill[]> {
    const reply = await this._get(Constant.getNextPills, params);
    const { Pill } = await import('../models/pill');
    return listOf(reply, Constant.getNextPills, (e) => Pill.fromJson(e));
  }

  takePill(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.takePill, params);
  }

  skipPill(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.skipPill, params);
  }

  changeHourForPill(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.changeHourForPill, params);
  }

  getAvailablePills(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.available_pills, params);
  }

  // Services, booking and reservations
  getServicesByType(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.servicelist, params);
  }

  getCalendar(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getCalendar, params);
  }

  getSlotsByDay(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getSlotsByDay, params);
  }

  createServiceReservation(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.createServiceReservation, params);
  }

  deleteServiceReservation(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.deleteServiceReservation, params);
  }

  getReservations(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.reservationlist, params);
  }

  getEventsList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.event_list, params);
  }

  getEventReservationStatus(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.getEventReservationStatus, params);
  }

  createEventReservation(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.createEventReservation, params);
  }

  deleteEventReservation(params: ApiParams): Promise<RawReply> {
    return this._post(Constant.deleteEventReservation, params);
  }

  // Pharmacy information and content
  getBannerList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.bannerList, params);
  }

  getTeamData(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.ourTeam, params);
  }

  getShifts(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.pharmacy_sift, params);
  }

  getOffers(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.promationalOffer, params);
  }

  async getNews(params: ApiParams): Promise<News[]> {
    const reply = await this._get(Constant.news, params);
    const { News } = await import('../models/news');
    return listOf(reply, Constant.news, (e) => News.fromJson(e));
  }

  getPharmacyAdvices(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.pharmacyAdvice, params);
  }

  getPharmacyAdviceCategories(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.pharmacyAdviceCategory, params);
  }

  getAdviceForCategory(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.pharmacyAdviceCat, params);
  }

  getConventions(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.conventions, params);
  }

  getCouponList(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.coupon, params);
  }

  getFlyers(params: ApiParams): Promise<RawReply> {
    return this._get(Constant.flyers, params);
  }
}
