/*
 * Shows a picture, a fixed message and a link in one centred column. The page neither watches the
 * network nor leaves by itself: pressing the link is what moves the user on, and it swaps this
 * route for the main screen, so going back does not return here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { AppTheme, poppins } from '../../../theme/theme';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { AppImage } from '../../custom_widgets/app_image';

const WIFI_OFF = require('../../../../assets/images/wifioff.png');

export const CONNECTION_OFF_ROUTE = '/no-connection';

/** The no-connection page: a way back to the home tab once the network is there again. */
export function ConnectionOff() {
  const t = useTranslate();
  // One translated text serves as the frame's title, the link's spoken name and its visible
  // caption; changing the key changes all three.
  const goHome = t('go_to_home');
  // The same value is used for width and height, giving a square box; `contain` fits the picture
  // inside it without cropping.
  const side = hp(25);
  return (
    <PageFrame title={goHome} bar="none" bodyStyle={styles.page}>
      <AppImage
        source={WIFI_OFF}
        decorative
        contentFit="contain"
        style={{ width: side, height: side }}
      />
      <Text style={[AppTheme.titleStyle, styles.message]}>
        Al momento non sei connesso a internet
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={goHome}
        onPress={() => AppNavigator.replace('/main-screen')}
        hitSlop={8}
      >
        <Text style={styles.link}>{goHome}</Text>
      </Pressable>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: AppColors.white,
  },
  message: { ...poppins('700'), textAlign: 'center', marginTop: 24, marginBottom: 16 },
  link: {
    ...poppins('400'),
    fontSize: 14,
    color: AppColors.bodyText,
    textDecorationLine: 'underline',
    padding: 8,
  },
});
