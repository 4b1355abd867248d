/*
 * Builds the closing page of a deletion by handing OutcomePage a translated title and a large
 * cross; it reads no route argument and keeps no state, and the cross is hidden from VoiceOver
 * because the title already carries the message.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { StyleSheet } from 'react-native';

import { AppTheme, poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { OutcomePage } from '../../custom_widgets/outcome_page';
import { DELETE_RED } from './document_parts';

export { ITEM_DELETED_ROUTE } from './document_routes';

/** The page after a document was deleted: a red cross, the news, a way home. */
export function ItemDeleted() {
  const t = useTranslate();
  return (
    <OutcomePage
      testID="item-deleted"
      picture={
        <MaterialIcons name="close" size={90} color={DELETE_RED} accessibilityElementsHidden />
      }
      title={t('item_deleted')}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...AppTheme.titleStyle, ...poppins('700') },
});
