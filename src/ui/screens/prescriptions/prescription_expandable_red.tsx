import { StyleSheet, Text } from 'react-native';

import type { ImageSource, PickedImage } from '../../../platform/image_picker';
import { AppTheme } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { ExpandableCard } from '../../custom_widgets/expandable_card';
import { OptionsRow } from '../../custom_widgets/options_row';
import { PickedPhotoRow } from '../../custom_widgets/request_form_parts';
import { usePhotoPick } from '../../custom_widgets/use_photo_pick';
import { AddPhotoPicture } from './prescription_form_pictures';

/**
 * The card of a prescription form through which the customer adds a photo of the paper
 * prescription, taken with the camera or chosen from the gallery. It shows the form's photo:
 * the one that is sent. While there is none it offers the two buttons; a photo is listed with
 * a cross that removes it from the form, after which the buttons come back. A cancelled pick
 * changes nothing.
 */
export function PrescriptionExpandableRed({
  image,
  onImagePicked,
  onImageRemoved,
  reason,
}: {
  image: PickedImage | null;
  onImagePicked: (image: PickedImage) => void;
  onImageRemoved: () => void;
  /** Names the form in crash reports. */
  reason: string;
}) {
  const t = useTranslate();
  const pickPhoto = usePhotoPick(reason);
  const pick = (source: ImageSource) => {
    void pickPhoto(source).then((picked) => {
      if (picked) onImagePicked(picked);
    });
  };
  return (
    <ExpandableCard
      leading={<AddPhotoPicture size={40} />}
      title={t('red_recipes')}
      subtitle={t('select_red_recipes')}
      testID="prescription-photo-card"
    >
      {image ? (
        <PickedPhotoRow
          photo={image}
          caption={`${t('uploaded_image')} 1`}
          onClear={onImageRemoved}
        />
      ) : (
        <>
          <Text style={styles.choose}>{t('choose_option')}</Text>
          <OptionsRow onCamera={() => pick('camera')} onGallery={() => pick('gallery')} />
        </>
      )}
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  choose: { ...AppTheme.bodyText, color: '#616161', textAlign: 'center', marginBottom: 8 },
});
