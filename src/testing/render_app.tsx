import { act, render } from '@testing-library/react-native';

import { PreferenceUtils } from '../config/preference_utils';
import type { FlavorFields } from '../models/flavor';
import { MyApp } from '../my_app';
import { AppNavigator, navigationRef } from '../navigation/navigation';
import { AppContainer, AppContainerScope } from '../providers/app_container';
import { testFlavor } from './fixtures';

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
  const container = new AppContainer({ flavor: testFlavor(options.flavor) });
  const view = render(
    <AppContainerScope container={container}>
      <MyApp
        navigatorKey={navigationRef}
        initialRouteName={options.initialRoute ?? '/no-connection'}
      />
    </AppContainerScope>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  if (options.route) {
    act(() => AppNavigator.resetTo(options.route!, options.arg));
  }
  return { ...view, container };
}
