/* eslint-disable @typescript-eslint/no-require-imports -- a step evaluates its modules when it runs, which an import at the top cannot do */

/**
 * The navigator's modules, evaluated a group at a time once its file has arrived, so that no
 * single task holds the page for long (the first splash is showing meanwhile). Each group is a
 * module with what it imports, the modules beneath first; a module left off the list is
 * simply evaluated with the first group that imports it. As at start (`index.ts`), React
 * Native's web components are listed one by one and only the app's own modules and
 * single-export modules are named: a package index would keep all of its exports.
 */
export const NAVIGATOR_MODULE_STEPS: readonly (() => unknown)[] = [
  // Animated draws lists and scroll views of its own: the lists beneath it first, then its
  // own implementation, then its index (taken at once, they made the navigator's longest
  // step after the stack's elements).
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedSectionList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  // The stack navigator's packages, a package at a time: reached through the app root, they
  // made its step the navigator's longest. What the stack's elements package takes from other
  // packages (colour arithmetic, the safe area), evaluated before it.
  () => require('color'),
  () => require('react-native-safe-area-context'),
  // The stack elements' own modules, a few at a time (its index alone was the navigator's
  // longest step, 42-140 ms at 4x CPU): the metro config resolves these paths, which the
  // package's exports leave out.
  () => require('@react-navigation/elements/lib/module/PlatformPressable.js'),
  () => require('@react-navigation/elements/lib/module/Text.js'),
  () => require('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'),
  () => require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
  () => require('@react-navigation/elements/lib/module/Header/Header.js'),
  () => require('@react-navigation/elements/lib/module/Screen.js'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('../navigation/navigation'),
  () => require('../state/queries/load'),
  () => require('../platform/toast'),
  () => require('../config/MyApplication'),
  () => require('../ui/custom_widgets/app_image'),
  () => require('../ui/custom_widgets/page_frame'),
  () => require('../ui/custom_widgets/loading_overlay'),
  () => require('../navigation/routes'),
  () => require('../ui/screens/splash/splash_screen'),
];
