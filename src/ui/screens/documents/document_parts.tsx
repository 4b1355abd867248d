/*
 * Holds the building blocks of the document screens: a preview by kind, the share row, the wide
 * buttons and a delete button that asks first. The preview, the share row and the buttons take
 * their values and callbacks from the caller and keep no data of their own; the single piece of
 * state is whether the delete question is open. Button colours are picked from the brand and a
 * fixed red, with a contrast check for labels on the brand fill.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { contrastRatio, readableShade, TEXT_CONTRAST } from '../../../theme/contrast';
import { hp, sp, wp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { DocPicture, PdfPicture } from './document_pictures';
import type { DocumentKind } from './document_rules';
import { AppImage } from '../../custom_widgets/app_image';
import { DialogModal } from '../../../platform/dialog_modal';

export const GENERIC_DOCUMENT_ICON = require('../../../../assets/icons/ic_document.png');

/** The red of the delete buttons, dark enough for their white labels. */
export const DELETE_RED = readableShade(AppColors.red);

/**
 * Shared by the drawn PDF and Word icons and by the generic image through `styles.icon`, so the
 * kinds stay the same size.
 */
const ICON_SIZE = 100;

/** What a screen reader hears for each kind of preview. */
const KIND_LABELS: Record<DocumentKind, string> = {
  picture: 'document_preview',
  pdf: 'document_kind_pdf',
  word: 'document_kind_word',
  other: 'document_kind_other',
};

/**
 * The preview of a document on a light grey block half the screen tall: the picture itself
 * for a picture that can be shown, else the icon of its kind.
 */
export function DocumentPreviewBlock({
  kind,
  pictureUri,
}: {
  kind: DocumentKind;
  /** The picture's address; without one a picture shows the generic icon. */
  pictureUri?: string | null;
}) {
  const t = useTranslate();
  // `KIND_LABELS` holds translation keys, not texts. Its `Record` type makes a new document kind a
  // compile error until it gets a label.
  const label = t(KIND_LABELS[kind]);
  let content;
  // A picture without an address, null or empty, takes the other branch. It is neither `pdf` nor
  // `word`, so it gets the generic icon, while its label is still the one for pictures.
  if (kind === 'picture' && pictureUri) {
    content = (
      <AppImage
        source={{ uri: pictureUri }}
        style={{ width: hp(40), height: hp(40) }}
        contentFit="contain"
        alt={label}
        testID="document-picture"
      />
    );
  } else {
    // The wrapper carries the role and label for the whole icon, and the generic image is marked
    // decorative, so a screen reader meets a single element.
    content = (
      <View accessible accessibilityRole="image" accessibilityLabel={label} testID={`icon-${kind}`}>
        {kind === 'pdf' ? (
          <PdfPicture size={ICON_SIZE} />
        ) : kind === 'word' ? (
          <DocPicture size={ICON_SIZE} />
        ) : (
          <AppImage
            source={GENERIC_DOCUMENT_ICON}
            style={styles.icon}
            contentFit="contain"
            decorative
          />
        )}
      </View>
    );
  }
  // The height is worked out on each render; in the style sheet it would be fixed when the module
  // loads.
  return <View style={[styles.preview, { height: hp(50) }]}>{content}</View>;
}

/** "Shared with the pharmacy" and its switch, over a thin divider. */
export function ShareRow({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const { primary } = useBrandColors();
  // The same text is drawn and given to the switch as its label, because the switch has no caption
  // of its own. The switch is controlled: it moves back if the caller does not pass the new
  // `value` after `onChange`.
  const label = t(pairedKey('shared_with', flavor.isParapharmacy));
  return (
    <View style={styles.shareBlock}>
      <View style={styles.shareRow}>
        <Text style={styles.shareText}>{label}</Text>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={label}
          trackColor={{ true: primary, false: TRACK_OFF }}
          thumbColor={AppColors.white}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Declared after `ShareRow`, which works because the component reads it while rendering, once the
 * module has loaded. Code running at load time above this line could not use it.
 */
const TRACK_OFF = '#9E9E9E';

export type DocumentButtonLook = 'filled' | 'outlined' | 'delete';

/**
 * The label colour on a brand fill: the theme's choice when it reads at 4.5:1 on these small
 * labels, else black or white, whichever reads better (some brand greens read only in black).
 */
export function labelOn(fill: string, preferred: string): string {
  // A ratio equal to the limit passes. White on pure yellow is about 1.07:1 and fails, so the
  // comparison below decides; black there is about 19.6:1 and is returned.
  if (contrastRatio(preferred, fill) >= TEXT_CONTRAST) return preferred;
  // A tie goes to black. For pure black and pure white the two ratios multiply to 21, so the
  // better one is at least √21, about 4.58, and one of them clears 4.5 on any fill.
  return contrastRatio(AppColors.black, fill) >= contrastRatio(AppColors.white, fill)
    ? AppColors.black
    : AppColors.white;
}

/** One of the document screens' wide rounded buttons. */
export function DocumentButton({
  label,
  look,
  onPress,
}: {
  label: string;
  look: DocumentButtonLook;
  onPress: () => void;
}) {
  const brand = useBrandColors();
  // Builds the colours of all three looks and picks one by `look`; a new look needs its own entry
  // here. Only `filled` goes through `labelOn`, as its fill is the brand's and may be too light
  // for the theme's label colour. Each entry sets a border colour, even where it equals the fill,
  // so the 1-wide border takes the same space in each look.
  const colours = {
    filled: {
      fill: brand.primary,
      border: brand.primary,
      text: labelOn(brand.primary, brand.onPrimary),
    },
    outlined: { fill: AppColors.white, border: brand.primary, text: brand.primaryText },
    delete: { fill: DELETE_RED, border: DELETE_RED, text: AppColors.white },
  }[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height: hp(8),
          width: wp(70),
          backgroundColor: colours.fill,
          borderColor: colours.border,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: colours.text }]}>{label}</Text>
    </Pressable>
  );
}

/** The red "delete document" button, which asks first; `onDelete` runs on "delete". */
export function DeleteDocumentAction({ onDelete }: { onDelete: () => void }) {
  const t = useTranslate();
  // The dialog stays in the tree and is shown through `visible`; the button merely opens the
  // question and deletes nothing.
  const [asking, setAsking] = useState(false);
  return (
    <>
      <DocumentButton label={t('Delete_Document')} look="delete" onPress={() => setAsking(true)} />
      <DeleteDocumentDialog
        visible={asking}
        onCancel={() => setAsking(false)}
        onDelete={() => {
          // Closed before `onDelete` runs, because the callback may leave the page, as the
          // new-document page does with `popUntil`. The question is then already on its way out.
          setAsking(false);
          onDelete();
        }}
      />
    </>
  );
}

/**
 * The question before a document goes: "delete" or "Cancel". A tap outside does not close
 * it; the system's back action cancels.
 */
function DeleteDocumentDialog({
  visible,
  onDelete,
  onCancel,
}: {
  visible: boolean;
  /**
   * The dialog does not hide itself after an answer; the parent has to set `visible` to false.
   */
  onDelete: () => void;
  /**
   * Reached from the "Cancel" button and from the modal's close request, so both leave the
   * document alone.
   */
  onCancel: () => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  return (
    <DialogModal
      visible={visible}
      label={t('Delete_Document')}
      animationType="none"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <CustomDialog title={t('Delete_Document')}>
            <Text style={styles.question} numberOfLines={3}>
              {t('delete_document_confirmation')}
            </Text>
            <View style={styles.dialogButtons}>
              <DialogButton
                label={t('delete')}
                fill={DELETE_RED}
                border={DELETE_RED}
                text={AppColors.white}
                onPress={onDelete}
              />
              <DialogButton
                label={t('Cancel')}
                fill={AppColors.white}
                border={brand.primary}
                text={AppColors.black}
                onPress={onCancel}
              />
            </View>
          </CustomDialog>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Unlike `DocumentButton`, it takes its colours from the caller and does no contrast check, so
 * whoever adds a button must choose a readable pair.
 */
function DialogButton({
  label,
  fill,
  border,
  text,
  onPress,
}: {
  label: string;
  fill: string;
  border: string;
  text: string;
  onPress: () => void;
}) {
  // Minimum sizes instead of fixed ones let a longer translated label widen the button. The
  // pressed style comes last in the array, so its opacity applies over the rest.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dialogButton,
        { minHeight: hp(4), minWidth: wp(20), backgroundColor: fill, borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.dialogButtonText, { color: text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `dialog` fills the width up to 480: on a screen 360 wide it spans 360, on one 800 wide it stays
 * 480 and the backdrop centres it. `pressed` serves both kinds of button, so changing it affects
 * the page and the dialog together.
 */
const styles = StyleSheet.create({
  preview: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(213, 213, 213, 0.3)',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  shareBlock: { alignSelf: 'stretch', marginTop: 5 },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shareText: { ...poppins('700'), fontSize: sp(14), color: AppColors.black, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 5 },
  button: {
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { ...poppins('600'), fontSize: sp(11), textAlign: 'center' },
  pressed: { opacity: 0.8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: { width: '100%', maxWidth: 480 },
  question: {
    ...poppins(),
    fontSize: sp(12),
    color: AppColors.black,
    textAlign: 'center',
    margin: 15,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  dialogButton: {
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dialogButtonText: { ...poppins('600'), fontSize: sp(10), textAlign: 'center' },
});
