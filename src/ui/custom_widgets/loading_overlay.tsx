import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../platform/dialog_modal';
import { poppins } from '../../theme/theme';

type State = { visible: boolean; text: string };
let state: State = { visible: false, text: 'Caricamento' };
const listeners = new Set<() => void>();

function set(next: State) {
  state = next;
  listeners.forEach((l) => l());
}

/** The modal loading overlay shown by sending screens until the reply arrives. */
export const loadingOverlay = {
  show(text = 'Caricamento'): void {
    set({ visible: true, text });
  },
  hide(): void {
    if (state.visible) set({ ...state, visible: false });
  },
  get isVisible(): boolean {
    return state.visible;
  },
};

/** Installed once at the app root, above every route. */
export function LoadingOverlayHost({ color }: { color: string }) {
  const current = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => state,
  );
  if (!current.visible) return null;
  // Nothing behind it can be reached while it shows; neither Escape nor Back takes it away.
  return (
    <DialogModal visible label={current.text} onRequestClose={() => undefined}>
      <View
        style={styles.backdrop}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={current.text}
      >
        <View style={styles.box}>
          {/* The overlay is the one progress bar readers hear of. */}
          <ActivityIndicator size="large" color={color} aria-hidden />
          <Text style={styles.text}>{current.text}</Text>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 24,
    alignItems: 'center',
  },
  text: { ...poppins('500'), marginTop: 12, fontSize: 16, color: '#3E3E3E' },
});
