/*
 * Three password fields are drawn from one table, and their texts and visibility flags sit in two
 * records keyed by the same field names. The button runs the local checks on the texts; the first
 * problem becomes a red toast and stops there. When the checks pass, a toast explains the next
 * step and the recovery screen takes this page's place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { argbColor } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { AppTextField } from '../../custom_widgets/app_text_field';
import { StandardButton } from '../../custom_widgets/buttons';
import { TopBarLogo } from '../../custom_widgets/top_bar_logo';
import { PageFrame } from '../../custom_widgets/page_frame';
import { passwordChangeError } from './password_rules';

export const SETTINGS_CHANGE_PASSWORD_ROUTE = '/settings-change-password';

type Field = 'oldPassword' | 'newPassword' | 'repeatPassword';
/**
 * Labels are translation keys, and the order is the order on screen. Adding a field means
 * extending `Field` too, after which the compiler asks for its entry in both state records.
 */
const FIELDS: readonly { field: Field; label: string }[] = [
  { field: 'oldPassword', label: 'old_password' },
  { field: 'newPassword', label: 'new_password' },
  { field: 'repeatPassword', label: 'confirm_password' },
];

/**
 * The password change. The server takes a new password only through the recovery e-mail, so
 * once the passwords pass the checks the customer is told so and taken to the recovery form;
 * nothing typed here is sent anywhere, and the customer stays signed in.
 */
export function SettingsChangePassword() {
  const t = useTranslate();
  const flavor = useFlavor();
  const [values, setValues] = useState<Record<Field, string>>({
    oldPassword: '',
    newPassword: '',
    repeatPassword: '',
  });
  // Every field starts hidden and has its own flag, so revealing the new password leaves the old
  // one masked.
  const [visible, setVisible] = useState<Record<Field, boolean>>({
    oldPassword: false,
    newPassword: false,
    repeatPassword: false,
  });

  // The same ref goes to the page frame and to the title inside the scroll view, so the frame is
  // pointed at the heading drawn here.
  const title = useRef<Text>(null);

  const change = () => {
    // The result is falsy when the passwords pass. Otherwise it carries either a `key` to
    // translate or a `text` that is shown as it is, which is why the two are told apart below.
    const error = passwordChangeError(values);
    if (error) {
      void MyApplication.showredToast('key' in error ? t(error.key) : error.text);
      return;
    }
    void MyApplication.showPrimaryToast(
      t('password_change_by_email'),
      argbColor(flavor.lightPrimary),
    );
    // Replace rather than push: going back from the recovery form doesn't return to this one, and
    // the typed passwords go with the state of the page that is left.
    AppNavigator.replace('/recover-password-screen');
  };

  return (
    <PageFrame
      title={t('change_password')}
      bar="transparent"
      testID="settings-change-password"
      headingRef={title}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopBarLogo />
        <View style={styles.form}>
          <Text ref={title} style={styles.title} accessibilityRole="header">
            {t('new_password')}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {t('new_password_des')}
          </Text>
          {FIELDS.map(({ field, label }) => {
            const shown = visible[field];
            // The star is added after translating. It is part of the hint the tests find the field
            // by, but not of the eye button's label below.
            const hint = `${t(label)} *`;
            return (
              <View key={field} style={styles.field}>
                <AppTextField
                  hint={hint}
                  icon="lock-outline"
                  value={values[field]}
                  onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
                  secure={!shown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  trailing={{
                    icon: shown ? 'visibility' : 'visibility-off',
                    label: `${t(label)}: ${t(shown ? 'hide_password' : 'show_password')}`,
                    // The flag is flipped from the latest state and the others are copied over, so
                    // two quick presses bring the field back to where it was.
                    onPress: () => setVisible((v) => ({ ...v, [field]: !v[field] })),
                  }}
                />
              </View>
            );
          })}
          <View style={styles.gap} />
          <StandardButton text={t('change_password')} onPressed={change} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sp(24) },
  form: { paddingHorizontal: sp(24), paddingTop: sp(8) },
  title: { ...poppins('700'), fontSize: 30, color: '#3E3E3E', textAlign: 'center' },
  description: {
    ...poppins(),
    fontSize: 14,
    color: '#000',
    textAlign: 'center',
    marginVertical: sp(8),
  },
  field: { marginTop: sp(8) },
  gap: { height: sp(24) },
});
