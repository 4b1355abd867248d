/*
 * Offers two sources for a new document and turns either result into one `PickedDocument`, which
 * is pushed as the argument of the new-document page. Both options run through `once`, which
 * shares a single flag, so one pick runs at a time. Their results meet in `opened`: a file opens
 * the next page over the sheet, null closes the sheet. A refused permission, a missing login or a
 * failed file pick shows a toast and leaves the sheet open for another try.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { PermissionConfig } from '../../../config/permissionConfig';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { pickDocument, type PickedDocument } from '../../../platform/document_picker';
import type { PickedImage } from '../../../platform/image_picker';
import { useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { usePhotoPick } from '../../custom_widgets/use_photo_pick';
import { lastPathSegment } from '../../../platform/download_name';
import { CREATE_DOCUMENT_ROUTE } from './document_routes';
import { UPLOAD_LIMIT_BYTES } from './document_rules';

export { ADD_DOCUMENT_PAGE } from './document_routes';

/** Fixed texts of the sheet. */
export const CHOOSE_SOURCE_TEXT = 'Seleziona documento da';
export const FILE_TEXT = 'File';

/** A gallery picture as a picked document, named as the platform names it. */
export function documentOfPicture(picture: PickedImage): PickedDocument {
  // `||` rather than `??` lets an empty file name fall through to the address as well. A `data:`
  // address is left out because its text is the picture's content, not a path.
  const name =
    picture.fileName || lastPathSegment(picture.uri.startsWith('data:') ? '' : picture.uri);
  // If no name was found, `foto.jpg` stands in, as the next page requires a string. No size is set
  // here, so that page measures the file itself.
  return { uri: picture.uri, name: name || 'foto.jpg', mimeType: picture.mimeType };
}

/**
 * The add-document sheet, a see-through page over the documents: a file or a gallery picture
 * opens the new-document page above it, and the sheet stays beneath (the new page's failure
 * comes back to it). A cancelled pick closes the sheet.
 */
export function AddDocumentModal() {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const pickPhoto = usePhotoPick('add document');
  // A ref changes at once and is shared by the wrappers of every render. With state, a second tap
  // before the next render would still read false.
  const picking = useRef(false);

  const close = () => AppNavigator.pop();
  const opened = (file: PickedDocument | null) => {
    // The sheet is not popped before the push; the new-document page counts on finding it beneath
    // when an upload is refused.
    if (file) AppNavigator.push(CREATE_DOCUMENT_ROUTE, file);
    else close();
  };

  // Wraps a pick so that taps on either option are ignored until the running one settles.
  // `finally` clears the flag after a failure too; otherwise one error would leave both options
  // dead while the sheet is open.
  const once = (pick: () => Promise<void>) => () => {
    if (picking.current) return;
    picking.current = true;
    void pick().finally(() => {
      picking.current = false;
    });
  };

  const fromFiles = once(async () => {
    // Checked before the permission is asked for, so a guest gets no permission prompt from this
    // option.
    if (!user) {
      void MyApplication.showredToast(t('login_required'));
      return;
    }
    try {
      if (!(await PermissionConfig.getPermission())) {
        void MyApplication.showredToast(t('permission_denied'));
        return;
      }
      const result = await pickDocument({ readLimitBytes: UPLOAD_LIMIT_BYTES });
      // Every status other than `picked` is passed on as null, which closes the sheet.
      opened(result.status === 'picked' ? result.file : null);
    } catch (error) {
      // The error ends here: it is recorded and shown, and `opened` is not reached, so the sheet
      // stays.
      crashReporter.recordError(error, { reason: 'add document pick' });
      void MyApplication.showredToast(t('document_pick_failed'));
    }
  });

  const fromGallery = once(async () => {
    // There is no login check on this path; the new-document page itself shows `NoUser` to a
    // guest.
    const picture = await pickPhoto('gallery');
    opened(picture ? documentOfPicture(picture) : null);
  });

  return (
    <BottomSheet visible asScreen label={CHOOSE_SOURCE_TEXT} onClose={close} radius={20}>
      <View style={styles.content} testID="add-document-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {CHOOSE_SOURCE_TEXT}
        </Text>
        <View style={styles.options}>
          <SourceOption icon="file-copy" caption={FILE_TEXT} onPress={fromFiles} />
          <SourceOption icon="photo-camera" caption={t('Gallery')} onPress={fromGallery} />
        </View>
      </View>
    </BottomSheet>
  );
}

function SourceOption({
  icon,
  caption,
  onPress,
}: {
  icon: 'file-copy' | 'photo-camera';
  caption: string;
  onPress: () => void;
}) {
  // The caption is the button's spoken name, so the text under the icon is hidden from screen
  // readers, with one property for Android and one for iOS; otherwise it would be read twice. The
  // touch area is the icon plus 8 on each side, not the caption.
  const { primary } = useBrandColors();
  return (
    <View style={styles.option}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialIcons name={icon} size={75} color={primary} />
      </Pressable>
      <Text style={styles.caption} importantForAccessibility="no" accessibilityElementsHidden>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: {
    ...poppins('700'),
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
    marginVertical: 20,
  },
  options: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 50 },
  option: { alignItems: 'center' },
  caption: { ...poppins('500'), fontSize: 14, color: AppColors.black, marginTop: 4 },
  pressed: { opacity: 0.7 },
});
