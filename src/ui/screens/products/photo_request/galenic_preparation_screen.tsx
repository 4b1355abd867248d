/*
 * Collects a photo, notes and an agreement, and sends them to the pharmacy as a galenic
 * preparation request. The notes are local state, while the photo, agreement, busy flag and
 * sending belong to the shared photo-request hook. The hook is given a function that builds this
 * screen's API call and receives the user and image when it runs. The flavour decides both the
 * pharmacy id and whether the wording says pharmacy or parapharmacy.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { useFlavor } from '../../../../providers/app_container';
import { sp } from '../../../../theme/sizes';
import { AppTheme } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { StandardButton } from '../../../custom_widgets/buttons';
import { OptionsRow } from '../../../custom_widgets/options_row';
import { NotesField } from '../../../custom_widgets/notes_field';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PharmaHeaderSVG } from '../../prescriptions/pharma_header';
import { GalenicPicture } from '../products_pictures';
import {
  AgreementRow,
  FormHeading,
  PhotoCard,
  PickedPhotoRow,
} from '../../../custom_widgets/request_form_parts';
import { usePhotoRequest } from './use_photo_request';

export const GALENIC_PREPARATION_ROUTE = '/galenic-preparation-screen';

/** Asks the pharmacy to prepare a remedy, from a photo and notes. */
export function GalenicPreparationScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  // Affects wording only: the header texts and the button label change, while the request is the
  // same for both kinds.
  const para = flavor.isParapharmacy;
  const [galenicNotes, setGalenicNotes] = useState('');
  const form = usePhotoRequest({
    reason: 'galenic preparation',
    // Closes over the notes of the current render, so the hook has to call the latest version of
    // this function for the last typed text to be sent. Notes are passed as typed, even when
    // empty, and a missing user id goes out as an explicit null.
    post: (user, img) =>
      new ApisNew().sendGalenicPreparationToPharmacy({
        user_id: user.userId ?? null,
        pharmacy_id: flavor.pharmacyId,
        notes: galenicNotes,
        img,
      }),
    // The client delivers only replies from 200 to 299.
    accepted: () => true,
  });
  // Fixed Italian text chosen by flavour, unlike the header, which goes through translation keys.
  const sendLabel = para ? 'Invia a parafarmacia' : 'Invia a farmacia';

  // Taps are handled while the keyboard is open, so the send button responds at the first press
  // after typing notes. During a send the button is given null instead of the handler, which keeps
  // a second tap from posting the same request again. The picked photo row takes the hook's photo
  // and its clear function, so removing the picture changes the same state that sending uses.
  return (
    <PageFrame title={t('galenic_prep')}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <PharmaHeaderSVG
          title={t(
            para ? 'send_galenic_preparation_parapharmacy' : 'send_galenic_preparation_pharmacy',
          )}
          subtitle={t(
            para
              ? 'send_galenic_preparation_des_parapharmacy'
              : 'send_galenic_preparation_des_pharmacy',
          )}
          color="#5286F5"
          svgAsset={GalenicPicture}
        />
        <FormHeading text={t('upload_preparation_photo')} />
        <PhotoCard>
          <Text style={styles.centred}>{t('choose_option')}</Text>
          <OptionsRow onCamera={() => form.pick('camera')} onGallery={() => form.pick('gallery')} />
          <PickedPhotoRow
            photo={form.photo}
            caption="Immagine caricata"
            onClear={form.clearPhoto}
          />
        </PhotoCard>
        <FormHeading text={t('add_details')} />
        <Text style={styles.tell}>{t('Tell_preferences')}</Text>
        <NotesField
          value={galenicNotes}
          onChangeText={setGalenicNotes}
          hint={t('Enter_notes_preparation')}
          label={t('Tell_preferences')}
        />
        <AgreementRow value={form.agreementAccepted} onChange={form.setAgreementAccepted} />
        <StandardButton text={sendLabel} onPressed={form.busy ? null : form.send} />
        <View style={styles.end} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The spacer closes the scrolled column, leaving room below the send button when the form is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { ...AppTheme.bodyText, textAlign: 'center', marginBottom: 8 },
  tell: { ...AppTheme.h2Style, fontSize: 15, color: 'rgba(62, 62, 62, 0.7)', marginBottom: 8 },
  end: { height: sp(32) },
});
