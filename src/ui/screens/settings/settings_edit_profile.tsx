/*
 * The page copies the signed-in user's data into a record of plain strings and shows each in a
 * text input that can't be edited. The copy is made once, when the page opens, while the presence
 * of a user is looked at on every render. Both must be there for the fields to appear; otherwise
 * NoUser is shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { User } from '../../../models';
import { useAppContainer, useProvider } from '../../../providers/app_container';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_EDIT_PROFILE_ROUTE = '/settings-edit-profile';

/**
 * These are the names used by the page, and some differ from the user's own: `phoneNumber` is
 * filled from `contactNumber`, `cap` from `postalCode` and `name` from `firstName`.
 */
type ProfileField =
  | 'name'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'address'
  | 'city'
  | 'cap'
  | 'province'
  | 'country'
  | 'dateOfBirth';

/** The profile's texts, each from its field of the user (empty where the user has none). */
export function profileTexts(user: User): Record<ProfileField, string> {
  // Only null and undefined become an empty string; an empty text stays as it is. The Record
  // return type makes the compiler demand an entry for each ProfileField.
  return {
    name: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phoneNumber: user.contactNumber ?? '',
    address: user.address ?? '',
    city: user.city ?? '',
    cap: user.postalCode ?? '',
    province: user.province ?? '',
    country: user.country ?? '',
    // As the server sent it.
    dateOfBirth: user.dateOfBirth ?? '',
  };
}

/**
 * A text input with editing off, used in place of a Text so that the value keeps the look of a
 * form field and is announced under its label.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput value={value} editable={false} accessibilityLabel={label} style={styles.value} />
    </View>
  );
}

/** The signed-in customer's data, to read; nothing here can be changed. */
export function SettingsEditProfile() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const container = useAppContainer();
  // Filled once, from the customer signed in when the page opened.
  const [texts] = useState(() => {
    // Null when nobody is signed in at opening. The initialiser doesn't run again, so signing in
    // later, with the page still open, doesn't fill the fields.
    const current = container.authProvider.user;
    return current ? profileTexts(current) : null;
  });

  // Checking `user` as well as `texts` matters after a sign-out: the copied texts are still in
  // state, and without the first check they would stay on screen.
  return (
    <PageFrame title={t('view_profile')} testID="settings-edit-profile">
      {user && texts ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ReadOnlyField label="NOME *" value={texts.name} />
          <ReadOnlyField label="COGNOME *" value={texts.lastName} />
          <ReadOnlyField label="EMAIL *" value={texts.email} />
          <ReadOnlyField label="NUMERO DI CELLULARE *" value={texts.phoneNumber} />
          <ReadOnlyField label="INDIRIZZO *" value={texts.address} />
          <ReadOnlyField label="CITTA' *" value={texts.city} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <ReadOnlyField label="CAP *" value={texts.cap} />
            </View>
            <View style={styles.half}>
              <ReadOnlyField label="PROVINCIA *" value={texts.province} />
            </View>
          </View>
          <ReadOnlyField label="PAESE *" value={texts.country} />
          <ReadOnlyField label="DATA DI NASCITA" value={texts.dateOfBirth} />
        </ScrollView>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: sp(16), paddingBottom: sp(32) },
  field: { marginBottom: sp(10) },
  label: { ...poppins('500'), fontSize: sp(10), color: '#757575' },
  value: {
    ...poppins(),
    fontSize: sp(13),
    color: '#616161',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingVertical: sp(6),
    outlineWidth: 0,
  },
  pair: { flexDirection: 'row', gap: sp(12) },
  half: { flex: 1 },
});
