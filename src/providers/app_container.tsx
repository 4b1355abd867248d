import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { flavorProvider, type Flavor } from '../models/flavor';
import { crashReporter } from '../platform/crash_reports';
import { createQueryClient } from '../state/queries/query_client';
import { AppProvider } from './app_provider';
import { AuthProvider } from './auth_provider';
import { CartProvider } from './cart_provider';
import { readStoredCart, storedCart } from './cart_storage';
import { NotificationsModel } from './notifications_provider';
import { SiteProvider, SitesProvider } from './site_provider';
import { MedCabProvider, TherapiesProvider } from './therapies_provider';
import { ContactsProvider, TimeTableProvider } from './time_tables_provider';
import { ChangeNotifier, useWatch } from './change_notifier';
import { registerSignOut } from './sign_out';

/**
 * Holds the app's shared state for one run (tests make their own). The settings record is
 * given at start-up; nothing in the app builds it otherwise.
 */
export class AppContainer {
  readonly flavor: Flavor;
  readonly appProvider = new AppProvider();
  readonly authProvider: AuthProvider;
  readonly cartProvider = new CartProvider();
  readonly therapiesProvider = new TherapiesProvider();
  readonly medCabProvider = new MedCabProvider();
  readonly siteProvider = new SiteProvider();
  readonly sitesProvider = new SitesProvider();
  readonly timeTableProvider: TimeTableProvider;
  readonly contactsProvider: ContactsProvider;
  /** The one cache of server data; the sign-out empties it. */
  readonly queryClient: QueryClient = createQueryClient();
  /** Rebuilt at every change of the login state; see `notificationsProvider`. */
  readonly notificationsHolder = new NotificationsHolder();
  private notificationsModel: NotificationsModel | null = null;
  /** Counts the cart's changes, so that a failed save knows whether it was the last one. */
  private cartVersion = 0;
  private readonly unsubscribe: (() => void)[];

  constructor(overrides: { flavor?: Flavor } = {}) {
    // The settings record exists only as start-up built it: without it the container fails.
    this.flavor = overrides.flavor ?? flavorProvider.create();
    this.authProvider = new AuthProvider(this.flavor);
    this.timeTableProvider = new TimeTableProvider(
      this.flavor,
      this.siteProvider,
      this.queryClient,
    );
    this.contactsProvider = new ContactsProvider(this.flavor, this.siteProvider, this.queryClient);
    this.restoreCart();
    this.unsubscribe = [
      this.cartProvider.addListener(() => this.keepCart()),
      this.authProvider.addListener(() => this.onLoginChanged()),
      this.authProvider.onSignOut(() => this.forgetCustomer()),
      registerSignOut(() => this.signOut()),
    ];
  }

  /** The cart of the last run, as the preference and secret stores kept it. */
  private restoreCart(): void {
    const { contents, problems } = readStoredCart(
      PreferenceUtils.getString(PrefKeys.cart),
      PreferenceUtils.getString(PrefKeys.cartSecrets),
    );
    if (problems.length > 0)
      crashReporter.recordError(
        new Error(`Part of the kept cart was left out: ${problems.join('; ')}`),
        {
          reason: 'cart read back',
        },
      );
    this.cartProvider.restore(contents);
  }

  /**
   * Keeps the cart as it stands now, for the next run; an empty cart leaves nothing. A cart
   * the store cannot take (full) leaves nothing either, rather than an older cart that the
   * next run would show as if it were this one.
   */
  private keepCart(): void {
    const { text, secrets } = storedCart(this.cartProvider);
    const version = ++this.cartVersion;
    const forget = () => {
      void PreferenceUtils.remove(PrefKeys.cart);
      void PreferenceUtils.remove(PrefKeys.cartSecrets);
    };
    if (text === null) {
      forget();
      return;
    }
    void Promise.all([
      PreferenceUtils.setString(PrefKeys.cart, text),
      secrets === null
        ? PreferenceUtils.remove(PrefKeys.cartSecrets)
        : PreferenceUtils.setString(PrefKeys.cartSecrets, secrets),
    ]).then(([kept, secretsKept]) => {
      if (kept && secretsKept) return;
      crashReporter.recordError(new Error('The cart could not be kept for the next run'), {
        reason: 'cart kept',
      });
      // Unless a later change has been kept meanwhile.
      if (version === this.cartVersion) forget();
    });
  }

  /** The one sign-out: see `AuthProvider.logout`. */
  signOut(): Promise<void> {
    return this.authProvider.logout();
  }

  /** What the signed-out customer leaves in memory: server data, cart, lists, notifications. */
  private forgetCustomer(): void {
    // Reads still on their way are dropped with the cache: no reply of the customer who left
    // is ever drawn for the next one.
    void this.queryClient.cancelQueries();
    this.queryClient.clear();
    this.cartProvider.emptyCart();
    this.therapiesProvider.resetForNewLogin();
    this.medCabProvider.resetForNewLogin();
    // Stops its poll and any reload still to come; a guest model follows at the change.
    this.notificationsModel?.dispose();
  }

  /** The notification model of the customer signed in now (made on first read). */
  get notificationsProvider(): NotificationsModel {
    this.notificationsModel ??= new NotificationsModel(
      this.authProvider.user?.userId ?? null,
      this.queryClient,
    );
    return this.notificationsModel;
  }

  private onLoginChanged(): void {
    // Each change of the login state gets a fresh notification model; the old one stops polling.
    if (this.notificationsModel) {
      this.notificationsModel.dispose();
      this.notificationsModel = new NotificationsModel(
        this.authProvider.user?.userId ?? null,
        this.queryClient,
      );
    }
    this.notificationsHolder.changed();
  }

  dispose(): void {
    this.unsubscribe.forEach((undo) => undo());
    this.queryClient.clear();
    this.notificationsModel?.dispose();
    this.notificationsModel = null;
    for (const p of [
      this.appProvider,
      this.authProvider,
      this.cartProvider,
      this.therapiesProvider,
      this.medCabProvider,
      this.siteProvider,
      this.sitesProvider,
      this.timeTableProvider,
      this.contactsProvider,
      this.notificationsHolder,
    ]) {
      p.dispose();
    }
  }
}

/** Tells its listeners when the notification model has been replaced. */
class NotificationsHolder extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

const ContainerContext = createContext<AppContainer | null>(null);

export function AppContainerScope({
  container,
  children,
}: {
  container: AppContainer;
  children: ReactNode;
}) {
  return (
    <ContainerContext.Provider value={container}>
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerContext.Provider>
  );
}

export function useAppContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('The app container is missing above this view');
  return container;
}

/** The pharmacy's settings record; it never changes during a run. */
export function useFlavor(): Flavor {
  return useAppContainer().flavor;
}

/** Watches the current notification model, also across its replacement at a login change. */
export function useNotifications(): NotificationsModel {
  const container = useAppContainer();
  useWatch(container.notificationsHolder);
  return useWatch(container.notificationsProvider);
}

/** Watches one provider of the container: the component re-renders after each change. */
export function useProvider<T extends ChangeNotifier>(pick: (c: AppContainer) => T): T {
  return useWatch(pick(useAppContainer()));
}
