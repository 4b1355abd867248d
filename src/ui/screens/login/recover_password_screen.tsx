/*
 * Lets a user enter an e-mail address and asks the server to start a password recovery for it. The
 * field's text lives in local state, and both the button and the keyboard's send key go through
 * the one submit function that useSubmit builds around recoverPassword. A malformed address stops
 * before any call. A reply of 200 shows a green toast and leaves the page, while every other
 * outcome shows a red toast and keeps the page with the typed address.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useFlavor } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { AppTheme } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { AppTextField } from '../../custom_widgets/app_text_field';
import { StandardButton } from '../../custom_widgets/buttons';
import { TitleText } from '../../custom_widgets/title_text';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { isValidRecoveryEmail } from './validation';

export const RECOVER_PASSWORD_ROUTE = '/recover-password-screen';

/**
 * One text serves both a reply other than 200 and a call that throws, so the user sees the same
 * message for either.
 */
export const RECOVERY_FAILED_TEXT =
  'Si è verificato un errore durante il recupero della password. Riprovare più tardi';

/** Asks the server to e-mail a link for a new password. */
export function RecoverPasswordScreen() {
  const flavor = useFlavor();
  const t = useTranslate();
  // The initializer function makes one ApisNew on the first render and keeps it while the screen
  // is mounted; calling the constructor directly would build a new one on each render.
  const [apis] = useState(() => new ApisNew());
  const [email, setEmail] = useState('');

  const recoverPassword = async () => {
    // The pattern needs at least three characters after the @: "mario@abc" goes on to the server,
    // "mario@ab" ends here with the toast.
    if (!isValidRecoveryEmail(email)) {
      void MyApplication.showredToast(t('err_valid_email'));
      return;
    }
    try {
      const reply = await apis.recoverPassword({ email });
      if (reply.statusCode === 200) {
        void MyApplication.showgreenToast(undefined, flavor);
        AppNavigator.pop();
      } else {
        void MyApplication.showredToast(RECOVERY_FAILED_TEXT);
      }
    } catch (error) {
      // No connection or no reply in time: the overlay comes down, the e-mail stays.
      crashReporter.recordError(error, { reason: 'password recovery' });
      void MyApplication.showredToast(RECOVERY_FAILED_TEXT);
    }
  };
  // recoverPassword catches a failed call itself, so such a failure has already been reported and
  // shown by the time the wrapped action ends.
  const { busy, submit } = useSubmit(recoverPassword, {
    overlay: true,
    reason: 'password recovery',
  });

  // The "handled" setting lets a tap reach the button while the keyboard is open, and the button
  // loses its handler while busy is true.
  return (
    <PageFrame title={t('forgot_password')} bar="transparent">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBarLogo />
        <View style={styles.form}>
          <TitleText
            title={t('reset_password')}
            fontSize={18}
            fontWeight="800"
            color="rgba(0,0,0,0.87)"
            textAlign="center"
            height={1}
          />
          <Text style={[AppTheme.bodyText, styles.explain]}>{t('reset_password_content')}</Text>
          <AppTextField
            hint="EMAIL*"
            icon="mail-outline"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={() => submit()}
          />
          <View style={styles.gap} />
          <StandardButton text={t('reset_password')} onPressed={busy ? null : () => submit()} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  form: { paddingHorizontal: sp(24), paddingTop: sp(8) },
  explain: { textAlign: 'center', marginVertical: sp(12), fontSize: sp(12) },
  gap: { height: sp(24) },
});
