/*
 * Keeps the number, PIN and notes of the veterinary form in one state object and lends them to the
 * sending hook through closures remade on each render. The hook owns the photo, the consent and
 * the send, and its result goes to the frame unchanged as `form`. The electronic card is passed in
 * every flavor, so no flavor flag enters the refusal check.
 */
import { useState } from 'react';

import { useFlavor } from '../../../providers/app_container';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { OutlinedField } from '../../custom_widgets/notes_field';
import { BottomSheetInfoVetPrescription } from './bottom_sheet_info_prescription';
import {
  CodeField,
  ElectronicPrescriptionCard,
  FieldLabel,
  NUMBER_LABEL,
  PrescriptionFormFrame,
  useAddToCart,
} from './prescription_form_parts';
import { vetBody, vetCartRecord, vetRefusal, type VetFields } from './prescription_rules';
import { usePrescriptionSend } from './use_prescription_send';

export const SEND_VET_PRESCRIPTION_ROUTE = '/send-vet-prescription';

const VETERINARY_PICTURE = require('../../../../assets/images/addrecipt2.png');

export const PIN_LABEL = 'PIN';

/**
 * The veterinary prescription form: a photo of the prescription, or its number and PIN, with
 * notes. It sends the prescription to the pharmacy, or adds it to the cart when opened from
 * there.
 */
export function SendVetPrescription() {
  const t = useTranslate();
  const flavor = useFlavor();
  const para = flavor.isParapharmacy;
  const addToCart = useAddToCart();
  const [fields, setFields] = useState<VetFields>({ number: '', pin: '', notes: '' });
  // Merges into the latest state, so typing a PIN leaves the number and notes as they were, even
  // when several changes fall before one render.
  const set = (change: Partial<VetFields>) => setFields((f) => ({ ...f, ...change }));
  const form = usePrescriptionSend({
    addToCart,
    reason: 'veterinary prescription',
    // A number or a photo satisfies this check; a PIN alone is refused with `err_photo_or_number`.
    refusal: (state) => vetRefusal(fields, state),
    // `image` is null when no photo was picked, and the body then carries null as its image.
    body: (user, image) => vetBody(user, flavor, fields, image),
    record: (id, photo) => vetCartRecord(id, fields, photo),
  });

  return (
    <PrescriptionFormFrame
      testID="send-vet-prescription"
      reason="veterinary prescription"
      header={{
        title: t(pairedKey('submit_veterinary_recipe', para)),
        subtitle: t(pairedKey('submit_veterinary_des', para)),
        picture: VETERINARY_PICTURE,
      }}
      InfoSheet={BottomSheetInfoVetPrescription}
      electronic={
        <ElectronicPrescriptionCard>
          <FieldLabel text={NUMBER_LABEL} />
          <OutlinedField
            label={NUMBER_LABEL}
            value={fields.number}
            onChangeText={(number) => set({ number })}
          />
          <FieldLabel text={PIN_LABEL} />
          <CodeField label={PIN_LABEL} value={fields.pin} onChangeText={(pin) => set({ pin })} />
        </ElectronicPrescriptionCard>
      }
      notes={fields.notes}
      onNotesChange={(notes) => set({ notes })}
      form={form}
    />
  );
}
