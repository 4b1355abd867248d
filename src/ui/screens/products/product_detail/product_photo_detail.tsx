import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isText, optionalArgument } from '../../../../navigation/navigation';
import { useTranslate } from '../../../../translations/localization';
import { LoadFailure } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { ZoomablePhoto } from './zoomable_photo';

export const PRODUCT_PHOTO_ROUTE = '/product-photo-detail';

/** A product's picture on the whole page: zoomable on a device, fitted in a browser. */
export function ProductPhotoDetail() {
  const t = useTranslate();
  const imageUrl = optionalArgument(useRoute(), isText, 'the picture address');
  // A new attempt after a failed download starts the picture afresh.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  let body = null;
  if (imageUrl !== undefined && imageUrl !== '') {
    body = failed ? (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
      />
    ) : (
      <ZoomablePhoto
        key={attempt}
        uri={imageUrl}
        label={t('product_photo')}
        onError={() => setFailed(true)}
      />
    );
  }

  return (
    <PageFrame title="" bodyStyle={styles.body}>
      <View style={styles.fill} testID="product-photo">
        {body}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#000000' },
  fill: { flex: 1 },
});
