import { registerRootComponent } from 'expo';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { PreferenceUtils } from './config/preference_utils';
import { bundledSettingsText } from './config/settings_text';
import { parseSettings } from './config/settings_reader';
import { flavorFromSettings, type Flavor } from './models/flavor';
import { navigationRef } from './navigation/navigation';
import { crashReporter } from './platform/crash_reports';
import { installErrorGuard } from './platform/error_guard';
import { pushMessaging } from './platform/push_messaging';
import { loadSharedScreenCodeFirst } from './platform/shared_screen_code';
import { hideHtmlSplash } from './platform/web_start';
import { AppStart } from './start/app_start';
import { AppContainer, AppContainerScope } from './providers/app_container';
import { PushNotificationConfig } from './providers/push_routing';
import { ErrorBoundary } from './ui/custom_widgets/error_boundary';
import { StoreFailurePage } from './ui/custom_widgets/store_failure_page';

/** The device's preference store could not be read; start-up can try again. */
export class PreferenceStoreError extends Error {
  constructor(cause: unknown) {
    super(
      `The saved preferences could not be read: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'PreferenceStoreError';
    (this as { cause?: unknown }).cause = cause;
  }
}

/** Reads the pharmacy's settings file; a missing or malformed one stops start-up. */
export async function readFlavor(): Promise<Flavor> {
  const text = bundledSettingsText();
  if (text.trim() === '') throw new Error('The settings file assets/settings.env is empty');
  return flavorFromSettings(parseSettings(text));
}

/**
 * Reads the preference store (the app reads it synchronously afterwards) and builds the app's
 * state; push messages are set up without holding up the first screen, their errors reported.
 */
export async function openApp(flavor: Flavor): Promise<AppContainer> {
  try {
    await PreferenceUtils.load();
  } catch (error) {
    throw new PreferenceStoreError(error);
  }
  const container = new AppContainer({ flavor });
  const push = new PushNotificationConfig(
    pushMessaging(),
    navigationRef,
    () => container.authProvider.user !== null,
  );
  push
    .setupInteractedMessage()
    .catch((error: unknown) => crashReporter.recordError(error, { reason: 'push set-up' }));
  return container;
}

/** Reads the settings and builds everything the app root needs. */
export async function startUp(): Promise<AppContainer> {
  return openApp(await readFlavor());
}

type Start =
  | { state: 'starting' }
  | { state: 'ready'; container: AppContainer }
  | { state: 'store failed'; flavor: Flavor; reason: string };

/**
 * Shows the app once start-up has run. A settings file that stops start-up shows nothing at
 * all; a preference store that cannot be read shows why, with a retry.
 */
export function Root() {
  const [start, setStart] = useState<Start>({ state: 'starting' });

  const open = useCallback((flavor: Flavor) => {
    openApp(flavor).then(
      // The app's first drawing is a transition: React draws it in short slices, so that the
      // page stays responsive meanwhile (the first splash frame is already on screen).
      (container) => startTransition(() => setStart({ state: 'ready', container })),
      (error: unknown) => {
        crashReporter.recordError(error, { reason: 'start-up' });
        if (error instanceof PreferenceStoreError) {
          hideHtmlSplash();
          setStart({ state: 'store failed', flavor, reason: error.message });
        }
      },
    );
  }, []);

  useEffect(() => {
    // Like every error the guard catches, a start-up that stops is a non-fatal report.
    readFlavor().then(open, (error: unknown) => {
      // Start-up stops: the page shows nothing of the app, not even its first splash frame.
      hideHtmlSplash();
      crashReporter.recordError(error, { reason: 'start-up' });
    });
  }, [open]);

  if (start.state === 'store failed') {
    return (
      <StoreFailurePage
        reason={start.reason}
        primary={start.flavor.primary}
        onRetry={() => {
          setStart({ state: 'starting' });
          open(start.flavor);
        }}
      />
    );
  }
  if (start.state !== 'ready') return null;
  return (
    <ErrorBoundary>
      <AppContainerScope container={start.container}>
        <AppStart />
      </AppContainerScope>
    </ErrorBoundary>
  );
}

export function main(): void {
  installErrorGuard();
  loadSharedScreenCodeFirst();
  registerRootComponent(Root);
}
