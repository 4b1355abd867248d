/*
 * Keeps the text fields of the medical form in one state object and gives the sending hook
 * closures over them, remade on each render. The photo, the consent and the send live in that
 * hook, whose whole result passes to the frame as `form`. Refusals, the request body and the cart
 * record come from the rules module, so this component only ties fields, rules and layout
 * together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { DropDownField } from '../../custom_widgets/drop_down_field';
import { OutlinedField } from '../../custom_widgets/notes_field';
import { BottomSheetInfoMedPrescription } from './bottom_sheet_info_prescription';
import {
  CodeField,
  ElectronicPrescriptionCard,
  FieldLabel,
  NUMBER_LABEL,
  PrescriptionFormFrame,
  useAddToCart,
} from './prescription_form_parts';
import {
  DRUG_PREFERENCES,
  medicalBody,
  medicalCartRecord,
  medicalRefusal,
  type MedicalFields,
} from './prescription_rules';
import { usePrescriptionSend } from './use_prescription_send';

export const SEND_MED_PRESCRIPTION_ROUTE = '/send-med-prescription';

const MEDICAL_PICTURE = require('../../../../assets/images/addrecipt.png');

/** Fixed label of the patient's fiscal code. */
export const FISCAL_CODE_LABEL = 'Codice Fiscale';

/**
 * The medical prescription form: a photo of the paper prescription, or the data of an
 * electronic one (where the pharmacy takes them), with the drug preference and notes. It
 * sends the prescription to the pharmacy, or adds it to the cart when opened from there.
 */
export function SendMedPrescription() {
  const t = useTranslate();
  const flavor = useFlavor();
  const para = flavor.isParapharmacy;
  const addToCart = useAddToCart();
  // The same flag hides the electronic card and goes into the refusal check. The two must agree,
  // or a user could be refused over fields that are not on the screen.
  const electronicShown = flavor.hasElectronicReceipt;
  // The texts start empty and the drug preference starts on a real choice, so the drop-down has a
  // value before it is first opened.
  const [fields, setFields] = useState<MedicalFields>({
    prefix: '',
    number: '',
    fiscalCode: '',
    notes: '',
    drugPreference: 'Generico',
  });
  // Merges into the latest state rather than into the `fields` of this render. Two changes before
  // the next render, such as `{ prefix }` and then `{ number }`, therefore both survive.
  const set = (change: Partial<MedicalFields>) => setFields((f) => ({ ...f, ...change }));
  const form = usePrescriptionSend({
    addToCart,
    reason: 'medical prescription',
    // The hook asks for this after its sign-in check and before anything is read, posted or put in
    // the cart.
    refusal: (state) => medicalRefusal(fields, state, electronicShown),
    body: (user, image) => medicalBody(user, flavor, fields, image),
    // Used on the cart path only. It takes the picked photo itself, not its Base64 text, so no
    // file is read here.
    record: (id, photo) => medicalCartRecord(id, fields, photo),
  });

  return (
    <PrescriptionFormFrame
      testID="send-med-prescription"
      reason="medical prescription"
      header={{
        title: t(pairedKey('send_medical_prescription', para)),
        subtitle: t(pairedKey('medical_prescription_subtitle', para)),
        picture: MEDICAL_PICTURE,
      }}
      InfoSheet={BottomSheetInfoMedPrescription}
      electronic={
        electronicShown ? (
          <ElectronicPrescriptionCard>
            <FieldLabel text={NUMBER_LABEL} />
            <View style={styles.numberRow}>
              <View style={styles.prefix}>
                <OutlinedField
                  label={t('prescription_prefix')}
                  value={fields.prefix}
                  onChangeText={(prefix) => set({ prefix })}
                />
              </View>
              <View style={styles.number}>
                <OutlinedField
                  label={NUMBER_LABEL}
                  value={fields.number}
                  onChangeText={(number) => set({ number })}
                />
              </View>
            </View>
            <FieldLabel text={FISCAL_CODE_LABEL} />
            <CodeField
              label={FISCAL_CODE_LABEL}
              value={fields.fiscalCode}
              onChangeText={(fiscalCode) => set({ fiscalCode })}
            />
          </ElectronicPrescriptionCard>
        ) : null
      }
      details={
        <>
          <FieldLabel text={t('indicates_preferences')} />
          <DropDownField
            label={t('drug_preference')}
            value={fields.drugPreference}
            items={DRUG_PREFERENCES}
            onChange={(drugPreference) => set({ drugPreference })}
          />
        </>
      }
      notes={fields.notes}
      onNotesChange={(notes) => set({ notes })}
      form={form}
    />
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row' },
  prefix: { flex: 4, marginRight: 32 },
  number: { flex: 8 },
});
