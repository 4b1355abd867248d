import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isText, optionalArgument } from '../../../../navigation/navigation';
import { AppColors } from '../../../../theme/colors';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { LoadFailure } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { ZoomablePhoto } from './zoomable_photo';

export const PRODUCT_PHOTO_ROUTE = '/product-photo-detail';

/**
 * A picture alone on a black page under a bar without title: zoomable, the failure with its
 * retry when it cannot be downloaded, a short message when there is no picture to show.
 */
export function ZoomablePhotoPage({
  uri,
  label,
  testID,
}: {
  uri: string | null;
  /** What the picture shows, for screen readers. */
  label: string;
  testID: string;
}) {
  const t = useTranslate();
  // A new attempt after a failed download starts the picture afresh.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  let body;
  if (uri === null) {
    body = <Text style={styles.missing}>{t('picture_not_available')}</Text>;
  } else if (failed) {
    body = (
      <LoadFailure
        inverse
        onRetry={() => {
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
      />
    );
  } else {
    body = <ZoomablePhoto key={attempt} uri={uri} label={label} onError={() => setFailed(true)} />;
  }

  return (
    <PageFrame title="" bodyStyle={styles.body}>
      <View style={styles.fill} testID={testID}>
        {body}
      </View>
    </PageFrame>
  );
}

/** A product's picture on the whole page. */
export function ProductPhotoDetail() {
  const t = useTranslate();
  const imageUrl = optionalArgument(useRoute(), isText, 'the picture address');
  return (
    <ZoomablePhotoPage
      uri={imageUrl === undefined || imageUrl === '' ? null : imageUrl}
      label={t('product_photo')}
      testID="product-photo"
    />
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: AppColors.black },
  fill: { flex: 1 },
  missing: {
    ...poppins(),
    fontSize: 14,
    color: AppColors.white,
    textAlign: 'center',
    marginTop: '40%',
  },
});
