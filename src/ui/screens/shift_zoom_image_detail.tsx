import { useRoute } from '@react-navigation/native';

import { routeArgument } from '../../navigation/navigation';
import { useTranslate } from '../../translations/localization';
import { ZoomablePhotoPage } from './products/product_detail/product_photo_detail';

export const SHIFT_ZOOM_ROUTE = '/shift_zoom_detail';

/** The rota picture's address in the route's argument: a text that is not blank, else none. */
export function shiftPictureUrl(argument: unknown): string | null {
  return typeof argument === 'string' && argument.trim() !== '' ? argument.trim() : null;
}

/** The rota picture alone, zoomable: pinch and drag on a phone, buttons and the wheel on the web. */
export function ShiftZoomImageDetail() {
  const t = useTranslate();
  return (
    <ZoomablePhotoPage
      uri={shiftPictureUrl(routeArgument(useRoute()))}
      label={t('shifts_picture')}
      testID="shift-zoom"
    />
  );
}
