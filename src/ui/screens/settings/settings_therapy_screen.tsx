/*
 * Shows three switches backed by local state, then a link to the sound page and the closing
 * button. Each switch gets its value and its setter from the screen, so a flip renders the page
 * again with the new value. The flavor decides the wording of the two pharmacy switches through
 * `pairedKey`. The closing button receives none of the values.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { LinkRow, SaveAndClose, SwitchRow } from './switch_rows';

export const SETTINGS_THERAPY_ROUTE = '/settings-therapy-screen';

/**
 * The therapy switches (reminders, what the pharmacy may see and add) and the way to the
 * reminder sound. Like the notification switches, they live only while the page is open.
 */
export function SettingsTherapyScreen() {
  const t = useTranslate();
  const para = useFlavor().isParapharmacy;
  // The setters go straight in as `onChange`, since the switch reports the new boolean itself.
  const [reminders, setReminders] = useState(false);
  const [maySee, setMaySee] = useState(false);
  const [mayAdd, setMayAdd] = useState(false);
  // This key gives the third switch both its title and its description, while the second has a
  // separate `_des` key.
  const addKey = pairedKey('Pharmacy_can_add_therapies', para);
  return (
    <PageFrame title={t('Therapie_Management')} testID="settings-therapy-screen">
      <ScrollView>
        <SwitchRow
          title={t('Activate_notification')}
          description={t('Activate_notification_des')}
          descriptionLines={3}
          value={reminders}
          onChange={setReminders}
        />
        <SwitchRow
          title={t(pairedKey('Pharmacy_can_see_therapies', para))}
          description={t(pairedKey('Pharmacy_can_see_therapies_des', para))}
          descriptionLines={2}
          value={maySee}
          onChange={setMaySee}
        />
        <SwitchRow
          title={t(addKey)}
          description={t(addKey)}
          descriptionLines={2}
          value={mayAdd}
          onChange={setMayAdd}
        />
        <LinkRow
          title="Gestione notifica terapia"
          description="Scegli i suoni di avviso per la terapia"
          onTap={() => AppNavigator.push('/settings-therapy-sound-screen')}
        />
        <SaveAndClose />
      </ScrollView>
    </PageFrame>
  );
}
