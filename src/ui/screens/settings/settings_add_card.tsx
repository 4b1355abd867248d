/*
 * Shows an empty card list with a button that opens a bottom sheet holding the form for a new
 * card. The screen owns only whether the sheet is open; the typed values belong to the form
 * mounted inside it. Closing the sheet unmounts the form, and that is what discards the values.
 * The same pill button serves both places, opening the sheet on the screen and doing nothing
 * within the form.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { argbColor } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { hp, sp, wp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { PageFrame } from '../../custom_widgets/page_frame';

export const SETTINGS_ADD_CARD_ROUTE = '/settings-add-card';

type CardField = 'cardNumber' | 'deadline' | 'cvv' | 'nameOnTheCard';
/**
 * Serves as the starting state of each form. It is shared between openings, so it must not be
 * changed in place; the setter copies it.
 */
const EMPTY_CARD: Record<CardField, string> = {
  cardNumber: '',
  deadline: '',
  cvv: '',
  nameOnTheCard: '',
};

/**
 * The text is both the visible caption and the accessible name, so the two cannot drift apart.
 * Both colours come from the same brand pair, which keeps the icon and caption matched to the
 * background.
 */
function PillButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { lightPrimary, onLightPrimary } = useBrandColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="add" size={20} color={onLightPrimary} />
      <Text style={[styles.pillText, { color: onLightPrimary }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * One bordered input with an optional icon before it and an optional card picture after it. The
 * caller holds the value and receives each change through `onText`; the omitted prop names keep a
 * caller from passing a second value or change handler through the rest.
 */
function CardInput({
  label,
  value,
  onText,
  icon,
  trailing,
  ...rest
}: {
  label: string;
  value: string;
  onText: (text: string) => void;
  icon?: 'lock' | 'person';
  trailing?: boolean;
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange'>) {
  const primary = argbColor(useFlavor().primary);
  // The rest is spread first, so the props written after it win: a caller can set the keyboard or
  // hide the text, but cannot turn autocomplete back on or replace the style. The label is also
  // given as the accessible name because the placeholder disappears once something is typed.
  return (
    <View style={styles.input}>
      {icon ? <MaterialIcons name={icon} size={20} color={primary} style={styles.lead} /> : null}
      <TextInput
        {...rest}
        value={value}
        onChangeText={onText}
        placeholder={label}
        accessibilityLabel={label}
        autoCorrect={false}
        autoComplete="off"
        style={styles.inputText}
      />
      {trailing ? <MaterialIcons name="credit-card" size={45} color="#979797" /> : null}
    </View>
  );
}

/**
 * The form of a new card. Its values live only in this sheet while it is open: they are
 * never stored, sent or logged, and the security code is hidden as it is typed.
 */
export function AddCardBottomSheet({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const [card, setCard] = useState(EMPTY_CARD);
  // Returns a change handler for one field. The update works from the latest state and copies it,
  // so changing one field keeps the other three.
  const set = (field: CardField) => (text: string) => setCard((c) => ({ ...c, [field]: text }));
  // The paired inputs each take 45% of the width less the sheet's padding on one side, which
  // leaves a gap between them. The security code is filtered before it is stored, so `12a4`
  // becomes `124`, and the controlled input then shows the filtered value. The other fields are
  // kept exactly as typed, since the number pad only chooses a keyboard and does not filter pasted
  // text.
  return (
    <View style={styles.sheet} testID="add-card-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={32} color="rgba(0,0,0,0.54)" />
      </Pressable>
      <Text style={[AppTheme.bodyText, styles.sheetTitle]}>{t('add_card')}</Text>
      <CardInput
        label={t('card_number')}
        value={card.cardNumber}
        onText={set('cardNumber')}
        icon="lock"
        trailing
        keyboardType="number-pad"
        inputMode="numeric"
      />
      <View style={styles.pair}>
        <View style={{ width: wp(45) - sp(16) }}>
          <CardInput label={t('deadline')} value={card.deadline} onText={set('deadline')} />
        </View>
        <View style={{ width: wp(45) - sp(16) }}>
          <CardInput
            label={t('cvv')}
            value={card.cvv}
            // Digits only, never shown.
            onText={(text) => set('cvv')(text.replace(/\D/g, ''))}
            secureTextEntry
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={4}
          />
        </View>
      </View>
      <CardInput
        label={t('name_of_the_card')}
        value={card.nameOnTheCard}
        onText={set('nameOnTheCard')}
        icon="person"
      />
      <View style={styles.sheetButton}>
        {/* No card can be stored yet: the button keeps the sheet as it is. */}
        <PillButton text={t('add_card')} onPress={() => undefined} />
      </View>
    </View>
  );
}

/** The customer's payment cards: none are kept yet, so the list stays empty. */
export function SettingsAddCard() {
  const t = useTranslate();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form's close button and the bottom sheet itself share this handler, so either way of
  // closing unmounts the form and drops what was typed.
  const close = () => setSheetOpen(false);
  return (
    <PageFrame title={t('add_card')} testID="settings-add-card">
      <View style={{ height: hp(72) }} testID="card-list" />
      <View style={styles.bottom}>
        <View style={{ width: wp(60) }}>
          <PillButton text={t('add_card')} onPress={() => setSheetOpen(true)} />
        </View>
      </View>
      <BottomSheet visible={sheetOpen} label={t('add_card')} onClose={close} fullHeight>
        {/* Built anew at each opening, so it always opens empty. */}
        {sheetOpen ? <AddCardBottomSheet onClose={close} /> : null}
      </BottomSheet>
    </PageFrame>
  );
}

/**
 * `outlineWidth: 0` removes the focus outline that browsers draw around an input; the border of
 * the surrounding box marks the field instead. The input takes the remaining width, which keeps
 * the card picture at the far end.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: sp(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: sp(10),
    paddingHorizontal: sp(16),
  },
  pillText: { ...poppins('500'), fontSize: sp(14), marginLeft: 6 },
  pressed: { opacity: 0.8 },
  sheet: { padding: sp(16) },
  close: { alignSelf: 'flex-end' },
  sheetTitle: { ...poppins('700'), fontSize: sp(17), color: '#000', marginBottom: sp(12) },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: sp(8),
    marginBottom: sp(12),
    minHeight: 48,
  },
  lead: { marginRight: 6 },
  inputText: { ...poppins(), flex: 1, fontSize: sp(13), color: '#000', outlineWidth: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: { marginTop: sp(8) },
});
