import { useState } from 'react';
import { ScrollView } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { textShare } from '../../../platform/share';
import { useAppContainer, useFlavor } from '../../../providers/app_container';
import { argbColor } from '../../../theme/colors';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SettingItem, SettingProfileItem } from './setting_items';

export const SETTINGS_ROUTE = '/settings-screen';
export const SETTINGS_PROFILE_ROUTE = '/settings-profile';
export const SETTINGS_GENERAL_ROUTE = '/settings-general-screen';

/** The text that recommends the app: a fixed invitation and the app's download link. */
export function recommendationText(qrLink: string): string {
  return `Scarica l’app della tua farmacia: ${qrLink}`;
}

const ICONS = {
  profile: require('../../../../assets/icons/ic_profile.png'),
  settings: require('../../../../assets/icons/ic_settings.png'),
  recommended: require('../../../../assets/icons/ic_recommended.png'),
  insurance: require('../../../../assets/icons/ic_insurance.png'),
  connection: require('../../../../assets/icons/ic_connection.png'),
  lock: require('../../../../assets/icons/ic_lock.png'),
  language: require('../../../../assets/icons/language.png'),
  home: require('../../../../assets/icons/ic_home.png'),
};

/** The settings menu: the two submenus, the recommendation of the app and the legal pages. */
export function SettingsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();

  const recommend = async () => {
    const text = recommendationText(flavor.qrLink);
    const outcome = await textShare.shareText(text, flavor.pharmacyName);
    // Where there is no share sheet the link went to the clipboard, or is at least shown.
    if (outcome === 'copied') {
      void MyApplication.showPrimaryToast(t('link_copied'), argbColor(flavor.lightPrimary));
    } else if (outcome === 'unavailable') {
      void MyApplication.showPrimaryToast(text, argbColor(flavor.lightPrimary));
    }
  };

  return (
    <PageFrame title={t('settings')} testID="settings-screen">
      <ScrollView>
        <SettingItem
          title={t('Profile_Settings')}
          iconAsset={ICONS.profile}
          onTap={() => AppNavigator.push(SETTINGS_PROFILE_ROUTE)}
        />
        <SettingItem
          title={t('General_Setting')}
          iconAsset={ICONS.settings}
          onTap={() => AppNavigator.push(SETTINGS_GENERAL_ROUTE)}
        />
        <SettingItem
          title={t('Recommend_the_app')}
          iconAsset={ICONS.recommended}
          onTap={() => void recommend()}
        />
        <SettingItem
          title={t('Privacy_Policy')}
          iconAsset={ICONS.insurance}
          onTap={() => AppNavigator.push('/privacy-policy')}
        />
        <SettingItem
          title={t('Terms_Conditions')}
          iconAsset={ICONS.connection}
          onTap={() => AppNavigator.push('/terms-conditions-screen')}
        />
      </ScrollView>
    </PageFrame>
  );
}

/** The profile settings: the way to the customer's profile (the address book has no entry). */
export function SettingsProfile() {
  const t = useTranslate();
  return (
    <PageFrame title={t('sub_setting')} testID="settings-profile">
      <ScrollView>
        <SettingProfileItem
          title={t('view_profile_settings')}
          iconAsset={ICONS.profile}
          onTap={() => AppNavigator.push('/settings-edit-profile')}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The general settings: the password change (for a customer signed in when the page opened)
 * and the language.
 */
export function SettingsGeneralScreen() {
  const t = useTranslate();
  const container = useAppContainer();
  // Read once: a login or log-out elsewhere does not change the page while it is open.
  const [signedIn] = useState(() => container.authProvider.user !== null);
  return (
    <PageFrame title={t('General_Setting')} testID="settings-general-screen">
      <ScrollView>
        {signedIn ? (
          <SettingProfileItem
            title={t('change_password')}
            iconAsset={ICONS.lock}
            onTap={() => AppNavigator.push('/settings-change-password')}
          />
        ) : null}
        <SettingProfileItem
          title={t('change_language')}
          iconAsset={ICONS.language}
          onTap={() => AppNavigator.push('/settings-change-language')}
        />
      </ScrollView>
    </PageFrame>
  );
}
