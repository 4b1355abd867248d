import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../navigation/navigation';
import { useScreenFocus } from '../../../platform/focus_hooks';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';

export const ITEM_SENT_ROUTE = '/prescription-sent';
export const SUCCESS_PICTURE = require('../../../../assets/images/ic_successorder.png');
export const SENT_TEXT = 'Inviato alla farmacia con successo!';

/** The page after a request reached the pharmacy: a picture, the good news, a way home. */
export function ItemSent() {
  const t = useTranslate();
  const home = t('go_to_home');
  const root = useRef<View>(null);
  const title = useRef<Text>(null);
  useScreenFocus(root, title);
  return (
    <SafeAreaView style={styles.page} testID="item-sent">
      <View ref={root} style={styles.column}>
        <AppImage
          source={SUCCESS_PICTURE}
          style={{ height: hp(35), width: '100%' }}
          contentFit="contain"
          decorative
        />
        <Text ref={title} style={styles.text} accessibilityRole="header">
          {SENT_TEXT}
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
  text: { ...poppins('700'), fontSize: 16, color: AppColors.black, textAlign: 'center' },
  gap: { height: 10 },
  link: { ...poppins('400'), fontSize: 14, color: AppColors.bodyText },
});
