import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import type { Flavor } from '../../../models/flavor';
import { isMap, isText } from '../../../navigation/navigation';
import { DateTimeX } from '../../../utils/date_time_x';
import { isPasswordCompliant } from '../../../utils/password_rule';
import { SecretText } from '../../../utils/secret_text';

/** The dial code every sign-up request carries. */
export const DIAL_CODE = '+39';

/** The texts of the sign-up form, by field. */
export interface SignUpTexts {
  name: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  telephone: string;
  address: string;
  city: string;
  postalCode: string;
  province: string;
  country: string;
  /** The picked birth date as yyyy-MM-dd (sign-up) or as shown and typed (social). */
  dateOfBirth: string;
  /** The picked birth date as dd/MM/yyyy, the one the sign-up form shows. */
  dateOfBirthF: string;
}

export const EMPTY_TEXTS: SignUpTexts = {
  name: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  telephone: '',
  address: '',
  city: '',
  postalCode: '',
  province: '',
  country: '',
  dateOfBirth: '',
  dateOfBirthF: '',
};

export interface Consents {
  terms: boolean;
  privacy: boolean;
  promo: boolean;
}

/** Everything a sign-up form holds. */
export interface SignUpForm {
  texts: SignUpTexts;
  /** The date picked on the calendar; none while nothing was picked. */
  birthDate: Date | null;
  /** The shown sentence of the chosen gender. */
  gender: string | null;
  consents: Consents;
  interests: string[];
}

/** The message of a failed check: a translation key, or a fixed text shown as it is. */
export type CheckFailure = { key: string } | { text: string };

export const PASSWORD_TOO_SHORT = 'La password deve contenre almeno 8 caratteri.';
export const OTP_SEND_FAILED = "Si è verificato un errore nell'invio dell'OTP";

const EMAIL = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+.[a-z]/;
const MOBILE = /(^(?:[+0]9)?[0-9]{10,12}$)/;

type Check = readonly [fails: (form: SignUpForm, now: Date) => boolean, message: CheckFailure];

const key = (k: string): CheckFailure => ({ key: k });
const empty = (field: keyof SignUpTexts) => (form: SignUpForm) => form.texts[field].length === 0;

const NAME_AND_EMAIL: readonly Check[] = [
  [empty('name'), key('err_firstname')],
  [empty('lastName'), key('err_lastname')],
  [empty('email'), key('err_email')],
  [(f) => !EMAIL.test(f.texts.email), key('err_valid_email')],
];

const PASSWORD_LENGTH: readonly Check[] = [
  [empty('password'), key('err_password')],
  [(f) => f.texts.password.length < 8, { text: PASSWORD_TOO_SHORT }],
  [empty('confirmPassword'), key('err_confirm_password')],
];

const CONTACT_TO_CONSENTS: readonly Check[] = [
  [empty('telephone'), key('err_mobile')],
  [(f) => !MOBILE.test(f.texts.telephone), key('err_valid_mobile')],
  [empty('address'), key('err_address')],
  [empty('city'), key('err_city')],
  [empty('postalCode'), key('err_postalcode')],
  [empty('province'), key('err_province')],
  [empty('dateOfBirth'), key('err_DOB')],
  [(f) => f.gender === null, key('err_gender')],
  [
    (f, now) => f.birthDate !== null && DateTimeX.isUnderage(f.birthDate, now),
    key('err_valid_age'),
  ],
  [(f) => !f.consents.terms, key('accept_terms')],
  [(f) => !f.consents.privacy, key('accept_privacy_policy')],
];

const PASSWORD_RULES: readonly Check[] = [
  [(f) => !isPasswordCompliant(f.texts.password), key('err_password_uppercase')],
  [(f) => f.texts.password !== f.texts.confirmPassword, key('err_password_not_match')],
];

/** The checks of the sign-up form, in their order. */
export const SIGN_UP_CHECKS: readonly Check[] = [
  ...NAME_AND_EMAIL,
  ...PASSWORD_LENGTH,
  ...CONTACT_TO_CONSENTS,
  ...PASSWORD_RULES,
];

/** The checks of the social sign-up completion: no password. */
export const SOCIAL_CHECKS: readonly Check[] = [...NAME_AND_EMAIL, ...CONTACT_TO_CONSENTS];

/** The first failing check of the form, or null when it may be sent. */
export function firstFailure(
  checks: readonly Check[],
  form: SignUpForm,
  now: Date = new Date(),
): CheckFailure | null {
  for (const [fails, message] of checks) if (fails(form, now)) return message;
  return null;
}

/** The sign-up data that travels to the code screen and, from there, to the registration. */
export interface SignUpData {
  first_name: string;
  last_name: string;
  country_code: string;
  contact_number: string;
  country: string;
  email: string;
  /** Hidden from logs, JSON and the browser's history; null for a social sign-up. */
  password: SecretText | null;
  user_device_id: string | null;
  fcm_token: string | null;
  address: string;
  gender: string;
  province: string;
  date_of_birth: string;
  intrest: string[];
  city: string;
  postal_code: string;
  pharmacy_id: number;
  promo_accepted: boolean;
}

/** The argument of the code screen. */
export interface OtpArgument {
  email: string;
  /** The dial code followed by the number. */
  contact_number: string;
  signup_data: SignUpData;
}

/** A stored preference text, or null when it was never stored. */
export function storedOrNull(prefKey: string): string | null {
  return PreferenceUtils.hasString(prefKey) ? PreferenceUtils.getString(prefKey) : null;
}

/** The sign-up data of a checked form. `social` forms have no password. */
export function signUpData(form: SignUpForm, flavor: Flavor, social: boolean): SignUpData {
  const t = form.texts;
  return {
    first_name: t.name,
    last_name: t.lastName,
    country_code: DIAL_CODE,
    contact_number: t.telephone,
    country: t.country,
    email: t.email,
    password: social ? null : new SecretText(t.password),
    user_device_id: storedOrNull(PrefKeys.userDeviceId),
    fcm_token: storedOrNull(PrefKeys.fcmToken),
    address: t.address,
    gender: form.gender ?? '',
    province: t.province,
    date_of_birth: t.dateOfBirth,
    intrest: [...form.interests],
    city: t.city,
    postal_code: t.postalCode,
    pharmacy_id: flavor.pharmacyId,
    promo_accepted: form.consents.promo,
  };
}

/** The body of the code request: the e-mail and the number with its dial code. */
export function otpRequestBody(argument: Omit<OtpArgument, 'signup_data'>, flavor: Flavor) {
  return {
    email: argument.email,
    contact_number: argument.contact_number,
    pharmacy_id: flavor.pharmacyId,
  };
}

/** The registration body: the sign-up data with the device id and push token read now. */
export function registrationBody(data: SignUpData, flavor: Flavor) {
  return {
    first_name: data.first_name,
    last_name: data.last_name,
    country_code: data.country_code,
    contact_number: data.contact_number,
    country: data.country,
    email: data.email,
    password: data.password === null ? null : data.password.reveal(),
    user_device_id: storedOrNull(PrefKeys.userDeviceId),
    fcm_token: storedOrNull(PrefKeys.fcmToken),
    address: data.address,
    gender: data.gender,
    province: data.province,
    date_of_birth: data.date_of_birth,
    intrest: data.intrest,
    city: data.city,
    postal_code: data.postal_code,
    pharmacy_id: flavor.pharmacyId,
    promo_accepted: data.promo_accepted,
    is_quarlo: flavor.isQuarlo ? 1 : null,
  };
}

const TEXT_KEYS = [
  'first_name',
  'last_name',
  'country_code',
  'contact_number',
  'country',
  'email',
  'address',
  'gender',
  'province',
  'date_of_birth',
  'city',
  'postal_code',
] as const;

const textOrNull = (v: unknown) => v === null || typeof v === 'string';

function isSignUpData(v: unknown): v is SignUpData {
  if (!isMap(v)) return false;
  return (
    TEXT_KEYS.every((k) => isText(v[k])) &&
    (v.password === null || v.password instanceof SecretText) &&
    textOrNull(v.user_device_id) &&
    textOrNull(v.fcm_token) &&
    Array.isArray(v.intrest) &&
    v.intrest.every(isText) &&
    typeof v.pharmacy_id === 'number' &&
    typeof v.promo_accepted === 'boolean'
  );
}

export function isOtpArgument(v: unknown): v is OtpArgument {
  return isMap(v) && isText(v.email) && isText(v.contact_number) && isSignUpData(v.signup_data);
}
