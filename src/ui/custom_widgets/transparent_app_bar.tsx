import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useTranslate } from '../../translations/localization';

/** A see-through app bar with a white back arrow, drawn over the top of the page. */
export function TransparentAppBar() {
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  return (
    <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => AppNavigator.pop()}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    justifyContent: 'center',
    zIndex: 10,
  },
  back: { marginLeft: 12, padding: 4, alignSelf: 'flex-start' },
});
