/*
 * Draws the app bar of a page from the flavour's theme, below the status bar. The navigation
 * object tells whether there is a page to go back to; if so the arrow pops it through
 * AppNavigator, and if not an empty box takes the arrow's place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { AppColors } from '../../../theme/colors';
import { AppTheme } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';

/** A white, flat app bar with the page's title, and a back arrow when there is a page beneath. */
export function PageAppBar({ title }: { title: string }) {
  const t = useTranslate();
  // The top inset is added as padding above the 56-high row: with an inset of 44 the bar is 100
  // high and its title stays clear of the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The theme's background comes after styles.bar in the style array, so it wins over the white
  // set there.
  const bar = AppTheme.getTheme(useFlavor()).appBar;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: bar.background }]}>
      <View style={styles.row}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => AppNavigator.pop()}
            hitSlop={8}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={bar.iconColor} />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text style={[bar.title, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The arrow and the empty box share the width of 56, so the title starts at the same place with or
 * without a page beneath. It takes the rest of the row and is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 16 },
});
