import { PreferenceUtils, PrefKeys } from './preference_utils';

export const PermissionConfig = {
  /** Opens the preference store; the camera, gallery, file and scanner actions wait for it. */
  async getPermission(): Promise<boolean> {
    await PreferenceUtils.load();
    return true;
  },

  /** The saved language, or "" when none was chosen. */
  async getLanguage(): Promise<string> {
    await PreferenceUtils.load();
    return PreferenceUtils.getString(PrefKeys.language);
  },
};
