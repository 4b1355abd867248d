import { useCallback } from 'react';

import { MyApplication } from '../../config/MyApplication';
import { PermissionConfig } from '../../config/permissionConfig';
import { crashReporter } from '../../platform/crash_reports';
import { pickImage, type ImageSource, type PickedImage } from '../../platform/image_picker';
import { useProvider } from '../../providers/app_container';
import { useTranslate } from '../../translations/localization';

/**
 * The photo pick of the request forms: a signed-in customer takes a photo or chooses one from
 * the gallery. Gives the picked photo, or null when there is none to use: a guest (asked to
 * sign in, no picker opens), a refused permission, a file that is no picture or is too large,
 * or a failed pick (a red toast says so), or
 * a pick the customer cancelled (nothing said). `reason` names the form in crash reports.
 */
export function usePhotoPick(reason: string): (source: ImageSource) => Promise<PickedImage | null> {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  return useCallback(
    async (source: ImageSource) => {
      const toast = (key: string) => void MyApplication.showredToast(t(key));
      if (!user) {
        toast('login_required');
        return null;
      }
      try {
        if (!(await PermissionConfig.getPermission())) {
          toast('photo_permission_denied');
          return null;
        }
        const result = await pickImage(source);
        if (result.status === 'picked') return result.image;
        if (result.status === 'denied') toast('photo_permission_denied');
        // A file the app does not take changes nothing of the form.
        if (result.status === 'refused')
          toast(result.reason === 'too_large' ? 'photo_too_large' : 'photo_not_a_picture');
        return null;
      } catch (error) {
        crashReporter.recordError(error, { reason: `${reason} pick` });
        toast('photo_pick_failed');
        return null;
      }
    },
    [t, user, reason],
  );
}
