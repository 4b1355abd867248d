import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';

/** An outer margin: the same on every side, or per side. */
export type Margin =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

export function marginStyle(margin: Margin | null | undefined): ViewStyle {
  if (margin == null) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginTop: margin.top ?? margin.vertical,
    marginBottom: margin.bottom ?? margin.vertical,
    marginLeft: margin.left ?? margin.horizontal,
    marginRight: margin.right ?? margin.horizontal,
  };
}

export interface NoDataProps {
  /** A translation key, an already translated sentence or a fixed Italian text. */
  text?: string | null;
  margin?: Margin | null;
}

/**
 * The empty-list message. Whatever text it gets goes through the translations: a key shows its
 * sentence, any other text comes back unchanged.
 */
export function NoData({ text, margin }: NoDataProps) {
  const t = useTranslate();
  return (
    <View style={[styles.box, marginStyle(margin)]}>
      <Text style={styles.text}>{t(text ?? 'No_Data')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { ...poppins(), fontSize: 14, color: 'rgba(0,0,0,0.87)', textAlign: 'center' },
});
