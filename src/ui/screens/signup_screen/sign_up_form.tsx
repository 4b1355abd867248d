/*
 * Holds the sign-up fields in component state and, on submit, turns them into one form object for
 * the model's checks. The typed texts share a single state object, while the birth date, gender,
 * consents and interests have their own. The first failed check ends the submit with a toast;
 * otherwise a code is requested, and a reply other than null leads to the code screen. A picked
 * date is stored twice, as a Date for the age check and as text for the empty check and the data
 * sent.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { brandColorsOf } from '../../../theme/brand_colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { DatePattern, formatDate } from '../../../utils/dates';
import { AppTextField } from '../../custom_widgets/app_text_field';
import { StandardButton } from '../../custom_widgets/buttons';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { INTERNAL_PAGES } from '../../internal_pages';
import { CountryPicker } from './country_picker';
import {
  BirthDatePicker,
  ConsentTiles,
  DateField,
  GenderField,
  InterestsField,
  useInterests,
} from './sign_up_fields';
import {
  DIAL_CODE,
  EMPTY_TEXTS,
  firstFailure,
  OTP_SEND_FAILED,
  otpRequestBody,
  signUpData,
  SIGN_UP_CHECKS,
  SOCIAL_CHECKS,
  type Consents,
  type OtpArgument,
  type SignUpForm,
  type SignUpTexts,
} from './sign_up_model';

/**
 * The variant selects the checks, the fields on show, the way the birth date is entered and
 * whether a password travels with the data.
 */
export type SignUpVariant = 'signup' | 'social';

/**
 * The sign-up form: `signup` is the full form of a new customer, `social` completes a sign-up
 * begun with a social account (no password, no country picker, a birth date that can be typed).
 * Both check the fields in order, have the server send a code to the mobile number and open
 * the code screen with the sign-up data.
 */
export function SignUpFormView({
  variant,
  initial = EMPTY_TEXTS,
}: {
  variant: SignUpVariant;
  /**
   * Read only as the starting value of the texts state, so a different object passed on a later
   * render does not change the fields.
   */
  initial?: SignUpTexts;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  const social = variant === 'social';
  // The initialiser function keeps one API object for the life of the form instead of building a
  // new one on every render.
  const [apis] = useState(() => new ApisNew());
  const interestList = useInterests();
  const [texts, setTexts] = useState<SignUpTexts>(initial);
  // Each password field has its own flag, so revealing one leaves the other hidden.
  const [shown, setShown] = useState({ password: false, confirmPassword: false });
  // Stays null until a date is picked on the calendar. The age check passes over null, so a
  // missing date is caught through the empty dateOfBirth text instead.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // Null means nothing was chosen yet, which the checks report as err_gender.
  const [gender, setGender] = useState<string | null>(null);
  // Terms and privacy must both become true before the checks pass; promo is optional and is only
  // copied into the data sent.
  const [consents, setConsents] = useState<Consents>({
    terms: false,
    privacy: false,
    promo: false,
  });
  const [interests, setInterests] = useState<string[]>([]);
  // Whether the calendar of the social variant is open. The full form leaves its calendar to
  // DateField and does not use this flag.
  const [typedDatePicker, setTypedDatePicker] = useState(false);
  // Given to both the page frame and the title text, so the frame can reach the heading rendered
  // inside the scroll view.
  const titleRef = useRef<Text>(null);

  // Returns a change handler for one field: set('city')('Padova') replaces the city and keeps the
  // other texts. Merging into the current state, not into the texts of this render, keeps updates
  // made in quick succession from overwriting each other.
  const set = (field: keyof SignUpTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [field]: value }));

  // While this submit is busy the button below gets a null handler, so pressing it again does not
  // start a second code request.
  const send = useSubmit(
    async () => {
      // The sign-up form takes the blanks out of the number first, and shows it so.
      const checked: SignUpTexts = social
        ? texts
        : { ...texts, telephone: texts.telephone.replace(/ /g, '') };
      // In the social variant this is the same object and nothing is set. In the full form '347
      // 123 4567' becomes '3471234567', which the number check accepts. The steps below must read
      // `checked`, because `texts` keeps its old value until the next render.
      if (checked !== texts) setTexts(checked);
      const form: SignUpForm = { texts: checked, birthDate, gender, consents, interests };
      // The order of the list decides which message appears when several fields are wrong. No date
      // is passed, so the age is measured against the current time.
      const failure = firstFailure(social ? SOCIAL_CHECKS : SIGN_UP_CHECKS, form);
      if (failure) {
        // A failure carries either a translation key or a ready sentence, such as the one for a
        // short password, which must not go through the translator.
        void MyApplication.showredToast('key' in failure ? t(failure.key) : failure.text);
        // Leaving here means that no code is requested for a form that fails a check.
        return;
      }
      // The number appears in two shapes: contact_number here is '+393471234567', while
      // signup_data holds '3471234567' with the dial code in a field of its own.
      const argument: OtpArgument = {
        email: checked.email,
        contact_number: DIAL_CODE + checked.telephone,
        signup_data: signUpData(form, flavor, social),
      };
      // The request body takes only the e-mail, the full number and the pharmacy id from the
      // argument, so the password is not part of this call.
      const reply = await apis.sendOTP(otpRequestBody(argument, flavor));
      // A null reply counts as a failed send: the toast appears and the form keeps its state, so
      // the user can submit again.
      if (reply === null) {
        void MyApplication.showredToast(OTP_SEND_FAILED);
        return;
      }
      // Reached only after a reply to the code request. The argument carries the whole sign-up
      // data, because the registration body is built from it later.
      AppNavigator.resetTo('/otp-screen', argument);
    },
    { overlay: !social, reason: 'sendOTP' },
  );

  // For 10 May 1990 the social variant stores '10/05/1990' in dateOfBirth. The full form stores
  // '1990-05-10' there, which goes into the data sent, and '10/05/1990' in dateOfBirthF, which the
  // field shows.
  const pickBirthDate = (date: Date) => {
    // Both variants need the Date itself, since the age check does not read the texts.
    setBirthDate(date);
    // The social variant has one text for the date: the field shows it, the user can edit it, and
    // it is the value sent.
    if (social) set('dateOfBirth')(formatDate(date, DatePattern.dayMonthYear));
    else
      setTexts((current) => ({
        ...current,
        dateOfBirth: formatDate(date, DatePattern.isoDate),
        dateOfBirthF: formatDate(date, DatePattern.dayMonthYear),
      }));
  };

  // Builds the trailing button of a password field. The icon shows the present state and the label
  // names what a press will do: a hidden password has 'visibility-off' with 'show_password'.
  const eye = (field: 'password' | 'confirmPassword') => ({
    icon: shown[field] ? ('visibility' as const) : ('visibility-off' as const),
    label: t(shown[field] ? 'hide_password' : 'show_password'),
    // Flips only the given field, starting from the latest flags.
    onPress: () => setShown((s) => ({ ...s, [field]: !s[field] })),
  });

  // The link colour depends on the flavor, so it is added to the static style during rendering.
  const { primaryText } = brandColorsOf(flavor);
  // Used both as the title of the frame and as the visible heading, which keeps the two the same.
  const pageTitle = social ? 'Completa il tuo profilo ora' : 'Registrati ora';
  return (
    <PageFrame
      title={pageTitle}
      bar={social ? 'none' : 'transparent'}
      headingRef={titleRef}
      testID={`${variant}-form`}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBarLogo />
        <View style={styles.form}>
          <Text ref={titleRef} style={styles.title} accessibilityRole="header">
            {pageTitle}
          </Text>
          <Text style={styles.subtitle}>Completa i seguenti campi per registrarti gratis.</Text>
          <Field>
            <AppTextField
              hint="NOME *"
              icon="person-outline"
              value={texts.name}
              onChangeText={set('name')}
              autoComplete="given-name"
            />
          </Field>
          <Field>
            <AppTextField
              hint="COGNOME *"
              icon="person-outline"
              value={texts.lastName}
              onChangeText={set('lastName')}
              autoComplete="family-name"
            />
          </Field>
          <Field>
            <AppTextField
              hint="EMAIL *"
              icon="mail-outline"
              value={texts.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
          </Field>
          {social ? null : (
            <>
              <Field>
                <AppTextField
                  hint="PASSWORD *"
                  icon="lock-outline"
                  value={texts.password}
                  onChangeText={set('password')}
                  secure={!shown.password}
                  autoCapitalize="none"
                  autoComplete="new-password"
                  trailing={eye('password')}
                />
              </Field>
              <Field>
                <AppTextField
                  hint="RIPETI LA PASSWORD *"
                  icon="lock-outline"
                  value={texts.confirmPassword}
                  onChangeText={set('confirmPassword')}
                  secure={!shown.confirmPassword}
                  autoCapitalize="none"
                  autoComplete="new-password"
                  trailing={eye('confirmPassword')}
                />
              </Field>
            </>
          )}
          <Field>
            <View style={styles.row}>
              {social ? null : <CountryPicker />}
              <View style={styles.grow}>
                <AppTextField
                  hint="NUMERO DI CELLULARE *"
                  icon="phone"
                  value={texts.telephone}
                  onChangeText={set('telephone')}
                  keyboardType="phone-pad"
                  autoComplete="tel-national"
                />
              </View>
            </View>
          </Field>
          <Field>
            <AppTextField
              hint="INDIRIZZO *"
              icon={social ? 'phone' : 'place'}
              value={texts.address}
              onChangeText={set('address')}
              autoComplete="street-address"
            />
          </Field>
          <Field>
            <AppTextField
              hint="CITTA' *"
              icon="location-city"
              value={texts.city}
              onChangeText={set('city')}
            />
          </Field>
          <Field>
            <View style={styles.row}>
              <View style={styles.half}>
                <AppTextField
                  hint="CAP *"
                  value={texts.postalCode}
                  onChangeText={set('postalCode')}
                  keyboardType="number-pad"
                  autoComplete="postal-code"
                />
              </View>
              <View style={styles.half}>
                <AppTextField
                  hint="PROVINCIA *"
                  value={texts.province}
                  onChangeText={set('province')}
                />
              </View>
            </View>
          </Field>
          <Field>
            <AppTextField
              hint="PAESE *"
              icon="place"
              value={texts.country}
              onChangeText={set('country')}
              autoComplete="country"
            />
          </Field>
          <InterestsField load={interestList} chosen={interests} onChange={setInterests} />
          <Field>
            {social ? (
              <>
                <AppTextField
                  hint="DATA DI NASCITA"
                  icon="calendar-today"
                  value={texts.dateOfBirth}
                  onChangeText={set('dateOfBirth')}
                  trailing={{
                    icon: 'event',
                    label: t('choose_date'),
                    // Opens the calendar beside the typed field. It starts on the date picked
                    // before, or on today when there is none.
                    onPress: () => setTypedDatePicker(true),
                  }}
                />
                <BirthDatePicker
                  visible={typedDatePicker}
                  value={birthDate ?? new Date()}
                  onPick={(date) => {
                    // The picker's visibility is controlled from here, so a pick has to close it
                    // explicitly. Cancelling closes it too but leaves the date and its text as
                    // they were.
                    setTypedDatePicker(false);
                    // Goes through the same function as the full form, so the Date and the shown
                    // text are set together.
                    pickBirthDate(date);
                  }}
                  onCancel={() => setTypedDatePicker(false)}
                />
              </>
            ) : (
              <DateField
                label="DATA DI NASCITA"
                shown={texts.dateOfBirthF}
                value={birthDate}
                startOnYear
                onPick={pickBirthDate}
              />
            )}
          </Field>
          <GenderField gender={gender} onChange={setGender} />
          <ConsentTiles consents={consents} onChange={setConsents} />
          <View style={styles.button}>
            <StandardButton
              text={t('sign_up')}
              onPressed={send.busy ? null : () => send.submit()}
            />
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Sei già registrato? Login"
            onPress={() => AppNavigator.replace(INTERNAL_PAGES.welcome)}
            style={styles.login}
          >
            <Text style={styles.loginText}>
              Sei già registrato?{' '}
              <Text style={[styles.loginLink, { color: primaryText }]}>Login</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Puts the same top margin above each form row, so the inputs need no spacing of their own.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Created once at module level, so these styles hold only values that do not depend on the flavor
 * or the variant.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  form: { paddingHorizontal: sp(24) },
  title: { ...poppins('700'), fontSize: sp(20), color: '#000', textAlign: 'center' },
  subtitle: {
    ...poppins(),
    fontSize: sp(12),
    color: '#3E3E3E',
    textAlign: 'center',
    marginTop: sp(4),
    marginBottom: sp(8),
  },
  field: { marginTop: sp(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(12) },
  grow: { flex: 1 },
  half: { flex: 1 },
  button: { marginTop: sp(20) },
  login: { alignSelf: 'center', marginTop: sp(16), padding: sp(4) },
  loginText: { ...poppins(), fontSize: sp(13), color: '#000', textAlign: 'center' },
  loginLink: { ...poppins('500') },
});
