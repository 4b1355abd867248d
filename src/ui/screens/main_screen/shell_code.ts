/* eslint-disable @typescript-eslint/no-require-imports -- a step evaluates its modules when it runs, which an import at the top cannot do */
import { evaluateInSteps } from '../../../platform/evaluate_in_steps';

/**
 * The shell's modules beneath the shell itself, evaluated a group at a time once the shell's
 * file has arrived (the second splash is showing meanwhile), so that no single task holds the
 * page for long. Each group is a module with what it imports, the modules beneath first; a
 * module left off the list is evaluated with the first group that imports it.
 */
const SHELL_MODULE_STEPS: readonly (() => unknown)[] = [
  () => require('../../custom_widgets/material_icon'),
  () => require('../../custom_widgets/load_view'),
  () => require('../../custom_widgets/bottom_sheet'),
  () => require('./custom_drawer'),
  () => require('../../custom_widgets/side_drawer'),
  () => require('./convex_bottom_bar'),
  () => require('../../custom_widgets/item_tiles'),
  () => require('../../custom_widgets/product_card'),
  () => require('../../custom_widgets/product_strips'),
  () => require('../pharmacy/opening_hours'),
  () => require('../pharmacy/pharmacy_hero'),
  () => require('../products/shop_actions'),
  () => require('../home/pharmacy_app_bar'),
  () => require('../home/home_features_list'),
  () => require('../home/home_stats_widget'),
  () => require('../home/home_screen'),
];

/**
 * The shell's module, once its modules are evaluated. A module that throws fails the promise;
 * the next call tries again.
 */
export function shellModule(): Promise<Record<string, unknown>> {
  return evaluateInSteps(
    SHELL_MODULE_STEPS,
    () => require('./main_screen') as Record<string, unknown>,
  );
}
