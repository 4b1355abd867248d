/*
 * Checks the sign-up model without rendering a form. Each case starts from a form that passes,
 * spoils one or more fields and looks at the first failure reported, which pins the order of the
 * checks as well as the checks themselves. A fixed date keeps the age cases stable. The last group
 * uses the stored preferences and follows the password and the push token from the sign-up data to
 * the registration body.
 */
import { PreferenceUtils } from '../../../config/preference_utils';
import { testFlavor } from '../../../testing/fixtures';
import { SecretText } from '../../../utils/secret_text';
import {
  EMPTY_TEXTS,
  firstFailure,
  PASSWORD_TOO_SHORT,
  registrationBody,
  signUpData,
  SIGN_UP_CHECKS,
  SOCIAL_CHECKS,
  type SignUpForm,
} from './sign_up_model';

/**
 * Months count from zero, so this is 15 June 2025 at 10:00. Someone born on 15 June 2007 turns 18
 * on that day.
 */
const NOW = new Date(2025, 5, 15, 10, 0);

/** A form that passes every check. */
function validForm(): SignUpForm {
  // Builds new texts and consents on every call, because the cases below change the form in place
  // and must not affect each other.
  return {
    texts: {
      ...EMPTY_TEXTS,
      name: 'Anna',
      lastName: 'Bianchi',
      email: 'anna.bianchi@example.com',
      password: 'Segreta1!',
      confirmPassword: 'Segreta1!',
      telephone: '3471234567',
      address: 'Via Roma 1',
      city: 'Padova',
      postalCode: '35122',
      province: 'PD',
      country: 'Italia',
      dateOfBirth: '1990-05-10',
      dateOfBirthF: '10/05/1990',
    },
    birthDate: new Date(1990, 4, 10),
    gender: 'Donna',
    consents: { terms: true, privacy: true, promo: false },
    interests: [],
  };
}

/**
 * Alters the given form directly and returns nothing, so several changes can be applied to one
 * form in turn.
 */
type Change = (f: SignUpForm) => void;
const text =
  (field: keyof SignUpForm['texts'], value: string): Change =>
  (f) => {
    f.texts[field] = value;
  };

// One form serves both lists, since the social checks do not look at the password fields.
test('a complete form passes both forms of the checks', () => {
  expect(firstFailure(SIGN_UP_CHECKS, validForm(), NOW)).toBeNull();
  expect(firstFailure(SOCIAL_CHECKS, validForm(), NOW)).toBeNull();
});

// Each row gives a label, the changes to make and the expected key or fixed text. Rows with
// several faults show which one is reported first. Object.assign copies the empty texts into the
// form's own object, so EMPTY_TEXTS stays untouched.
test.each<[string, Change[], string]>([
  ['everything empty', [(f) => Object.assign(f.texts, EMPTY_TEXTS)], 'err_firstname'],
  ['no last name', [text('lastName', '')], 'err_lastname'],
  ['no e-mail', [text('email', '')], 'err_email'],
  ['an e-mail in capitals', [text('email', 'ANNA@EXAMPLE.COM')], 'err_valid_email'],
  ['a comma before "@"', [text('email', 'an,na@example.com')], 'err_valid_email'],
  ['no password', [text('password', '')], 'err_password'],
  // Seven characters: the fixed text, even with every later field wrong.
  [
    'a short password and nothing else',
    [text('password', 'Abc1!xy'), text('telephone', ''), (f) => (f.gender = null)],
    PASSWORD_TOO_SHORT,
  ],
  ['no repeated password', [text('confirmPassword', '')], 'err_confirm_password'],
  ['no mobile number', [text('telephone', '')], 'err_mobile'],
  ['"+39" before the number', [text('telephone', '+393471234567')], 'err_valid_mobile'],
  ['nine digits', [text('telephone', '347123456')], 'err_valid_mobile'],
  ['thirteen digits', [text('telephone', '3471234567890')], 'err_valid_mobile'],
  ['no address', [text('address', '')], 'err_address'],
  ['no city', [text('city', '')], 'err_city'],
  ['no postal code', [text('postalCode', '')], 'err_postalcode'],
  ['no province', [text('province', '')], 'err_province'],
  [
    'no birth date',
    [text('dateOfBirth', ''), text('dateOfBirthF', ''), (f) => (f.birthDate = null)],
    'err_DOB',
  ],
  // The gender comes before the age.
  [
    'no gender and under age',
    [(f) => (f.gender = null), (f) => (f.birthDate = new Date(2010, 0, 1))],
    'err_gender',
  ],
  ['one day short of 18', [(f) => (f.birthDate = new Date(2007, 5, 16))], 'err_valid_age'],
  ['terms not accepted', [(f) => (f.consents.terms = false)], 'accept_terms'],
  ['privacy not accepted', [(f) => (f.consents.privacy = false)], 'accept_privacy_policy'],
  // Long enough but without a special character: found only after the consents.
  [
    'no special character, no consents',
    [
      text('password', 'Segreta12'),
      text('confirmPassword', 'Segreta12'),
      (f) => (f.consents.terms = false),
    ],
    'accept_terms',
  ],
  [
    'no special character',
    [text('password', 'Segreta12'), text('confirmPassword', 'Segreta12')],
    'err_password_uppercase',
  ],
  ['passwords differ', [text('confirmPassword', 'Segreta1?')], 'err_password_not_match'],
])('sign-up with %s shows %p', (_case, changes, expected) => {
  const form = validForm();
  changes.forEach((change) => change(form));
  const failure = firstFailure(SIGN_UP_CHECKS, form, NOW);
  // Reduces both kinds of failure to one string. If no check fails the value stays null, which
  // matches none of the expected texts.
  expect(failure && ('key' in failure ? failure.key : failure.text)).toBe(expected);
});

// The check takes the number as it is: ten to twelve plain digits pass, and blanks fail. Removing
// blanks is the job of the full form, before it calls the checks.
test.each<[string, boolean]>([
  ['3471234567', true],
  ['393471234567', true],
  ['+93471234567', true],
  ['093471234567', true],
  ['347 123 4567', false],
])('the mobile number %p passes the check: %p', (telephone, passes) => {
  const form = validForm();
  form.texts.telephone = telephone;
  expect(firstFailure(SIGN_UP_CHECKS, form, NOW) === null).toBe(passes);
});

// The e-mail steps come from a list that both variants share, so running the social checks covers
// the sign-up form too.
test.each<[string, boolean]>([
  ['anna@abc', true],
  ['anna@example.com', true],
  ['anna@ex', false],
  ['anna@EXAMPLE.COM', false],
])('the e-mail %p passes the check: %p', (email, passes) => {
  const form = validForm();
  form.texts.email = email;
  expect(firstFailure(SOCIAL_CHECKS, form, NOW) === null).toBe(passes);
});

test('exactly 18 years old passes; fields of blanks count as filled', () => {
  const form = validForm();
  // The 18th birthday falls on the day of NOW and passes; the table above has the other side of
  // the limit, 16 June 2007, which fails.
  form.birthDate = new Date(2007, 5, 15);
  // The empty check compares the length with zero and does not trim, so three blanks count as
  // filled.
  form.texts.address = '   ';
  expect(firstFailure(SIGN_UP_CHECKS, form, NOW)).toBeNull();
});

test('the social form has no password steps and does not test a typed birth date', () => {
  const form = validForm();
  form.texts.password = '';
  form.texts.confirmPassword = '';
  // Without a picked date the age check is skipped, and the typed text only has to be non-empty.
  form.birthDate = null;
  form.texts.dateOfBirth = 'ieri';
  expect(firstFailure(SOCIAL_CHECKS, form, NOW)).toBeNull();
  // The social checks do not strip blanks either, so this number is refused.
  form.texts.telephone = '347 123 4567';
  expect(firstFailure(SOCIAL_CHECKS, form, NOW)).toEqual({ key: 'err_valid_mobile' });
});

describe('the data sent', () => {
  // The sign-up data reads the device id and the push token from the preferences, so these are
  // loaded before the test runs.
  beforeAll(() => PreferenceUtils.load());

  test('the password is hidden on its way and revealed only in the registration body', async () => {
    await PreferenceUtils.setString('user_device_id', 'device-1');
    // Removing the token gives a known start: a preference that is not stored is read as null, not
    // as an empty text.
    await PreferenceUtils.remove('fcm_token');
    const flavor = testFlavor({ isQuarlo: true });
    const data = signUpData(validForm(), flavor, false);
    expect(data.password).toBeInstanceOf(SecretText);
    // Serialising the whole object must not expose the password, for instance when the data is
    // logged as JSON.
    expect(JSON.stringify(data)).not.toContain('Segreta1!');
    expect(String(data.password)).toBe('[hidden]');
    // A structured clone copies an object's own enumerable properties, as a browser does for
    // history state, so a password kept in an ordinary `value` property would show up here.
    expect(structuredClone({ data }).data.password).not.toHaveProperty('value');
    expect(data).toMatchObject({ user_device_id: 'device-1', fcm_token: null, intrest: [] });

    // A push token stored after the form was sent goes with the registration.
    await PreferenceUtils.setString('fcm_token', 'token-2');
    // The data still holds a null token, but the registration body reads the preferences again and
    // finds 'token-2'.
    const body = registrationBody(data, flavor);
    expect(body).toMatchObject({
      password: 'Segreta1!',
      fcm_token: 'token-2',
      contact_number: '3471234567',
      country_code: '+39',
      is_quarlo: 1,
      promo_accepted: false,
    });
    // The 18 fields of the sign-up data plus is_quarlo make 19; adding or dropping a field of the
    // body breaks this count.
    expect(Object.keys(body)).toHaveLength(19);
    expect(registrationBody(data, testFlavor()).is_quarlo).toBeNull();
    // A social sign-up has no password to reveal, so null passes through to the body.
    expect(registrationBody(signUpData(validForm(), flavor, true), flavor).password).toBeNull();
  });
});
