import { isNoUserId, PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import type { Site } from '../../../models';
import type { AppContainer } from '../../../providers/app_container';
import { deviceIdentifier } from '../../../platform/device_id';
import { crashReporter } from '../../../platform/crash_reports';
import { contactsQuery, openingHoursQuery } from '../../../state/queries/pharmacy';
import { featuredProductsQuery, promoProductsQuery } from '../../../state/queries/product_lists';
import { sitesQuery } from '../../../state/queries/sites';
import { homeStatsQuery } from '../../../state/queries/stats';

export type StartRoute = '/onboarding' | '/main-screen' | '/multisede-choose-screen';

/** Records the device identifier, when the platform has one. */
export async function configureDeviceInfo(): Promise<void> {
  await PreferenceUtils.load();
  const id = await deviceIdentifier();
  if (id) await PreferenceUtils.setString(PrefKeys.userDeviceId, id);
}

/** Loads the pharmacy's sites (through the query cache) and restores, or picks, the customer's site. */
export async function loadSites(
  container: AppContainer,
): Promise<{ sites: Site[]; siteId: number | null }> {
  await PreferenceUtils.load();
  const sites = await container.queryClient.fetchQuery(sitesQuery(container.flavor));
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
 * The home's first requests, asked while the splash is still on screen, into the query cache
 * under the very keys the home reads: the opening hours and the contact card of the pharmacy's
 * card, the product strip's two lists and the customer's counters; the notifications start
 * with their model, which the home reads. The home then draws what arrived (or is on its way)
 * without asking again, and shows the failures; here they are only asked. The promise settles
 * once every reply (or failure) of these reads is in.
 */
export function askHomeAhead(container: AppContainer): Promise<void> {
  const { flavor, queryClient } = container;
  const siteId = container.siteProvider.value?.id ?? null;
  const userId = container.authProvider.user?.userId ?? null;
  const reads = [
    queryClient.prefetchQuery(openingHoursQuery(flavor, siteId)),
    queryClient.prefetchQuery(contactsQuery(flavor, siteId)),
    queryClient.prefetchQuery(promoProductsQuery(flavor)),
    queryClient.prefetchQuery(featuredProductsQuery(flavor)),
    userId !== null ? queryClient.prefetchQuery(homeStatsQuery(flavor, userId)) : null,
  ];
  void container.notificationsProvider;
  // `prefetchQuery` never rejects: a failure stays in the cache for the home to show.
  return Promise.all(reads).then(() => undefined);
}

/** For each container, the home's reads asked at the start (`askHomeAhead`). */
const homeReads = new WeakMap<AppContainer, Promise<void>>();

/**
 * Settles once the home's reads asked at the start are in (at once when none were asked).
 * Building the home while a reply arrives would have React draw the rest of it again in one
 * go, since the reply changes what the half-built page reads.
 */
export function homeReadsSettled(container: AppContainer): Promise<void> {
  return homeReads.get(container) ?? Promise.resolve();
}

/**
 * A login token stored without its user id (a secret store that survived a reinstall, a
 * removal at a sign-out that failed) belongs to nobody: it is removed, and never sent.
 */
export async function dropOrphanToken(): Promise<void> {
  await PreferenceUtils.load();
  if (
    PreferenceUtils.hasString(PrefKeys.bearerToken) &&
    isNoUserId(PreferenceUtils.getString(PrefKeys.userId))
  )
    await PreferenceUtils.remove(PrefKeys.bearerToken);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The start check: the sites, the stored login and, for the shell, the home's first data. */
async function checkStart(container: AppContainer): Promise<StartRoute> {
  await dropOrphanToken();
  const { sites, siteId } = await loadSites(container);
  const route = await routeForStoredLogin(container, sites, siteId);
  if (route === '/main-screen') {
    // Asked in a task of their own: the profile's reply often comes in while the start's code
    // is being evaluated, and setting up these requests in that task made it a long one on a
    // slow phone.
    const asked = nextTask()
      .then(() => askHomeAhead(container))
      .catch((error: unknown) => {
        crashReporter.recordError(error, { reason: 'home asked ahead' });
      });
    homeReads.set(container, asked);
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

/** The start check running for this container, if one is (neither begun nor taken here). */
export function runningStartCheck(container: AppContainer): Promise<StartRoute> | undefined {
  return startChecks.get(container);
}

/** The start check for the second splash: the one already running, else a new one; taken once. */
export function takeStartCheck(container: AppContainer): Promise<StartRoute> {
  const check = beginStartCheck(container);
  startChecks.delete(container);
  return check;
}
