/* eslint-disable @typescript-eslint/no-require-imports -- a step evaluates its modules when it runs, which an import at the top cannot do */
import { runInSteps } from './src/platform/start_steps';

// The start bundle's modules are evaluated a group at a time, a few groups to a task on the
// web, so that no single task holds the page for long; the app starts in the last step. Each
// group is a module of the start road with what it imports, the modules beneath first (a
// module that an earlier group evaluated is not evaluated again). A module left off the list
// is simply evaluated with the first group that imports it.
runInSteps([
  () => require('react-dom/client'),
  () => require('./src/start/root_registration'),
  () => require('./src/theme/theme'),
  () => require('./src/translations/localization'),
  () => require('./src/models/flavor'),
  () => require('./src/apis/apisNew'),
  () => require('./src/providers/app_container'),
  () => require('./src/ui/custom_widgets/page_frame'),
  () => require('./src/ui/screens/splash/splash_screen'),
  () => require('./src/my_app'),
  // The device's language, whose first lookup reads the system's locale data.
  () =>
    (
      require('./src/platform/device_locale') as typeof import('./src/platform/device_locale')
    ).deviceLocale(),
  () => (require('./src/main') as typeof import('./src/main')).main(),
]);
