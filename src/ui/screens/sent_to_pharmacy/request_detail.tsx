import { useRoute } from '@react-navigation/native';
import { type ImageStyle } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, type StyleProp } from 'react-native';

import { isMap, requireArgument } from '../../../navigation/navigation';
import type { SentRequest } from '../../../state/queries/sent_requests';
import { AppColors } from '../../../theme/colors';
import { readableShade } from '../../../theme/contrast';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { textForm } from '../../../utils/text_form';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { PageFrame } from '../../custom_widgets/page_frame';
import { pictureUrl, uploadTime } from './request_texts';
import { AppImage } from '../../custom_widgets/app_image';

/** The placeholder picture of a request without a photo; it says nothing of its own. */
export function NoImagePicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View aria-hidden>
      <AppImage source={NO_IMAGE} style={style} contentFit="cover" decorative />
    </View>
  );
}

/** The request a detail page shows: the map its card was listed with. */
export function useRequestArgument(): SentRequest {
  return requireArgument(useRoute(), isMap, 'a sent request (a map)');
}

/**
 * A line of a request's detail: the prefix and the value's text form, or none when the
 * request has no value (an empty text is a value: "Note: " stays).
 */
export function detailLine(prefix: string, value: unknown): string | null {
  return value === null || value === undefined ? null : prefix + textForm(value);
}

/** The kinds' badges: the colour darkened only as far as the white label needs to read. */
export const BADGE_COLORS = {
  prescription: readableShade('#9F87F7'),
  galenic: readableShade('#5285F5'),
  productFromPhoto: readableShade('#3699FF'),
};

/**
 * The read-only page of one sent request: its picture (or the placeholder), its kind's
 * badge, when it was uploaded and the kind's lines.
 */
export function RequestDetail({
  request,
  badge,
  badgeColor,
  lines,
}: {
  request: SentRequest;
  /** The kind's label, translated. */
  badge: string;
  badgeColor: string;
  lines: readonly (string | null)[];
}) {
  const t = useTranslate();
  const picture = pictureUrl(request.images);
  const created = request.created_date;
  return (
    <PageFrame title="Dettaglio" bodyStyle={styles.page} testID="request-detail">
      <ScrollView>
        {picture ? (
          <AppImage
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            alt={t('request_photo')}
            testID="request-picture"
          />
        ) : (
          <NoImagePicture style={styles.picture} />
        )}
        <View style={styles.column}>
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
          {created === null || created === undefined ? null : (
            <Text style={styles.uploaded}>{`Caricata il : ${uploadTime(created)}`}</Text>
          )}
          {lines.map((line, i) =>
            line === null ? null : (
              <Text key={i} style={styles.line}>
                {line}
              </Text>
            ),
          )}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  picture: { width: '100%', height: 300 },
  column: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'flex-start', gap: 10 },
  badge: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  badgeText: { ...poppins(), fontSize: 16, color: AppColors.white },
  uploaded: { ...poppins(), fontSize: 17, color: '#343434' },
  line: { ...poppins(), fontSize: 15, color: '#343434' },
});
