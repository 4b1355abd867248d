/* eslint-disable @typescript-eslint/no-require-imports -- a step evaluates its modules when it runs, which an import at the top cannot do */
import { runInSteps } from './src/platform/start_steps';

// The start bundle's modules are evaluated a group at a time, a few groups to a task on the
// web, so that no single task holds the page for long; the app starts in the last step. Each
// group is a module of the start road with what it imports, the modules beneath first (a
// module that an earlier group evaluated is not evaluated again). A module left off the list
// is simply evaluated with the first group that imports it. The navigator, and everything
// behind it, is not in this bundle: it loads while the first splash shows (src/start).
runInSteps([
  // React's packages beneath the DOM renderer, then the renderer itself (one large module).
  () => require('react'),
  () => require('scheduler'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  // React Native's web components one by one, each module on its own (the package's index
  // would take them all at once, and keep its unused ones out of the bundle no longer). A
  // package index required here would keep all of its exports in the bundle too: only the
  // app's own modules and single-export modules are listed.
  // The style sheet's compiler and its page style sheet beneath it, each a step of its own.
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Dimensions'),
  () => require('./src/start/root_registration'),
  // The navigation's packages, beneath the app's navigation helpers (the navigator's ref is
  // made at start): taken with them they made the longest step. Their indexes are listed (the
  // navigator needs nearly all they export anyway, so the few exports this keeps add little
  // to the bundle), the core's largest modules first (its index alone was a step of 41-161 ms
  // at 4x CPU; the metro config finds these paths, which its exports leave out).
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core/lib/module/getStateFromPath.js'),
  () => require('@react-navigation/core/lib/module/getPathFromState.js'),
  () => require('@react-navigation/core/lib/module/BaseNavigationContainer.js'),
  () => require('@react-navigation/core/lib/module/useNavigationBuilder.js'),
  () => require('@react-navigation/core'),
  () => require('./src/navigation/navigation'),
  () => require('./src/translations/localization'),
  () => require('./src/models/flavor'),
  () => require('./src/apis/apisNew'),
  () => require('./src/state/queries/query_client'),
  () => require('./src/providers/app_container'),
  () => require('./src/theme/theme'),
  () => require('./src/ui/screens/splash/first_splash'),
  () => require('./src/start/app_start'),
  // The device's language, whose first lookup reads the system's locale data.
  () =>
    (
      require('./src/platform/device_locale') as typeof import('./src/platform/device_locale')
    ).deviceLocale(),
  () => (require('./src/main') as typeof import('./src/main')).main(),
]);
