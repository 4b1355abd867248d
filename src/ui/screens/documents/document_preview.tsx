import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator, isMap, requireArgument } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';

export { DOCUMENT_PREVIEW_PAGE } from './document_routes';

/** Fixed text of the pharmacy: a document that is not a picture has no preview. */
export const NO_PREVIEW_TEXT = 'Preview pdf non disponibile, scaricare il documento';

/** What the full-screen view shows: a picture's address, or null for a file without preview. */
export interface DocumentPreviewArgument {
  pictureUri: string | null;
}

const isPreviewArgument = (v: unknown): v is DocumentPreviewArgument =>
  isMap(v) && (v.pictureUri === null || typeof v.pictureUri === 'string');

/** A document across the whole screen, without app bar; a tap anywhere closes it. */
export function DocumentPreview() {
  const t = useTranslate();
  const route = useRoute();
  const { pictureUri } = requireArgument(route, isPreviewArgument, 'a document preview');
  return (
    <SafeAreaView style={styles.page}>
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => AppNavigator.pop()}
        testID="document-preview"
      >
        {pictureUri ? (
          <AppImage
            source={{ uri: pictureUri }}
            style={styles.fill}
            contentFit="contain"
            alt={t('document_preview')}
          />
        ) : (
          <Text style={styles.text}>{NO_PREVIEW_TEXT}</Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...poppins('500'),
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
    margin: 24,
  },
});
