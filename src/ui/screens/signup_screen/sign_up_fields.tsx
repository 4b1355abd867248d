/*
 * Supplies the controls of the sign-up form for interests, gender, birth date and consents. The
 * form owns the values: each field receives its current value as a prop and reports a change
 * through a callback. What the fields keep themselves is short-lived, such as whether a sheet is
 * open or which interests are ticked but not yet confirmed. Dialogs and sheets are drawn beside
 * the field that opens them and close by resetting that local state.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../../platform/date_picker';
import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { argbColor, AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { DialogModal } from '../../../platform/dialog_modal';
import { LoadFailure, LoadSpinner } from '../../custom_widgets/load_view';
import type { LoadResult } from '../../../providers/load_state';
import { PrivacyPolicyContent } from '../privacy_policy_screen';
import { TermsConditionContent } from '../terms_and_conditions_screen';
import type { Consents } from './sign_up_model';

/**
 * For unticked boxes and the line under each field; the texts in grey use `GREY_TEXT`.
 */
const GREY = '#979797';
const GREY_TEXT = AppColors.bodyText;
const LINK_BLUE = AppColors.linkText;

/** The interest list of the form, read when it opens. */
export { useInterests } from '../../../state/queries/content';

/**
 * A box that is ticked or not, for the choice dialog and the consent tiles: one control with
 * its words beside the box (`children`), so that a tap on either flips it.
 */
function CheckBox({
  checked,
  color,
  label,
  onPress,
  children,
  style,
}: {
  checked: boolean;
  color: string;
  /**
   * What a screen reader says for the whole control, in place of the words in `children`; it must
   * therefore hold the full sentence.
   */
  label: string;
  /**
   * The box keeps no state: the owner flips the value here and passes it back as `checked`.
   */
  onPress: () => void;
  children?: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={style}
    >
      <View style={styles.checkBox}>
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={checked ? color : GREY}
        />
      </View>
      {children}
    </Pressable>
  );
}

/** The interests: chips of the chosen ones; a tap opens the choice dialog. */
export function InterestsField({
  load,
  chosen,
  onChange,
}: {
  /**
   * Decides what stands under the title: a retry, a spinner or the field itself.
   */
  load: LoadResult<string[]>;
  chosen: readonly string[];
  /**
   * Called on OK with a new array, not at each tick in the dialog.
   */
  onChange: (chosen: string[]) => void;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  const { primary, primaryText, onPrimary } = useBrandColors();
  const lightPrimary = argbColor(flavor.lightPrimary);
  // The draft of the dialog and its open flag in one: null means closed, an array means open with
  // those names ticked. Opening copies `chosen` into it, so ticks do not touch the form's value
  // until OK.
  const [checked, setChecked] = useState<string[] | null>(null);
  const title = 'INTERESSI';

  let body: ReactNode;
  // A failed or running load replaces the field, so the dialog cannot be opened from those states.
  if (load.status === 'failed') body = <LoadFailure compact onRetry={load.retry} />;
  else if (load.status === 'loading') body = <LoadSpinner />;
  else
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          chosen.length > 0 ? `${title}: ${chosen.join(', ')}` : `${title}: ${t('please_choose')}`
        }
        onPress={() => setChecked([...chosen])}
        style={styles.interests}
      >
        {chosen.length === 0 ? (
          <Text style={[styles.hint, { color: primaryText }]}>{t('please_choose')}</Text>
        ) : (
          <View style={styles.chips}>
            {chosen.map((name) => (
              <View key={name} style={[styles.chip, { backgroundColor: primary }]}>
                <Text style={[styles.chipText, { color: onPrimary }]}>{name}</Text>
              </View>
            ))}
          </View>
        )}
        <MaterialIcons name="arrow-drop-down" size={24} color={primary} />
      </Pressable>
    );

  // The dialog is part of the tree in every load state, so the list needs a value before the
  // interests have arrived.
  const options = load.status === 'ready' ? load.value : [];
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: primaryText }]}>{title}</Text>
      {body}
      <DialogModal
        visible={checked !== null}
        label={title}
        animationType="none"
        onRequestClose={() => setChecked(null)}
      >
        <View style={styles.backdrop}>
          <CustomDialog title={title}>
            <ScrollView style={styles.options}>
              {options.map((name) => {
                // While the dialog is closed the draft is null, and the row counts as unticked.
                const on = checked?.includes(name) ?? false;
                // Builds a new draft instead of changing the old one. With [A, C] ticked, a tap on
                // B gives [A, C, B] and a tap on A gives [C]. A null draft stays null, so a late
                // tap cannot reopen a closed dialog. Names serve as identity here and as row keys,
                // so the list must not repeat one.
                const toggle = () =>
                  setChecked((c) =>
                    c === null ? c : on ? c.filter((n) => n !== name) : [...c, name],
                  );
                return (
                  <CheckBox
                    key={name}
                    checked={on}
                    color={lightPrimary}
                    label={name}
                    onPress={toggle}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{name}</Text>
                  </CheckBox>
                );
              })}
            </ScrollView>
            <View style={styles.dialogButtons}>
              <DialogButton label="cancel" color={primaryText} onPress={() => setChecked(null)} />
              <DialogButton
                label="OK"
                color={primaryText}
                onPress={() => {
                  // The chosen interests keep the order of the pharmacy's list.
                  if (checked) onChange(options.filter((name) => checked.includes(name)));
                  // With the list [A, B, C] and C ticked before A, the form receives [A, C]; a
                  // chosen name that is not in the list drops out. Cancel and the system's close
                  // request also set null, but without calling `onChange`, so the draft is lost.
                  setChecked(null);
                }}
              />
            </View>
          </CustomDialog>
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * A text button of the interests dialog. It shows and speaks `label` exactly as given, and closing
 * the dialog is left to `onPress`.
 */
function DialogButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.dialogButton}
    >
      <Text style={[styles.dialogButtonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The gender: the label with its icon and a drop-down of three sentences. */
export function GenderField({
  gender,
  onChange,
}: {
  /**
   * The chosen sentence itself as it was shown, not a code; null shows the prompt instead.
   */
  gender: string | null;
  onChange: (gender: string) => void;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  const { primary, primaryText } = useBrandColors();
  const [open, setOpen] = useState(false);
  // Translated at each render. The same text is the row's label, its key and the value handed to
  // `onChange`, so the three sentences must differ in every language. A gender already chosen
  // keeps the wording of the language it was picked in.
  const options = [t('male'), t('female'), t('other')];
  return (
    <View style={styles.block}>
      <View style={styles.genderLabel}>
        <MaterialIcons name="wc" size={sp(18)} color={argbColor(flavor.lightPrimary)} />
        <Text style={[styles.label, styles.genderText, { color: primaryText }]}>{t('gender')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('gender')}: ${gender ?? t('select_gender')}`}
        onPress={() => setOpen(true)}
        style={styles.dropDown}
      >
        <Text style={gender ? styles.value : [styles.hint, { color: GREY_TEXT }]}>
          {gender ?? t('select_gender')}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={primary} />
      </Pressable>
      <BottomSheet visible={open} label={t('gender')} onClose={() => setOpen(false)}>
        {options.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={option}
            onPress={() => {
              // The form gets the value even when the option tapped is the one already chosen.
              onChange(option);
              setOpen(false);
            }}
            style={styles.sheetRow}
          >
            <Text style={styles.value}>{option}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

/** A read-only field whose tap opens the date picker (the birth date of the sign-up form). */
export function DateField({
  label,
  shown,
  value,
  startOnYear,
  onPick,
}: {
  label: string;
  /**
   * The date as text, formatted by the caller. When it is empty, the label takes its place in the
   * hint style.
   */
  shown: string;
  /**
   * Where the picker opens; null opens it on today's date.
   */
  value: Date | null;
  startOnYear?: boolean;
  /**
   * The field stores no date: the caller has to keep it and pass back both `value` and `shown`, or
   * the row looks unchanged.
   */
  onPick: (date: Date) => void;
}) {
  const { primary, primaryText } = useBrandColors();
  const [open, setOpen] = useState(false);
  // Made before the picker below takes its own upper limit, so this default is never later than
  // the latest date allowed.
  const today = new Date();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        onPress={() => setOpen(true)}
        style={styles.dateRow}
      >
        <MaterialIcons name="calendar-today" size={sp(18)} color={primary} style={styles.icon} />
        <Text style={shown ? styles.value : [styles.hint, { color: primaryText }]}>
          {shown || label}
        </Text>
      </Pressable>
      <BirthDatePicker
        visible={open}
        value={value ?? today}
        startOnYear={startOnYear}
        onPick={(date) => {
          // Cancelling closes the picker the same way but reports nothing, so an earlier date
          // stays.
          setOpen(false);
          onPick(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** The date picker of a birth date: from 1 January 1930 to today. */
export function BirthDatePicker(props: {
  visible: boolean;
  value: Date;
  startOnYear?: boolean;
  onPick: (date: Date) => void;
  onCancel: () => void;
}) {
  // Months count from 0, so `(1930, 0, 1)` is 1 January in local time. The limits come after the
  // spread, so props cannot override them. The upper one is the present moment, taken anew at each
  // render, which keeps today selectable and later days out.
  return <DatePicker {...props} minimumDate={new Date(1930, 0, 1)} maximumDate={new Date()} />;
}

/**
 * One consent: a box and its sentence, one control (a tap on the sentence flips it too); the
 * page it names (`link`) follows the sentence as a link of its own, not inside the box's
 * control.
 */
function ConsentTile({
  checked,
  label,
  onToggle,
  children,
  link,
}: {
  checked: boolean;
  /**
   * The full sentence for screen readers, including the name of the linked page, which `children`
   * leaves out because the link shows it separately.
   */
  label: string;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Absent for a consent that refers to no page, as with the promotional one.
   */
  link?: ReactNode;
}) {
  // Ticked consent boxes use the flavor's `primary`, whereas those of the interests dialog use
  // `lightPrimary`.
  const primary = argbColor(useFlavor().primary);
  return (
    <View style={styles.consent}>
      <CheckBox
        checked={checked}
        color={primary}
        label={label}
        onPress={onToggle}
        style={styles.consentBox}
      >
        <Text style={styles.consentText}>{children}</Text>
      </CheckBox>
      {link}
    </View>
  );
}

/**
 * Trims its text because the callers' strings may carry a space meant for joining: " Terms." fits
 * after the sentence in the spoken label, but on a line of its own it would stand indented.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={[styles.consentText, styles.link]}
    >
      {text.trim()}
    </Text>
  );
}

/** The three consents of the sign-up forms; the terms and privacy open in a sheet. */
export function ConsentTiles({
  consents,
  onChange,
}: {
  consents: Consents;
  /**
   * Gets a complete new object with one consent changed, ready to replace the old one.
   */
  onChange: (consents: Consents) => void;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  // Holds which page the sheet shows and, being null when closed, also whether it is visible.
  // Closing therefore removes the page's content as well.
  const [sheet, setSheet] = useState<'terms' | 'privacy' | null>(null);
  // Returns a handler for one consent. With terms true and the other two false, `flip('promo')`
  // reports terms and promo true and privacy false. The spread leaves the object received
  // untouched.
  const flip = (k: keyof Consents) => () => onChange({ ...consents, [k]: !consents[k] });
  // Each sentence is split in two: the plain part stands beside the box, the link below it, and
  // the label joins both. One half carries the space between them, here the link's start and for
  // privacy the end of the plain part, so the joined sentence has exactly one there.
  const termsPlain = `${t('I confirm that I have read,consent and')} ${t('agree to the')}`;
  const termsLink = ` ${t('Terms_Conditions')}.`;
  const privacyPlain = `${t('I confirm that I have read and accept')} `;
  const privacyLink = `${t('Privacy_Policy')}.`;
  // One string serves as both visible text and label, as there is no link to split off. The flavor
  // picks the second half. The English phrases are lookup keys, so a change of wording here needs
  // the same change in the translations.
  const promo = `${t('I agree to recieve general emails and')} ${t(
    flavor.isParapharmacy
      ? 'product offers from Velmora Parapharmacy'
      : 'product offers from Velmora Pharmacy',
  )}`;
  return (
    <View style={styles.consents}>
      <ConsentTile
        checked={consents.terms}
        label={termsPlain + termsLink}
        onToggle={flip('terms')}
        link={<Link text={termsLink} onPress={() => setSheet('terms')} />}
      >
        {termsPlain}
      </ConsentTile>
      <ConsentTile
        checked={consents.privacy}
        label={privacyPlain + privacyLink}
        onToggle={flip('privacy')}
        link={<Link text={privacyLink} onPress={() => setSheet('privacy')} />}
      >
        {privacyPlain}
      </ConsentTile>
      <ConsentTile checked={consents.promo} label={promo} onToggle={flip('promo')}>
        {promo}
      </ConsentTile>
      <BottomSheet
        visible={sheet !== null}
        label={t(sheet === 'privacy' ? 'Privacy_Policy' : 'Terms_Conditions')}
        onClose={() => setSheet(null)}
        fullHeight
      >
        <View style={styles.sheetPage}>
          {sheet === 'terms' ? (
            <TermsConditionContent onClose={() => setSheet(null)} />
          ) : sheet === 'privacy' ? (
            <PrivacyPolicyContent onClose={() => setSheet(null)} />
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The link's left margin of 34 is the icon's 22 plus the box's padding of 6 on either side; change
 * them together. `link` has to come after `consentText` in the style array, because its `flex: 0`
 * and its colour override the ones set there.
 */
const styles = StyleSheet.create({
  block: { marginTop: sp(12) },
  label: { ...poppins('500'), fontSize: sp(11) },
  hint: { ...poppins(), fontSize: sp(13), flex: 1 },
  value: { ...poppins(), fontSize: sp(13), color: '#000', flex: 1 },
  icon: { marginRight: sp(8) },
  interests: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sp(8),
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...poppins('700'), fontSize: sp(11) },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  options: { maxHeight: 360 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 0 },
  optionText: { ...poppins(), fontSize: 14, flex: 1, paddingVertical: 10, color: '#000' },
  checkBox: { padding: 6 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 14 },
  dialogButtonText: { ...poppins('600'), fontSize: 14 },
  genderLabel: { flexDirection: 'row', alignItems: 'center' },
  genderText: { marginLeft: sp(6), fontSize: sp(12) },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sp(8),
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  sheetRow: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5D5D5',
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sp(12),
    borderBottomWidth: 1,
    borderBottomColor: GREY,
    marginTop: sp(4),
  },
  consents: { marginTop: sp(16) },
  consent: { marginVertical: sp(4) },
  consentBox: { flexDirection: 'row', alignItems: 'flex-start' },
  consentText: { ...poppins(), flex: 1, fontSize: sp(11), color: GREY_TEXT, paddingTop: 6 },
  // Under the sentence, in line with its words (the box is 34 wide with its padding).
  link: {
    flex: 0,
    alignSelf: 'flex-start',
    marginLeft: 34,
    paddingTop: 2,
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  sheetPage: { height: '100%' },
});
