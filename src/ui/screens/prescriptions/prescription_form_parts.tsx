import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { optionalArgument } from '../../../navigation/navigation';
import type { PickedImage } from '../../../platform/image_picker';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { FirstOptionButton } from '../../custom_widgets/buttons';
import { ExpandableCard } from '../../custom_widgets/expandable_card';
import { NotesField, OutlinedField } from '../../custom_widgets/notes_field';
import { PageFrame } from '../../custom_widgets/page_frame';
import { AgreementRow, FormHeading } from '../../custom_widgets/request_form_parts';
import type { InfoSheetProps } from './bottom_sheet_info_prescription';
import { PharmaHeader } from './pharma_header';
import { PrescriptionExpandableRed } from './prescription_expandable_red';
import { ElectronicPrescriptionIcon } from './prescription_form_pictures';
import { codeFieldText, isPrescriptionFormArgument } from './prescription_rules';

/**
 * Whether the form opened for the cart: fixed when the screen is built. Opened by its route
 * name alone, the form sends at once.
 */
export function useAddToCart(): boolean {
  const route = useRoute();
  const [addToCart] = useState(
    () =>
      optionalArgument(route, isPrescriptionFormArgument, 'a prescription kind and mode')
        ?.addToCart ?? false,
  );
  return addToCart;
}

/** The photo, the consent and the send of the form (`usePrescriptionSend`). */
export interface PrescriptionFormState {
  photo: PickedImage | null;
  setPhoto: (photo: PickedImage | null) => void;
  agreementAccepted: boolean;
  setAgreementAccepted: (accepted: boolean) => void;
  send: () => void;
}

/**
 * The page of a prescription form, top to bottom: its header; the heading of the form with the
 * information icon that opens `InfoSheet`; the form's `electronic` prescription card; the photo
 * card; under "add details" the form's own `details` and the notes field; the consent row and
 * the send button.
 */
export function PrescriptionFormFrame({
  header,
  InfoSheet,
  electronic,
  details,
  notes,
  onNotesChange,
  form,
  reason,
  testID,
}: {
  header: { title: string; subtitle: string; picture: number };
  InfoSheet: ComponentType<InfoSheetProps>;
  electronic: ReactNode;
  details?: ReactNode;
  notes: string;
  onNotesChange: (notes: string) => void;
  form: PrescriptionFormState;
  /** Names the form in crash reports. */
  reason: string;
  testID: string;
}) {
  const t = useTranslate();
  const { lightPrimaryText } = useBrandColors();
  const [infoOpen, setInfoOpen] = useState(false);
  const closeInfo = () => setInfoOpen(false);
  const infoLabel = t('info_send_Recipes');
  const preferences = t('indicates_preferences');
  return (
    <PageFrame
      title={t('submit_recipe')}
      testID={testID}
      overlays={
        <BottomSheet
          visible={infoOpen}
          label={infoLabel}
          onClose={closeInfo}
          fullHeight
          radius={20}
        >
          <InfoSheet close={closeInfo} />
        </BottomSheet>
      }
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <PharmaHeader title={header.title} subtitle={header.subtitle} imageAsset={header.picture} />
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: lightPrimaryText }]} accessibilityRole="header">
            {t('recipe_module1')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
            onPress={() => setInfoOpen(true)}
            hitSlop={8}
          >
            <MaterialIcons name="info-outline" size={24} color={AppColors.icon} />
          </Pressable>
        </View>
        {electronic}
        <PrescriptionExpandableRed
          image={form.photo}
          onImagePicked={form.setPhoto}
          onImageRemoved={() => form.setPhoto(null)}
          reason={reason}
        />
        <FormHeading text={t('add_details')} />
        {details}
        <FieldLabel text={preferences} />
        <NotesField
          value={notes}
          onChangeText={onNotesChange}
          hint={t('Enter_notes_preferences')}
          label={preferences}
        />
        <AgreementRow value={form.agreementAccepted} onChange={form.setAgreementAccepted} />
        <FirstOptionButton onTap={form.send} />
        <View style={styles.end} />
      </ScrollView>
    </PageFrame>
  );
}

/** The card that opens onto the fields of an electronic prescription. */
export function ElectronicPrescriptionCard({ children }: { children: ReactNode }) {
  const t = useTranslate();
  return (
    <View style={styles.electronic}>
      <ExpandableCard
        leading={<ElectronicPrescriptionIcon size={40} />}
        title={t('electronic_recipe')}
        subtitle={t('select_electronic_recipe')}
        testID="electronic-prescription-card"
      >
        {children}
      </ExpandableCard>
    </View>
  );
}

/** Fixed label of the prescription's number. */
export const NUMBER_LABEL = 'Numero Ricetta';

/** The label over a field of the form. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A code field (fiscal code, PIN): it keeps letters and digits only, upper-cased. */
export function CodeField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <OutlinedField
      label={label}
      value={value}
      onChangeText={(typed) => onChangeText(codeFieldText(typed))}
      autoCapitalize="characters"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    marginBottom: 12,
  },
  heading: { ...poppins('700'), flex: 1, fontSize: sp(13) },
  electronic: { marginBottom: 20 },
  label: {
    ...poppins('500'),
    fontSize: sp(12),
    color: AppColors.black,
    marginTop: 12,
    marginBottom: 6,
  },
  end: { height: sp(32) },
});
