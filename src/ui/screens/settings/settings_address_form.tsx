/*
 * Two screens, one for adding and one for changing an address, share a single form inside a page
 * frame. The form keeps what is typed in its own state, together with an address type held apart
 * from the text fields. Pressing the button first checks the values locally, then builds an
 * Address for the signed-in user and hands it to the save mutation. The page is popped after the
 * save has succeeded, so a refused check or a failed request leaves the customer on the form. With
 * nobody signed in, both screens show NoUser and the form isn't mounted.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { Address } from '../../../models';
import { AppNavigator, requireArgument } from '../../../navigation/navigation';
import { useAppContainer, useProvider } from '../../../providers/app_container';
import { useSaveAddress } from '../../../state/queries/addresses';
import { AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { CustomOutlinedButton } from '../../custom_widgets/buttons';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import {
  addressFormError,
  addressOfForm,
  EMPTY_ADDRESS_VALUES,
  valuesOfAddress,
  type AddressField,
  type AddressFormMode,
  type AddressValues,
} from './address_form';

export const SETTINGS_ADD_ADDRESS_ROUTE = '/settings-add-address';
/**
 * This route needs an Address as its argument, and the address list pushes it with the path
 * written out, so the two texts must stay equal.
 */
export const SETTINGS_EDIT_ADDRESS_ROUTE = '/settings-edit-address';

/**
 * Each entry is both a translation key and the React key of its option. The order here is the
 * order shown.
 */
const TYPE_KEYS = ['work', 'home', 'others'] as const;
const HINT_GREY = AppColors.bodyText;

/**
 * The check is by class: a plain object with the same fields, such as parsed JSON, doesn't pass.
 */
const isAddress = (value: unknown): value is Address => value instanceof Address;

/** The address type: a drop-down of the three kinds, whose value is the sentence shown. */
function AddressTypePicker({
  value,
  onChange,
}: {
  /**
   * Null means nothing is picked yet and shows the prompt in grey. Any other text is shown as it
   * stands, even when it matches none of the options, as can happen with a type saved in another
   * language.
   */
  value: string | null;
  onChange: (type: string) => void;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const label = t('address_type');
  return (
    <View style={styles.picker}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ?? t('select_adress_types')}`}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.pickerValue}
      >
        <Text style={[styles.input, value === null && { color: HINT_GREY }]}>
          {value ?? t('select_adress_types')}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#555" />
      </Pressable>
      {open
        ? TYPE_KEYS.map((key) => {
            const sentence = t(key);
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={sentence}
                onPress={() => {
                  // The translated sentence is handed on, not the key, so the stored type is in
                  // the language the app had when it was picked.
                  onChange(sentence);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={styles.input}>{sentence}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

function LabelledField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        style={[styles.input, styles.textInput]}
      />
    </View>
  );
}

/**
 * The form of one address. The save waits for the server: the form closes once the address
 * is stored (the saved address invalidates the list behind it, which reads it back); a
 * failure says so and keeps what was typed.
 */
function AddressForm({ mode, edited }: { mode: AddressFormMode; edited?: Address }) {
  // The form's state is filled on the first render only, so a different `edited` passed later
  // would not refill it.
  const t = useTranslate();
  const container = useAppContainer();
  const saveAddress = useSaveAddress();
  // In add mode `edited` is undefined and the fields start from the shared empty values. That
  // constant is not mutated, because each keystroke builds a new object.
  const [values, setValues] = useState<AddressValues>(() =>
    edited ? valuesOfAddress(edited) : EMPTY_ADDRESS_VALUES,
  );
  // The edited address keeps its type unless another is picked.
  const [addressType, setAddressType] = useState<string | null>(edited?.addressType ?? null);

  const { busy, submit } = useSubmit(
    async () => {
      // The user is read from the container when the save runs, not when the form was drawn, so a
      // sign-out in between is noticed. In that case nothing is sent and the form stays open.
      const user = container.authProvider.user;
      if (!user) return;
      // An edited address passes its own id on, while a new one passes undefined. A user without
      // an id gives an empty string here, not the text 'undefined'.
      const address = addressOfForm(values, {
        userId: String(user.userId ?? ''),
        id: edited?.id,
        addressType,
      });
      try {
        // The pop below must wait for this call. Closing earlier would discard the typed values
        // before a failure could be known.
        await saveAddress(mode, address);
      } catch (error) {
        void MyApplication.showredToast(t('address_not_saved'));
        // Throwing again skips the pop and lets useSubmit see the failure. Swallowing the error
        // here would close the form as though the address had been stored.
        throw error;
      }
      AppNavigator.pop();
    },
    { overlay: true, reason: mode === 'add' ? 'add address' : 'update address' },
  );

  // The check runs before submit, so a refused form starts no request. The result is a translation
  // key, or something falsy when the values pass, and a single message is shown per press.
  const save = () => {
    const error = addressFormError(values, mode);
    if (error) {
      void MyApplication.showredToast(t(error));
      return;
    }
    submit();
  };

  // This is called as a plain function, not rendered as a component. A component defined in here
  // would be a new type on every render, which would remount the input and lose its focus at each
  // keystroke. `required` adds the star to the label and nothing more; the refusal comes from
  // addressFormError.
  const field = (name: AddressField, labelKey: string, required = false) => (
    <LabelledField
      label={required ? `${t(labelKey)}*` : t(labelKey)}
      value={values[name]}
      onChange={(text) => setValues((v) => ({ ...v, [name]: text }))}
    />
  );

  // Taps are persisted as 'handled' so that the first press on a button or option works while the
  // keyboard is open, rather than just closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[AppTheme.h3Style, styles.heading]}>{t('adress_managment')}</Text>
      <Text style={[AppTheme.h3Style, styles.description]}>{t('desc_address_management')}</Text>
      <AddressTypePicker value={addressType} onChange={setAddressType} />
      <View style={styles.pair}>
        <View style={styles.half}>{field('name', 'first_name', true)}</View>
        <View style={styles.half}>{field('lastName', 'last_name', true)}</View>
      </View>
      {field('address', 'address', true)}
      <View style={styles.pair}>
        <View style={styles.half}>{field('cap', 'cap')}</View>
        <View style={styles.half}>{field('province', 'province')}</View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>{field('region', 'region')}</View>
        <View style={styles.half}>{field('country', 'country')}</View>
      </View>
      <View style={[styles.button, busy && styles.busy]}>
        <CustomOutlinedButton text={t(mode === 'add' ? 'save' : 'save_changes')} onPressed={save} />
      </View>
    </ScrollView>
  );
}

/** The form for a new address. */
export function SettingsAddAddress() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  return (
    <PageFrame title={t('add_address')} testID="settings-add-address">
      {user ? <AddressForm mode="add" /> : <NoUser />}
    </PageFrame>
  );
}

/** The form of an address of the list, filled in. */
export function SettingsEditAddress() {
  const t = useTranslate();
  const route = useRoute();
  const user = useProvider((c) => c.authProvider).user;
  // The argument is read once, in the state initialiser, so later renders keep the same Address
  // object.
  const [edited] = useState(() => requireArgument(route, isAddress, 'an Address'));
  return (
    <PageFrame title={t('edit_address')} testID="settings-edit-address">
      {user ? <AddressForm mode="edit" edited={edited} /> : <NoUser />}
    </PageFrame>
  );
}

/**
 * `input` is shared by the picker's value, its options and the text fields, so a change to it
 * reaches all of them.
 */
const styles = StyleSheet.create({
  content: { padding: sp(16), paddingBottom: sp(32) },
  heading: { ...poppins('700'), fontSize: sp(15), color: '#000' },
  description: {
    ...poppins('500'),
    fontSize: sp(10),
    color: 'rgba(0,0,0,0.6)',
    marginBottom: sp(12),
  },
  picker: { marginBottom: sp(8) },
  pickerValue: { flexDirection: 'row', alignItems: 'center', paddingVertical: sp(6) },
  option: { paddingVertical: sp(8), paddingHorizontal: sp(8), backgroundColor: '#F5F5F5' },
  field: { marginBottom: sp(8) },
  label: { ...poppins('500'), fontSize: sp(10), color: '#757575' },
  input: { ...poppins(), fontSize: sp(13), color: '#000', flex: 1 },
  textInput: {
    borderBottomWidth: 1,
    borderBottomColor: '#979797',
    paddingVertical: sp(6),
    outlineWidth: 0,
  },
  pair: { flexDirection: 'row', gap: sp(12) },
  half: { flex: 1 },
  button: { alignItems: 'center', marginTop: sp(16) },
  busy: { opacity: 0.6 },
});
