import { MaterialIcons } from './material_icon';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { PickedImage } from '../../platform/image_picker';
import { useFlavor } from '../../providers/app_container';
import { brandColorsOf, useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { sp } from '../../theme/sizes';
import { AppTheme, poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { AppImage } from './app_image';

/** A bold heading of a request form in the light brand colour (its readable shade). */
export function FormHeading({ text }: { text: string }) {
  const { lightPrimaryText } = useBrandColors();
  return (
    <Text
      style={[AppTheme.h6Style, styles.heading, { color: lightPrimaryText }]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

/** The white card of a request form that holds the photo buttons and the picked photo. */
export function PhotoCard({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The photo that the form will send, as a row: its thumbnail, its caption and a clear icon.
 * Nothing while there is none.
 */
export function PickedPhotoRow({
  photo,
  caption,
  onClear,
}: {
  photo: PickedImage | null;
  caption: string;
  onClear: () => void;
}) {
  const t = useTranslate();
  if (!photo) return null;
  return (
    <View>
      <Text style={styles.caption}>{t('upload_images')}</Text>
      <View style={styles.photoRow} testID="picked-photo">
        <AppImage
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={styles.thumbnail}
          // Its caption follows it.
          decorative
        />
        <Text style={styles.photoText}>{caption}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('remove_photo')}
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={18} color={QUIET_GREY} />
        </Pressable>
      </View>
    </View>
  );
}

/** The sending terms and the switch that accepts them. */
export function AgreementRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  const text = t(flavor.isParapharmacy ? 'agree_text_parapharmacy' : 'agree_text_pharmacy');
  return (
    <View style={styles.agreement}>
      <Text style={styles.agreementText} numberOfLines={2}>
        {text}
      </Text>
      <View style={styles.switchCell}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={text}
          trackColor={{ true: brandColorsOf(flavor).lightPrimary }}
        />
      </View>
    </View>
  );
}

/** The grey of captions and of the clear icon: 4.6:1 on the white card. */
const QUIET_GREY = '#757575';

const styles = StyleSheet.create({
  heading: { ...poppins('700'), marginTop: 12, marginBottom: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { ...AppTheme.bodyText, textAlign: 'center', color: QUIET_GREY, marginTop: 12 },
  photoRow: { height: 90, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 60, height: 60, borderRadius: 10, borderWidth: 3, borderColor: '#3699FF' },
  photoText: { ...poppins(), fontSize: 12, color: QUIET_GREY, marginLeft: 12, flex: 1 },
  clear: { alignSelf: 'flex-start', marginTop: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  agreementText: { ...poppins(), flex: 8, fontSize: sp(11), color: '#3E3E3E' },
  switchCell: { flex: 1, alignItems: 'flex-end' },
});
