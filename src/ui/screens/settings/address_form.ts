import { Address } from '../../../models';

export type AddressField =
  'name' | 'lastName' | 'address' | 'cap' | 'province' | 'region' | 'country';
export type AddressValues = Record<AddressField, string>;
export type AddressFormMode = 'add' | 'edit';

export const EMPTY_ADDRESS_VALUES: AddressValues = {
  name: '',
  lastName: '',
  address: '',
  cap: '',
  province: '',
  region: '',
  country: '',
};

/** The shortest first name, last name and street line each form takes. */
const MIN_LENGTHS: Record<AddressFormMode, { name: number; lastName: number; address: number }> = {
  add: { name: 2, lastName: 3, address: 6 },
  edit: { name: 2, lastName: 2, address: 5 },
};

/**
 * The checks of an address form, in order, on the texts as typed (spaces count): the
 * translation key of the first that fails, or null. Type, postal code, province, region and
 * country are free.
 */
export function addressFormError(values: AddressValues, mode: AddressFormMode): string | null {
  const min = MIN_LENGTHS[mode];
  if (values.name.length < min.name) return 'err_firstname';
  if (values.lastName.length < min.lastName) return 'err_lastname';
  if (values.address.length < min.address) return 'err_address';
  return null;
}

/** The form's values as a stored address; the last name is asked for but not kept. */
export function addressOfForm(
  values: AddressValues,
  fields: { userId: string; id?: number; addressType: string | null },
): Address {
  return new Address({
    userId: fields.userId,
    id: fields.id,
    addressType: fields.addressType ?? undefined,
    name: values.name,
    address: values.address,
    province: values.province,
    region: values.region,
    country: values.country,
    cap: values.cap,
  });
}

/** The texts an address puts into the edit form (the last name starts empty). */
export function valuesOfAddress(address: Address): AddressValues {
  return {
    ...EMPTY_ADDRESS_VALUES,
    name: address.name ?? '',
    address: address.address ?? '',
    cap: address.cap ?? '',
    province: address.province ?? '',
    region: address.region ?? '',
    country: address.country ?? '',
  };
}
