import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SaveAndClose, SwitchRow } from './switch_rows';

export const SETTINGS_NOTIFICATIONS_ROUTE = '/settings-notifications';

/**
 * The switches of the e-mail, chat and stock notices. They are the page's own: the server has
 * no place for them yet, so every opening starts with all of them off.
 */
export function SettingsNotificationsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const [email, setEmail] = useState(false);
  const [chat, setChat] = useState(false);
  const [stock, setStock] = useState(false);
  return (
    <PageFrame title={t('notification')} testID="settings-notifications">
      <ScrollView>
        <SwitchRow
          title={t('Email_notifications')}
          description={t('Email_notifications_des')}
          descriptionLines={3}
          value={email}
          onChange={setEmail}
        />
        <SwitchRow
          title={t('Chat_Notifications')}
          description={t(pairedKey('Chat_Notifications_des', flavor.isParapharmacy))}
          descriptionLines={2}
          value={chat}
          onChange={setChat}
        />
        <SwitchRow
          title={t('Stock_Notifications')}
          description={t('Stock_Notifications_des')}
          descriptionLines={2}
          value={stock}
          onChange={setStock}
        />
        <SaveAndClose />
      </ScrollView>
    </PageFrame>
  );
}
