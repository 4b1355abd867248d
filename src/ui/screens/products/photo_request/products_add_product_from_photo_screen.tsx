/*
 * Shows the form with which a customer photographs a product and asks the pharmacy for it. The
 * screen itself holds only the typed name and notes; the photo, the agreement, the checks before
 * sending and the outcome belong to usePhotoRequest. Both photo buttons feed that hook's single
 * photo, and the send button hands over to it. Once its checks pass and the file is read, the hook
 * calls back into `post` with the user and the base64 image, and asks `accepted` what the reply
 * means.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { useFlavor } from '../../../../providers/app_container';
import { argbColor } from '../../../../theme/colors';
import { sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { AppTextField } from '../../../custom_widgets/app_text_field';
import { FirstOptionButton } from '../../../custom_widgets/buttons';
import { SingleOption } from '../../../custom_widgets/options_row';
import { NotesField } from '../../../custom_widgets/notes_field';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PharmaHeader } from '../../prescriptions/pharma_header';
import {
  AgreementRow,
  FormHeading,
  PhotoCard,
  PickedPhotoRow,
} from '../../../custom_widgets/request_form_parts';
import { usePhotoRequest } from './use_photo_request';

export const PRODUCTS_ADD_PRODUCT_FROM_PHOTO_ROUTE = '/products-add-product-from-photo';

/**
 * Metro bundles an image only when require gets a literal path, so this path can't be put together
 * at run time.
 */
const CAMERA_PICTURE = require('../../../../../assets/images/camera.png');

/** Asks the pharmacy for a product the customer photographed. */
export function ProductsAddProductFromPhotoScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const lightPrimary = argbColor(flavor.lightPrimary);
  // Chooses the title and the subtitle of the header together, so that both speak of the same kind
  // of shop.
  const para = flavor.isParapharmacy;
  // Name and notes are optional: the refusal checks look only at user, photo and agreement, so a
  // field left blank goes out as ''.
  const [name, setName] = useState('');
  const [productNotes, setProductNotes] = useState('');
  const form = usePhotoRequest({
    reason: 'product from photo',
    // A missing user id becomes null because JSON.stringify drops undefined values, and the key
    // would vanish from the body. The tests compare the keys in this order.
    post: (user, img) =>
      new ApisNew().sendCustomProductToPharmacy({
        user_id: user.userId ?? null,
        pharmacy_id: flavor.pharmacyId,
        productName: name,
        notes: productNotes,
        img,
      }),
    // Only 200 counts as received. Any other status that arrives as a reply, such as 202, keeps
    // the form open with a toast.
    accepted: (reply) => reply.statusCode === 200,
  });

  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // up; by default that tap would only close the keyboard.
  return (
    <PageFrame title={t('take_product_photos')}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <PharmaHeader
          title={t(para ? 'send_product_photo_parapharmacy' : 'send_product_photo_pharmacy')}
          subtitle={t(
            para ? 'send_product_photo_des_parapharmacy' : 'send_product_photo_des_pharmacy',
          )}
          imageAsset={CAMERA_PICTURE}
        />
        <FormHeading text={t('photo_insertion')} />
        <PhotoCard>
          <View style={styles.buttons}>
            <SingleOption
              icon="add-a-photo"
              text={t('take_picture')}
              color={lightPrimary}
              onTap={() => form.pick('camera')}
            />
            <View style={styles.gap} />
            <SingleOption
              icon="photo-album"
              text={t('upload_photo')}
              color={lightPrimary}
              onTap={() => form.pick('gallery')}
            />
          </View>
          <PickedPhotoRow
            photo={form.photo}
            caption={`${t('uploaded_image')} 1`}
            onClear={form.clearPhoto}
          />
        </PhotoCard>
        <FormHeading text={t('add_details')} />
        <Text style={styles.label}>{t('product_name')}</Text>
        <AppTextField
          hint=""
          accessibilityLabel={t('product_name')}
          value={name}
          onChangeText={setName}
        />
        <Text style={styles.label}>{t('notes_preferences')}</Text>
        <NotesField
          value={productNotes}
          onChangeText={setProductNotes}
          hint={t('Enter_notes_preferencess')}
          label={t('notes_preferences')}
        />
        <AgreementRow value={form.agreementAccepted} onChange={form.setAgreementAccepted} />
        <FirstOptionButton onTap={form.send} />
        <View style={styles.end} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row' },
  gap: { width: 16 },
  label: { ...poppins('500'), fontSize: sp(12), color: '#000', marginTop: 8, marginBottom: 4 },
  end: { height: 64 },
});
