/*
 * Carries the customer's profile between the server's snake_case JSON and camelCase fields.
 * `fromJson` reads each key into an init object that the constructor copies onto the instance, and
 * `toJson` writes the same keys back. The class holds plain data: it does not check, convert or
 * combine values after reading them.
 */
import { JsonReader, type ModelInit, orNull } from './json';

/**
 * The signed-in customer's profile. The flag fields, `dateOfBirth` and `createdDate` are the
 * texts the server sends; nothing parses them.
 */
export class User {
  /**
   * The one numeric field of the profile; the rest are texts.
   */
  userId?: number;
  firstName?: string;
  lastName?: string;
  /**
   * As a text, a flag is truthy whenever it is not empty, even when it reads "0" or "false";
   * compare it with the expected value instead of using it as a condition.
   */
  emailNotifications?: string;
  emailNewsUpdates?: string;
  bookingNotifications?: string;
  stockNotifications?: string;
  /**
   * Its JSON key is "Pharmacy_therapies" with a capital P, unlike its neighbours. Object keys are
   * case-sensitive, so both directions need that exact spelling.
   */
  pharmacyTherapies?: string;
  therapyNotification?: string;
  therapyAdd?: string;
  isNotification?: string;
  email?: string;
  city?: string;
  customerCode?: string;
  dateOfBirth?: string;
  gender?: string;
  country?: string;
  /**
   * Being a text, it keeps leading zeros: "00184" as a number would become 184.
   */
  postalCode?: string;
  qrCode?: string;
  contactNumber?: string;
  streetNumber?: string;
  address?: string;
  createdDate?: string;
  termsAccepted?: string;
  privacyAccepted?: string;
  promoAccepted?: string;
  province?: string;

  /**
   * Every field may be left out, so `new User()` gives a profile with no values. For the same
   * reason the compiler does not notice when `fromJson` forgets a field.
   */
  constructor(init: ModelInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    return new User({
      userId: r.optInt('user_id'),
      firstName: r.optString('first_name'),
      lastName: r.optString('last_name'),
      emailNotifications: r.optString('email_notifications'),
      emailNewsUpdates: r.optString('email_news_updates'),
      bookingNotifications: r.optString('booking_notifications'),
      stockNotifications: r.optString('stock_notifications'),
      pharmacyTherapies: r.optString('Pharmacy_therapies'),
      therapyNotification: r.optString('therapy_notification'),
      therapyAdd: r.optString('therapy_add'),
      isNotification: r.optString('is_notification'),
      email: r.optString('email'),
      city: r.optString('city'),
      customerCode: r.optString('customer_code'),
      dateOfBirth: r.optString('date_of_birth'),
      gender: r.optString('gender'),
      country: r.optString('country'),
      postalCode: r.optString('postal_code'),
      qrCode: r.optString('qr_code'),
      contactNumber: r.optString('contact_number'),
      streetNumber: r.optString('street_number'),
      address: r.optString('address'),
      createdDate: r.optString('created_date'),
      termsAccepted: r.optString('terms_accepted'),
      privacyAccepted: r.optString('privacy_accepted'),
      promoAccepted: r.optString('promo_accepted'),
      province: r.optString('province'),
    });
  }

  /**
   * The result type accepts whatever keys it is given, so a new field must be added here by hand
   * as well as in `fromJson`. A field without a value keeps its key in the map.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: orNull(this.userId),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email_notifications: orNull(this.emailNotifications),
      email_news_updates: orNull(this.emailNewsUpdates),
      booking_notifications: orNull(this.bookingNotifications),
      stock_notifications: orNull(this.stockNotifications),
      Pharmacy_therapies: orNull(this.pharmacyTherapies),
      therapy_notification: orNull(this.therapyNotification),
      therapy_add: orNull(this.therapyAdd),
      is_notification: orNull(this.isNotification),
      email: orNull(this.email),
      city: orNull(this.city),
      customer_code: orNull(this.customerCode),
      date_of_birth: orNull(this.dateOfBirth),
      gender: orNull(this.gender),
      country: orNull(this.country),
      postal_code: orNull(this.postalCode),
      qr_code: orNull(this.qrCode),
      contact_number: orNull(this.contactNumber),
      street_number: orNull(this.streetNumber),
      address: orNull(this.address),
      created_date: orNull(this.createdDate),
      terms_accepted: orNull(this.termsAccepted),
      privacy_accepted: orNull(this.privacyAccepted),
      promo_accepted: orNull(this.promoAccepted),
      province: orNull(this.province),
    };
  }
}
