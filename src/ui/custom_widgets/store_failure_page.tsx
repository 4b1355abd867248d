import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../theme/colors';
import { textOn } from '../../theme/contrast';

/** Fixed texts: the language choice itself lives in the store that could not be read. */
export const STORE_FAILURE_TITLE = 'Impossibile leggere i dati dell’app su questo dispositivo';
export const STORE_FAILURE_RETRY = 'Riprova';

/**
 * Shown instead of the app when the preference store cannot be read at start-up: the reason
 * and a retry, which reads the store again.
 */
export function StoreFailurePage({
  reason,
  primary,
  onRetry,
}: {
  reason: string;
  primary: number;
  onRetry: () => void;
}) {
  const colour = argbColor(primary);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>{STORE_FAILURE_TITLE}</Text>
      <Text style={styles.reason}>{reason}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STORE_FAILURE_RETRY}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colour }]}
      >
        <Text style={[styles.buttonText, { color: textOn(colour) }]}>{STORE_FAILURE_RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', textAlign: 'center' },
  reason: { fontSize: 14, color: '#616161', textAlign: 'center', marginTop: 12 },
  button: {
    marginTop: 24,
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
