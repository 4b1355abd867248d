import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { PreferenceUtils } from './config/preference_utils';
import { PushNotificationConfig } from './config/pushNotificationConfig';
import { parseSettings } from './config/settings_reader';
import { flavorFromSettings } from './models/flavor';
import { MyApp } from './my_app';
import { navigationRef } from './navigation/navigation';
import { readAssetText } from './platform/asset_text';
import { crashReporter } from './platform/crash_reports';
import { installErrorGuard } from './platform/error_guard';
import { pushMessaging } from './platform/push_messaging';
import { AppContainer, AppContainerScope } from './providers/app_container';
import { ErrorBoundary } from './ui/custom_widgets/error_boundary';

/** Reads the pharmacy's settings file and builds everything the app root needs. */
export async function startUp(): Promise<AppContainer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled assets are required
  const text = await readAssetText(require('../assets/settings.env'));
  if (text.trim() === '') throw new Error('The settings file assets/settings.env is empty');
  const flavor = flavorFromSettings(parseSettings(text));
  // Preferences are read synchronously by the app: load them before the root starts.
  await PreferenceUtils.load();
  const push = new PushNotificationConfig(pushMessaging(), navigationRef);
  await push.setupInteractedMessage();
  return new AppContainer({ flavor });
}

/** Shows the app once start-up has run; a start-up that stops shows nothing at all. */
function Root() {
  const [container, setContainer] = useState<AppContainer | null>(null);
  useEffect(() => {
    // Like every error the guard catches, a start-up that stops is a non-fatal report.
    startUp().then(setContainer, (error) =>
      crashReporter.recordError(error, { reason: 'start-up' }),
    );
  }, []);
  if (!container) return null;
  return (
    <ErrorBoundary>
      <AppContainerScope container={container}>
        <MyApp navigatorKey={navigationRef} />
      </AppContainerScope>
    </ErrorBoundary>
  );
}

export function main(): void {
  installErrorGuard();
  registerRootComponent(Root);
}
