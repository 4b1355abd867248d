import type { MedCabItem } from '../../../models';
import { textForm } from '../../../utils/text_form';

/** What the customer typed in a cabinet form, field by field, as typed. */
export interface MedCabFields {
  name: string;
  expirationDate: string;
  qty: string;
  notes: string;
  limit: string;
}

export const EMPTY_FIELDS: MedCabFields = {
  name: '',
  expirationDate: '',
  qty: '',
  notes: '',
  limit: '',
};

/** A typed quantity as an integer, or null when it is empty or not a whole number. */
export function integerOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The body of a new product: the quantity and the threshold as integers (or null). */
export function createBody(userId: number | null, fields: MedCabFields) {
  return {
    user_id: userId,
    name: fields.name,
    expirationDate: fields.expirationDate,
    qty: integerOrNull(fields.qty),
    notes: fields.notes,
    limit: integerOrNull(fields.limit),
  };
}

/** The body of a changed product: every field as typed (the quantities as texts). */
export function updateBody(userId: number | null, item: MedCabItem, fields: MedCabFields) {
  return {
    med_cab_id: item.id ?? null,
    user_id: userId,
    name: fields.name,
    expirationDate: fields.expirationDate,
    qty: fields.qty,
    notes: fields.notes,
    limit: fields.limit,
    productId: null,
  };
}

export function deleteBody(userId: number | null, item: MedCabItem) {
  return { med_cab_id: item.id ?? null, user_id: userId };
}

/** The fields of the edit form, filled from the item. */
export function fieldsOfItem(item: MedCabItem): MedCabFields {
  return {
    name: textForm(item.name),
    expirationDate: textForm(item.expirationDate),
    qty: textForm(item.qty),
    notes: textForm(item.notes),
    limit: textForm(item.limit),
  };
}
