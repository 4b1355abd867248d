/*
 * Checks the code the customer typed and, once it is accepted, registers the account with the data
 * passed as the route argument. The field reports its joined digits into state; the button sends
 * them to the check, and a good answer leads straight into the registration, whose reply picks the
 * next page. Failures keep the customer here with a toast. Checking and resending run through
 * separate submit hooks, so each has its own busy state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, routeArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useFlavor } from '../../../providers/app_container';
import { brandColorsOf } from '../../../theme/brand_colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { StandardButton } from '../../custom_widgets/buttons';
import { TitleText } from '../../custom_widgets/title_text';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { useSubmit } from '../../custom_widgets/use_submit';
import {
  isOtpArgument,
  OTP_SEND_FAILED,
  otpRequestBody,
  registrationBody,
  type OtpArgument,
} from '../signup_screen/sign_up_model';
import { OtpInput } from './otp_input';

export const OTP_ROUTE = '/otp-screen';
export const INVALID_OTP_TEXT = 'Codice OTP non valido';
/** The registration's reply when the e-mail address already has an account. */
export const USER_EXISTS_REPLY = 'User exist! use another email';

/**
 * Replies arrive as unknown data. Null needs its own test because typeof null is 'object'; a plain
 * text body gives false.
 */
const isMessage = (body: unknown, message: string) =>
  body !== null && typeof body === 'object' && (body as { message?: unknown }).message === message;

/**
 * The second step of the sign-up: the code sent to the customer's mobile, then the
 * registration with the data the form handed over.
 */
export function OtpScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const route = useRoute();
  const raw = routeArgument(route);
  // The argument is checked at run time before its type is relied on; anything else becomes null,
  // which the effect and both submit handlers look for.
  const argument: OtpArgument | null = isOtpArgument(raw) ? raw : null;
  // The initialiser function makes one client on the first render and keeps it for the life of the
  // screen.
  const [apis] = useState(() => new ApisNew());
  // Holds the boxes joined, so empty ones leave no gap: '1', '', '3' gives '13'.
  const [code, setCode] = useState('');

  // The sign-up data lives only in memory: after a reload of the web page it is gone, and
  // the customer starts the sign-up again.
  useEffect(() => {
    // Runs after the first render, so the page is drawn once without its data; the handlers below
    // return early in that state.
    if (argument === null) AppNavigator.resetTo('/signup-screen');
  }, [argument]);

  // Catches its own request errors, so they are reported as 'signUp' and don't reach the submit
  // hook of the check, which would file them under 'verifyOTP'.
  const signUp = async (arg: OtpArgument) => {
    let body: unknown;
    try {
      body = (await apis.signUp(registrationBody(arg.signup_data, flavor))).body;
    } catch (error) {
      crashReporter.recordError(error, { reason: 'signUp' });
      // The code screen stays, with the code typed: the customer can try again.
      void MyApplication.showredToast(t('request_failed'));
      return;
    }
    // Only this exact text means a taken address; any other body, an empty one included, counts as
    // a new account. Replacing the route keeps the used code screen out of the way back.
    AppNavigator.replace(
      body === USER_EXISTS_REPLY ? '/user-exist-message' : '/user-created-successfully',
    );
  };

  // Shared by the page frame and the visible title, so that the frame can reach the heading.
  const title = useRef<Text>(null);
  const verify = useSubmit(
    async () => {
      if (argument === null) return;
      let reply;
      try {
        // An untouched field is sent as null, not as an empty string, and the server decides.
        reply = await apis.verifyOTP({
          otp: code === '' ? null : code,
          ...otpRequestBody(argument, flavor),
        });
      } catch (error) {
        crashReporter.recordError(error, { reason: 'verifyOTP' });
        void MyApplication.showredToast(t('request_failed'));
        return;
      }
      // Comes before the status test: a wrong code is recognised by its message, gets its own
      // toast and is not recorded as a failure.
      if (isMessage(reply.body, 'INVALID_OTP')) {
        void MyApplication.showredToast(INVALID_OTP_TEXT);
        return;
      }
      // Nothing was thrown here, so an error is made for the report. A 201, for example, ends here
      // and no registration is sent.
      if (reply.statusCode !== 200) {
        crashReporter.recordError(
          new Error(`The code check answered ${reply.statusCode} instead of 200`),
          { reason: 'verifyOTP' },
        );
        void MyApplication.showredToast(t('request_failed'));
        return;
      }
      // Awaited so that the submit stays busy until the registration ends; otherwise the button
      // would come back after the check and a second tap could register again.
      await signUp(argument);
    },
    { reason: 'verifyOTP' },
  );

  const resend = useSubmit(
    async () => {
      if (argument === null) return;
      const reply = await apis.sendOTP(otpRequestBody(argument, flavor));
      // A null reply means the code could not be sent; any other reply passes without a message.
      if (reply === null) void MyApplication.showredToast(OTP_SEND_FAILED);
    },
    { reason: 'sendOTP' },
  );

  const { lightPrimaryText } = brandColorsOf(flavor);
  return (
    <PageFrame title={t('sent_otp_to_mobile')} bar="none" testID="otp-screen" headingRef={title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBarLogo />
        <View style={styles.body}>
          <TitleText
            ref={title}
            header
            title={t('sent_otp_to_mobile')}
            fontSize={24}
            color="#000000"
            fontWeight="600"
            textAlign="center"
            height={1.0}
          />
          <View style={styles.gap} />
          <TitleText
            title={t('otp_content')}
            fontSize={14}
            color="#3E3E3E"
            fontWeight="700"
            textAlign="center"
            height={1.0}
          />
          <View style={styles.field}>
            <OtpInput onChange={setCode} />
          </View>
          <StandardButton
            text={t('submit')}
            onPressed={verify.busy ? null : () => verify.submit()}
          />
          <Text style={styles.resend}>
            {t('otp_not_received')}{' '}
            <Text
              accessibilityRole="link"
              accessibilityLabel={t('resend_code')}
              aria-disabled={resend.busy}
              onPress={() => resend.submit()}
              style={[styles.resendLink, { color: lightPrimaryText }]}
            >
              {t('resend_code')}
            </Text>
          </Text>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  body: { paddingHorizontal: sp(20) },
  gap: { height: sp(10) },
  field: { marginVertical: sp(24) },
  resend: { ...poppins(), fontSize: sp(12), color: '#000', textAlign: 'center', marginTop: sp(16) },
  resendLink: { ...poppins('500'), textDecorationLine: 'underline' },
});
