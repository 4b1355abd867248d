import { StyleSheet } from 'react-native';
import { AppImage } from '../../../custom_widgets/app_image';

export interface ZoomablePhotoProps {
  uri: string;
  label: string;
  onError: () => void;
}

/** In a browser the picture is fitted into the page; the browser's own zoom enlarges it. */
export function ZoomablePhoto({ uri, label, onError }: ZoomablePhotoProps) {
  return (
    <AppImage
      source={{ uri }}
      alt={label}
      contentFit="contain"
      onError={onError}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
