/*
 * Checks the address form's rules and the body built from its values, without drawing any screen.
 * One table runs the same values through both form modes, since their minimum lengths differ.
 */
import {
  addressFormError,
  addressOfForm,
  EMPTY_ADDRESS_VALUES,
  type AddressValues,
} from './address_form';

const form = (name: string, lastName: string, address: string): AddressValues => ({
  ...EMPTY_ADDRESS_VALUES,
  name,
  lastName,
  address,
});

// The last two columns are the expected keys for adding and for editing. `Via 1` has 5 characters:
// under the 6 of the add form, but enough for the 5 of the edit form.
test.each<[string, AddressValues, string | null, string | null]>([
  ['a one-letter first name', form('M', 'Rossi', 'Via Roma 1'), 'err_firstname', 'err_firstname'],
  ['a two-letter first name', form('Mo', 'Rossi', 'Via Roma 1'), null, null],
  ['a two-letter last name', form('Mario', 'Li', 'Via Roma 1'), 'err_lastname', null],
  ['no last name', form('Mario', '', 'Via Roma 1'), 'err_lastname', 'err_lastname'],
  ['a five-letter address', form('Mario', 'Rossi', 'Via 1'), 'err_address', null],
  ['a four-letter address', form('Mario', 'Rossi', 'Via1'), 'err_address', 'err_address'],
  // Lengths are counted as typed, spaces included.
  ['five spaces for the address', form('Mario', 'Rossi', '     '), 'err_address', null],
  ['every field wrong: the first name first', form('', '', ''), 'err_firstname', 'err_firstname'],
])('%s: the add form says %p, the edit form %p', (_, values, add, edit) => {
  expect(addressFormError(values, 'add')).toBe(add);
  expect(addressFormError(values, 'edit')).toBe(edit);
});

test('a new address is sent without id or type, and without the last name', () => {
  const body = addressOfForm(
    { ...form('Mario', 'Rossi', 'Via Roma 1'), cap: '35100' },
    { userId: '1', addressType: null },
  ).toJson();
  // The id is left out of the fields, yet the body must carry it as an explicit null.
  expect(body).toEqual({
    user_id: '1',
    id: null,
    address_type: null,
    name: 'Mario',
    address: 'Via Roma 1',
    province: '',
    region: '',
    country: '',
    cap: '35100',
  });
  // `toEqual` ignores the order of keys, so the order is compared separately here.
  expect(Object.keys(body)).toEqual([
    'user_id',
    'id',
    'address_type',
    'name',
    'address',
    'province',
    'region',
    'country',
    'cap',
  ]);
});
