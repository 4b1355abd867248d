import { act, render } from '@testing-library/react-native';

import { PreferenceUtils } from '../config/preference_utils';
import type { FlavorFields } from '../models/flavor';
import { MyApp, SCREEN_ENTRIES } from '../my_app';
import { AppNavigator, navigationRef } from '../navigation/navigation';
import { AppContainerScope } from '../providers/app_container';
import { testContainer } from './test_container';

/**
 * Renders the whole app (providers, navigation, sentence files) in a test container, as
 * start-up would, and optionally opens a route. It starts on a page that loads nothing
 * unless `initialRoute` says otherwise.
 */
export async function renderApp(
  options: {
    flavor?: Partial<FlavorFields>;
    route?: string;
    arg?: unknown;
    initialRoute?: string;
  } = {},
) {
  await PreferenceUtils.load();
  const initialRoute = options.initialRoute ?? '/no-connection';
  await SCREEN_ENTRIES.find((entry) => entry.route === initialRoute)?.preload?.();
  const container = testContainer(options.flavor);
  const view = render(
    <AppContainerScope container={container}>
      <MyApp navigatorKey={navigationRef} initialRouteName={initialRoute} />
    </AppContainerScope>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  if (options.route) {
    // A screen loaded when first opened is loaded first, so that it draws at once.
    await SCREEN_ENTRIES.find((entry) => entry.route === options.route)?.preload?.();
    act(() => AppNavigator.resetTo(options.route!, options.arg));
  }
  return { ...view, container };
}
