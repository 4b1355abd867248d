/*
 * Builds the confirmation page out of fixed parts handed to OutcomePage: a picture, a title and
 * the title's style. The component takes no props and keeps no state, so it looks the same for
 * whatever was sent. The title is an Italian constant that does not pass through the translations.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { hp } from '../../../theme/sizes';
import { AppImage } from '../../custom_widgets/app_image';
import { OutcomePage } from '../../custom_widgets/outcome_page';

export const ITEM_SENT_ROUTE = '/prescription-sent';
export const SUCCESS_PICTURE = require('../../../../assets/images/ic_successorder.png');
export const SENT_TEXT = 'Inviato alla farmacia con successo!';

/** The page after a request reached the pharmacy: a picture, the good news, a way home. */
export function ItemSent() {
  return (
    <OutcomePage
      testID="item-sent"
      picture={
        <AppImage
          source={SUCCESS_PICTURE}
          style={{ height: hp(35), width: '100%' }}
          contentFit="contain"
          decorative
        />
      }
      title={SENT_TEXT}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...poppins('700'), fontSize: 16, color: AppColors.black },
});
