import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { readableShade } from '../../../theme/contrast';
import { AppTheme, poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { DELETE_RED } from './document_parts';

export { ITEM_DELETED_ROUTE } from './document_routes';

/** The grey of the link home, dark enough to read on white. */
const LINK_GREY = readableShade(AppColors.bodyText);

/** The page after a document was deleted: a red cross, the news, a way home. */
export function ItemDeleted() {
  const t = useTranslate();
  const home = t('go_to_home');
  return (
    <SafeAreaView style={styles.page} testID="item-deleted">
      <View style={styles.column}>
        <MaterialIcons name="close" size={90} color={DELETE_RED} accessibilityElementsHidden />
        <Text style={styles.text} accessibilityRole="header">
          {t('item_deleted')}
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
  text: { ...AppTheme.titleStyle, ...poppins('700'), textAlign: 'center' },
  gap: { height: 10 },
  link: { ...poppins('400'), fontSize: 14, color: LINK_GREY },
});
