import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useBrandColors } from '../../theme/brand_colors';
import { sp } from '../../theme/sizes';
import { AppTheme, poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import type { LoadResult } from '../../providers/load_state';

/**
 * What a view shows when its read failed: a sentence in plain words and a "Riprova" button.
 * `compact` fits it into a strip or a card instead of a whole page.
 */
export function LoadFailure({
  onRetry,
  message,
  compact = false,
  inverse = false,
  style,
}: {
  onRetry: () => void;
  /** A translation key; the default says that the pharmacy could not be reached. */
  message?: string;
  compact?: boolean;
  /** For a failure drawn on a card of the light brand colour: text that reads on it. */
  inverse?: boolean;
  style?: ViewStyle;
}) {
  const t = useTranslate();
  const { primaryText, onLightPrimary } = useBrandColors();
  const textColour = inverse ? { color: onLightPrimary } : null;
  return (
    <View
      style={[compact ? styles.compact : styles.page, style]}
      accessibilityRole="alert"
      testID="load-failure"
    >
      <Text style={[compact ? styles.compactText : styles.text, textColour]}>
        {t(message ?? 'load_failed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        onPress={onRetry}
        hitSlop={8}
        style={styles.button}
      >
        <Text style={[styles.retry, { color: inverse ? onLightPrimary : primaryText }]}>
          {t('retry')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The spinner a view shows while its read runs. */
export function LoadSpinner({ style }: { style?: ViewStyle }) {
  const t = useTranslate();
  const { primary } = useBrandColors();
  return (
    <View style={[styles.spinner, style]} accessibilityLabel={t('loading')} testID="load-spinner">
      <ActivityIndicator color={primary} />
    </View>
  );
}

/**
 * Draws a read's state: the spinner while loading, the failure with retry, `empty` when
 * there is nothing to read (idle) or the value is empty, else `children` with the value.
 */
export function LoadView<T>({
  load,
  children,
  empty,
  isEmpty,
  compact,
  failureMessage,
  spinnerStyle,
}: {
  load: LoadResult<T>;
  children: (value: T) => ReactNode;
  empty?: ReactNode;
  isEmpty?: (value: T) => boolean;
  compact?: boolean;
  failureMessage?: string;
  spinnerStyle?: ViewStyle;
}) {
  switch (load.status) {
    case 'idle':
      return <>{empty ?? null}</>;
    case 'loading':
      return <LoadSpinner style={spinnerStyle} />;
    case 'failed':
      return <LoadFailure onRetry={load.retry} compact={compact} message={failureMessage} />;
    case 'ready':
      if (empty !== undefined && isEmpty?.(load.value)) return <>{empty}</>;
      return <>{children(load.value)}</>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sp(24) },
  compact: { alignItems: 'center', justifyContent: 'center', padding: sp(8) },
  text: { ...AppTheme.bodyText, textAlign: 'center', color: '#3E3E3E' },
  compactText: { ...poppins(), fontSize: sp(11), textAlign: 'center', color: '#3E3E3E' },
  button: { marginTop: sp(8), padding: sp(6) },
  retry: { ...poppins('600'), fontSize: sp(14) },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: sp(16) },
});
