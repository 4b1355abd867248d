import { Prescription, type User } from '../../../models';
import type { Flavor } from '../../../models/flavor';
import type { PickedImage } from '../../../platform/image_picker';
import type { PrescriptionFormArgument } from './prescription_bottom_sheet';

/**
 * The argument a prescription form opens with: its kind and whether it goes to the cart.
 * Opened by its route name alone the form has none and sends at once.
 */
export function isPrescriptionFormArgument(value: unknown): value is PrescriptionFormArgument {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { type, addToCart } = value as Record<string, unknown>;
  return (type === 'med' || type === 'vet') && typeof addToCart === 'boolean';
}

/** The drug preferences of a medical prescription, as the pharmacy reads them. */
export const DRUG_PREFERENCES = ['Generico', 'Originale', 'No preferenze'] as const;
export type DrugPreference = (typeof DRUG_PREFERENCES)[number];

/** An Italian fiscal code: six letters, two digits, a letter, two digits, a letter, three digits, a letter. */
export const FISCAL_CODE_PATTERN = /[A-Z]{6}[0-9]{2}[A-Z][0-9]{2}[A-Z][0-9]{3}[A-Z]/;

/**
 * What a code field (fiscal code, PIN) keeps of what was typed or pasted: letters and digits
 * only, upper-cased.
 */
export function codeFieldText(typed: string): string {
  return typed.replace(/[^0-9a-zA-Z]/g, '').toUpperCase();
}

/** The fields of the medical form, as typed. */
export interface MedicalFields {
  prefix: string;
  number: string;
  fiscalCode: string;
  notes: string;
  drugPreference: DrugPreference;
}

/** The fields of the veterinary form, as typed. */
export interface VetFields {
  number: string;
  pin: string;
  notes: string;
}

/** The form's photo and consent: what both forms check besides their own fields. */
export interface PhotoAndConsent {
  photo: PickedImage | null;
  agreementAccepted: boolean;
}

/**
 * Why the medical form may not go yet, as a translation key; null when it may. A photo is a
 * whole prescription (the typed fields are not looked at); without one, the electronic
 * prescription's prefix, number and fiscal code are needed. Where the pharmacy takes no
 * electronic prescriptions their fields are not shown, so the photo is what is missing.
 */
export function medicalRefusal(
  fields: MedicalFields,
  { photo, agreementAccepted }: PhotoAndConsent,
  electronicShown: boolean,
): string | null {
  if (!photo) {
    if (!electronicShown) return 'err_image';
    if (fields.prefix === '') return 'err_prefix_prescription';
    if (fields.number === '') return 'err_numPrescriptionMed';
    if (fields.fiscalCode === '' || !FISCAL_CODE_PATTERN.test(fields.fiscalCode))
      return 'err_codFiscale';
  }
  if (!agreementAccepted) return 'err_switch';
  return null;
}

/**
 * Why the veterinary form may not go yet; null when it may. It needs a photo or the
 * prescription's number, and the consent: an empty prescription is never sent.
 */
export function vetRefusal(fields: VetFields, { photo, agreementAccepted }: PhotoAndConsent) {
  if (!photo && fields.number === '') return 'err_photo_or_number';
  if (!agreementAccepted) return 'err_switch';
  return null;
}

/** The body of a medical prescription sent at once; the photo as base64, or null. */
export function medicalBody(
  user: User,
  flavor: Flavor,
  fields: MedicalFields,
  imageBase64: string | null,
): Record<string, unknown> {
  return {
    user_id: user.userId ?? null,
    pharmacy_id: flavor.pharmacyId,
    number: fields.number,
    cadico_tax: fields.fiscalCode,
    drug_preference: fields.drugPreference,
    notes: fields.notes,
    type: 'Medical',
    recipe_pin: fields.prefix,
    recipe_image: imageBase64,
  };
}

/** The body of a veterinary prescription sent at once. */
export function vetBody(
  user: User,
  flavor: Flavor,
  fields: VetFields,
  imageBase64: string | null,
): Record<string, unknown> {
  return {
    user_id: user.userId ?? null,
    pharmacy_id: flavor.pharmacyId,
    number: fields.number,
    recipe_pin: fields.pin,
    notes: fields.notes,
    type: 'Vet',
    recipe_image: imageBase64,
  };
}

/**
 * The cart's record of a medical prescription: it travels later inside the order. The drug
 * preference and the notes stay with the form.
 */
export function medicalCartRecord(
  id: string,
  fields: MedicalFields,
  photo: PickedImage | null,
): Prescription {
  return new Prescription({
    id,
    number: fields.number,
    fiscalCode: fields.fiscalCode,
    type: 'med',
    recipePin: fields.prefix,
    imageFile: photo ? { path: photo.uri } : undefined,
  });
}

/** The cart's record of a veterinary prescription: number, PIN and photo. */
export function vetCartRecord(id: string, fields: VetFields, photo: PickedImage | null) {
  return new Prescription({
    id,
    number: fields.number,
    type: 'vet',
    recipePin: fields.pin,
    imageFile: photo ? { path: photo.uri } : undefined,
  });
}
