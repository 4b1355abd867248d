/*
 * Shows the sign-in form and carries a login from the typed fields to the next route. The
 * password's Enter and the Login button both go through one `submit` from `useSubmit`, which runs
 * `login`: validate, ask the auth provider, then either reset navigation or show a toast. The
 * screen keeps only the typed text and whether the password is hidden; the session and the sites
 * belong to the providers in the container.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer } from '../../../providers/app_container';
import { LoginProfileError } from '../../../providers/auth_provider';
import { routeAfterSiteCheck } from '../../../providers/site_provider';
import { useTranslate } from '../../../translations/localization';
import { brandColorsOf } from '../../../theme/brand_colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { sp, wp } from '../../../theme/sizes';
import { AppTextField } from '../../custom_widgets/app_text_field';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { ExploreButton } from './explore_button';
import { loginValidationError } from './validation';

/** The sign-in form opens under "/prelogin-screen": the pair with the welcome page is crossed. */
export const LOGIN_FORM_ROUTE = '/prelogin-screen';

/** The sign-in form: e-mail and password, then the shell or the site chooser. */
export function LoginScreen() {
  const container = useAppContainer();
  const t = useTranslate();
  // Both fields share one object, so each change goes through an updater that copies the latest
  // state. If the two fields are filled in the same moment, neither change overwrites the other.
  const [fields, setFields] = useState({ email: '', password: '' });
  const [hidden, setHidden] = useState(true);
  // Lets the e-mail's Next key move the focus to the password field.
  const passwordField = useRef<TextInput>(null);
  const brand = brandColorsOf(container.flavor);
  const lightPrimary = brand.lightPrimary;

  // `loginValidationError` gives null for input that may be sent, else a translation key. The key
  // is shown as a toast and the result tells `login` whether to go on.
  const validation = (): boolean => {
    const error = loginValidationError(fields.email, fields.password);
    if (error) void MyApplication.showredToast(t(error));
    return error === null;
  };

  const login = async () => {
    // Leaves before anything is sent, so input that does not pass makes no request and no crash
    // report.
    if (!validation()) return;
    try {
      // There are three ways out: true moves on to the next route, false shows `email_pw_err`, and
      // a thrown error is recorded and shown by its kind. The fields are cleared in none of them.
      const ok = await container.authProvider.login(fields.email, fields.password);
      if (ok) {
        // The providers are read after the login has finished, so the route follows the sites as
        // they are then and not as they were when the form was drawn.
        AppNavigator.resetTo(
          routeAfterSiteCheck(container.sitesProvider.value, container.siteProvider.value),
        );
      } else {
        // A false is an answer and not a breakdown, so it does not go to the crash reporter.
        void MyApplication.showredToast(t('email_pw_err'));
      }
    } catch (error) {
      // No connection, no reply in time or a server error: the form keeps what was typed.
      crashReporter.recordError(error, { reason: 'login' });
      // A `LoginProfileError` gets a text of its own; whatever else was thrown shares
      // `request_failed`.
      void MyApplication.showredToast(
        t(error instanceof LoginProfileError ? 'login_profile_failed' : 'request_failed'),
      );
    }
  };
  // One request per tap: further taps wait for this one, under the loading overlay.
  const { busy, submit } = useSubmit(login, { overlay: true, reason: 'login' });

  // `disabled` blocks only the button. Enter in the password field still calls `submit` while a
  // login runs, so the guard against a second request has to stay in `useSubmit`.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on Login act while the keyboard is
  // open. The `busy` style comes last in its array, so its opacity applies over the button's other
  // styles.
  return (
    <PageFrame title="Login" bar="transparent">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBarLogo />
        <View style={styles.form}>
          <AppTextField
            hint="EMAIL*"
            icon="mail-outline"
            value={fields.email}
            onChangeText={(email) => setFields((f) => ({ ...f, email }))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            // Next moves on to the password; only the password's Enter logs in.
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <View style={styles.gap} />
          <AppTextField
            hint="PASSWORD*"
            inputRef={passwordField}
            value={fields.password}
            onChangeText={(password) => setFields((f) => ({ ...f, password }))}
            secure={hidden}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => submit()}
            trailing={{
              icon: hidden ? 'visibility' : 'visibility-off',
              label: t(hidden ? 'show_password' : 'hide_password'),
              // Icon and label tell what the tap will do, not the present state: while `hidden` is
              // true they are 'visibility' and the text for showing the password.
              onPress: () => setHidden((h) => !h),
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Login"
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => submit()}
            style={[styles.loginButton, { backgroundColor: lightPrimary }, busy && styles.busy]}
          >
            {busy ? (
              <ActivityIndicator color={brand.onLightPrimary} style={styles.progress} />
            ) : (
              <Text style={[styles.loginText, { color: brand.onLightPrimary }]}>Login</Text>
            )}
          </Pressable>
          <Text
            accessibilityRole="button"
            accessibilityLabel={t('forgot_password')}
            onPress={() => AppNavigator.push('/recover-password-screen')}
            style={[styles.forgot, { color: brand.primaryText }]}
          >
            {t('forgot_password')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('no_account')} ${t('sign_up_not_ac')}`}
            onPress={() => AppNavigator.push('/signup-screen')}
            style={styles.signUp}
          >
            <Text style={[AppTheme.bodyText, styles.signUpText]}>
              {t('no_account')}{' '}
              <Text style={[styles.signUpLink, { color: brand.lightPrimaryText }]}>
                {t('sign_up_not_ac')}
              </Text>
            </Text>
          </Pressable>
        </View>
        <ExploreButton />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `progress` gives the spinner a fixed height of 30, because it takes the place of the label set
 * at size 20 and the button should keep about the same height while busy.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  form: { paddingHorizontal: sp(24), paddingTop: sp(8) },
  gap: { height: sp(12) },
  loginButton: {
    width: wp(60),
    alignSelf: 'center',
    marginTop: sp(28),
    paddingVertical: sp(10),
    borderRadius: 8,
    alignItems: 'center',
  },
  loginText: { ...poppins('700'), fontSize: 20 },
  busy: { opacity: 0.7 },
  progress: { height: 30 },
  forgot: {
    ...poppins('500'),
    textAlign: 'center',
    marginTop: sp(16),
    fontSize: sp(13),
    padding: sp(4),
  },
  signUp: { alignSelf: 'center', marginTop: sp(8), marginBottom: sp(24), padding: sp(4) },
  signUpText: { ...poppins('400'), fontSize: sp(13), textAlign: 'center' },
  signUpLink: { ...poppins('700') },
});
