/*
 * The address book reads its list through a query and draws one row for each address. Rows and the
 * add button only navigate; the forms they open do the saving, and the list comes back fresh
 * through the query. The row's Address object itself is pushed as the argument of the edit route,
 * so the form starts from the data shown here without loading it again.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useAddressList } from '../../../state/queries/addresses';
import { argbColor, AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { FloatingAddButton } from '../../custom_widgets/floating_add_button';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_MANAGE_ADDRESSES_ROUTE = '/settings-manage-addresses';

/** One address of the list: its name, its street line and the way to change it. */
export function AddressItem({ address }: { address: Address }) {
  const t = useTranslate();
  // The flavor holds its colour as an ARGB value, which has to be converted before a React Native
  // style or icon can use it.
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <View style={styles.row} testID={`address-${address.id ?? 'new'}`}>
      <View style={styles.texts}>
        <Text style={[AppTheme.h6Style, styles.name]}>{address.name ?? ''}</Text>
        <Text style={[AppTheme.bodyText, styles.street]}>{address.address ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('edit_address')}: ${address.name ?? ''}`}
        onPress={() => AppNavigator.push('/settings-edit-address', address)}
        hitSlop={8}
        style={styles.edit}
      >
        <MaterialIcons name="edit" size={22} color={lightPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The address book: the signed-in customer's addresses, each with a way to change it, and a
 * button to add one. An address saved by a form opened from here invalidates the list, which
 * is then read again.
 */
export function SettingsManageAddresses() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  // The hook runs even with nobody signed in, since React needs the same hooks in the same order
  // on each render. The check for a user comes in the JSX below.
  const addresses = useAddressList();

  // The add button stands beside LoadView, not inside it, so it is there whatever state the list
  // is in. Row keys come from the id, so id 7 gives '7'; an address without one falls back to its
  // position, the second row giving 'i1'. The 'i' keeps such a key from clashing with a numeric
  // id.
  return (
    <PageFrame title={t('edit_manage_address')} testID="settings-manage-addresses">
      {user ? (
        <>
          <LoadView load={addresses} spinnerStyle={styles.spinner}>
            {(list) => (
              <FlatList
                data={list}
                keyExtractor={(a, i) => String(a.id ?? `i${i}`)}
                renderItem={({ item }) => <AddressItem address={item} />}
                contentContainerStyle={styles.list}
              />
            )}
          </LoadView>
          <FloatingAddButton
            label={t('add_address')}
            onPress={() => AppNavigator.push('/settings-add-address')}
          />
        </>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

/**
 * The list's bottom padding lets the last row scroll up clear of the page's lower edge.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  list: { paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
  },
  texts: { flex: 1 },
  name: { ...poppins('600'), color: '#000' },
  street: { color: AppColors.bodyText },
  edit: { padding: 8 },
});
