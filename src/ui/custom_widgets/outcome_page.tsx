import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useScreenFocus } from '../../platform/focus_hooks';
import { AppColors } from '../../theme/colors';
import { readableShade } from '../../theme/contrast';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';

/** The grey of the link home, dark enough to read on white. */
const LINK_GREY = readableShade(AppColors.bodyText);

/**
 * The page that ends a flow (a request sent, a document deleted): a picture, the news as the
 * page's title (focused when the page opens) and a link home that replaces the page.
 */
export function OutcomePage({
  picture,
  title,
  titleStyle,
  testID,
}: {
  /** Decorative: the title says it all. */
  picture: ReactNode;
  title: string;
  titleStyle: TextStyle;
  testID: string;
}) {
  const t = useTranslate();
  const home = t('go_to_home');
  const root = useRef<View>(null);
  const heading = useRef<Text>(null);
  useScreenFocus(root, heading);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View ref={root} style={styles.column}>
        {picture}
        <Text ref={heading} style={[titleStyle, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={home}
          onPress={() => AppNavigator.replace('/main-screen')}
          hitSlop={8}
        >
          <Text style={styles.link}>{home}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 16 },
  title: { textAlign: 'center' },
  gap: { height: 10 },
  link: { ...poppins('400'), fontSize: 14, color: LINK_GREY },
});
