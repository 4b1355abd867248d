import { ApisNew } from '../../../apis/apisNew';
import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import type { Site } from '../../../models';
import type { AppContainer } from '../../../providers/app_container';
import { isNoUserId } from '../../../providers/auth_provider';
import { deviceIdentifier } from '../../../platform/device_id';

export type StartRoute = '/onboarding' | '/main-screen' | '/multisede-choose-screen';

/** Records the device identifier, when the platform has one. */
export async function configureDeviceInfo(): Promise<void> {
  await PreferenceUtils.load();
  const id = await deviceIdentifier();
  if (id) await PreferenceUtils.setString(PrefKeys.userDeviceId, id);
}

/** Loads the pharmacy's sites and restores, or picks, the customer's site. */
export async function loadSites(
  container: AppContainer,
  apis: ApisNew,
): Promise<{ sites: Site[]; siteId: number | null }> {
  await PreferenceUtils.load();
  const sites = await apis.getSedi({ pharmacy_id: container.flavor.pharmacyId });
  container.sitesProvider.value = sites;
  let siteId: number | null = PreferenceUtils.getInt(PrefKeys.siteId) || null;
  if (siteId !== null && sites.length > 1) {
    const site = sites.find((s) => s.id === siteId);
    if (site) container.siteProvider.value = site;
    else siteId = null;
  } else if (sites.length === 1) {
    siteId = sites[0].id;
    void PreferenceUtils.setInt(PrefKeys.siteId, siteId);
    container.siteProvider.value = sites[0];
  }
  return { sites, siteId };
}

/**
 * Where the app starts, once the sites are known: the shell (or the site chooser) for a
 * customer whose stored login the server still accepts, the onboarding for everybody else.
 * A profile request that fails counts as a login that is no longer valid.
 */
export async function routeForStoredLogin(
  container: AppContainer,
  sites: readonly Site[],
  siteId: number | null,
): Promise<StartRoute> {
  const userId = PreferenceUtils.getString(PrefKeys.userId);
  if (isNoUserId(userId)) return '/onboarding';
  let valid = false;
  try {
    valid = await container.authProvider.getUserMe(userId);
  } catch {
    valid = false;
  }
  if (!valid) return '/onboarding';
  return sites.length > 1 && siteId === null ? '/multisede-choose-screen' : '/main-screen';
}
