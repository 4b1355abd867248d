import { ApisNew } from '../../../apis/apisNew';
import { HttpClient } from '../../../apis/http_client';
import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import type { Site } from '../../../models';
import type { AppContainer } from '../../../providers/app_container';
import { isNoUserId } from '../../../providers/auth_provider';
import { deviceIdentifier } from '../../../platform/device_id';
import { crashReporter } from '../../../platform/crash_reports';
import {
  featuredProductsQuery,
  loadProductList,
  promoProductsQuery,
} from '../../custom_widgets/product_strips';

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

/**
 * The home's first requests, asked while the splash is still on screen: the opening hours and
 * the notifications (through their providers, which the home reads) and, kept for the home's
 * own requests, the product strip's two lists and the customer's counters.
 */
export function askHomeAhead(container: AppContainer): void {
  void container.timeTableProvider.value;
  void container.notificationsProvider;
  const ahead = new ApisNew();
  ahead.client = new HttpClient({ ...ahead.client.options, asksAhead: true });
  const { flavor } = container;
  const asked: Promise<unknown>[] = [
    loadProductList(() => ahead.fetchPromoProducts(promoProductsQuery(flavor))),
    loadProductList(() => ahead.fetchFeatureProducts(featuredProductsQuery(flavor))),
  ];
  const userId = container.authProvider.user?.userId;
  if (userId !== null && userId !== undefined)
    asked.push(ahead.getStats({ user_id: userId, pharmacy_id: flavor.pharmacyId }));
  // The home reads the same replies and shows their failures; here they are only asked.
  for (const reply of asked) reply.catch(() => undefined);
}

/** The start check: the sites, the stored login and, for the shell, the home's first data. */
async function checkStart(container: AppContainer): Promise<StartRoute> {
  const apis = new ApisNew();
  const { sites, siteId } = await loadSites(container, apis);
  const route = await routeForStoredLogin(container, sites, siteId);
  if (route === '/main-screen') {
    try {
      askHomeAhead(container);
    } catch (error) {
      crashReporter.recordError(error, { reason: 'home asked ahead' });
    }
  }
  return route;
}

const startChecks = new WeakMap<AppContainer, Promise<StartRoute>>();

/**
 * Begins the start check as the first splash opens, so that its requests run while the
 * splash timers do; the screens still change only when the second splash's timer ends.
 */
export function beginStartCheck(container: AppContainer): Promise<StartRoute> {
  let check = startChecks.get(container);
  if (!check) {
    check = checkStart(container);
    // Its failure is shown (and reported) by the second splash, once its timer has ended.
    check.catch(() => undefined);
    startChecks.set(container, check);
  }
  return check;
}

/** The start check for the second splash: the one already running, else a new one; taken once. */
export function takeStartCheck(container: AppContainer): Promise<StartRoute> {
  const check = beginStartCheck(container);
  startChecks.delete(container);
  return check;
}
