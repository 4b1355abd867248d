import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useFlavor } from '../../providers/app_container';
import { AppTheme } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';

/**
 * The app bar of a page: its title, a back arrow when there is a page beneath, and the
 * page's own actions (a cart icon, a search button) on the right.
 */
export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const bar = AppTheme.getTheme(useFlavor()).appBar;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: bar.background }}>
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
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * The one frame of a page: the safe area, the app bar with its title and back arrow, and the
 * page's body on the theme's page background.
 */
export function PageFrame({
  title,
  actions,
  children,
  bodyStyle,
  testID,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
  bodyStyle?: ViewStyle;
  testID?: string;
}) {
  const theme = AppTheme.getTheme(useFlavor());
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID={testID}>
      <PageAppBar title={title} actions={actions} />
      <View style={[styles.body, { paddingBottom: insets.bottom }, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
});
