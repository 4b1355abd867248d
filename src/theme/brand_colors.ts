import type { Flavor } from '../models/flavor';
import { useFlavor } from '../providers/app_container';
import { argbColor } from './colors';
import { LARGE_TEXT_CONTRAST, readableShade, textOn } from './contrast';

/**
 * The pharmacy's two brand colours and the shades derived from them for text. Fills, icons
 * and backgrounds use `primary` and `lightPrimary` exactly; text uses the `…Text` shades,
 * which read on white (4.5:1, or 3:1 for large text), and `on…` on a brand-coloured fill.
 */
export interface BrandColors {
  primary: string;
  lightPrimary: string;
  /** `primary` as the colour of normal text on white. */
  primaryText: string;
  /** `primary` as the colour of large text (titles of 18 pt, or 14 pt bold) on white. */
  primaryLargeText: string;
  /** `lightPrimary` as the colour of normal text on white. */
  lightPrimaryText: string;
  /** Text drawn on a `primary` fill: white or dark, whichever reads better. */
  onPrimary: string;
  /** Text drawn on a `lightPrimary` fill. */
  onLightPrimary: string;
}

const derived = new WeakMap<Flavor, BrandColors>();

/** Worked out once for each settings record (the brand colours never change during a run). */
export function brandColorsOf(flavor: Flavor): BrandColors {
  let colors = derived.get(flavor);
  if (!colors) {
    const primary = argbColor(flavor.primary);
    const lightPrimary = argbColor(flavor.lightPrimary);
    colors = {
      primary,
      lightPrimary,
      primaryText: readableShade(primary),
      primaryLargeText: readableShade(primary, '#ffffff', LARGE_TEXT_CONTRAST),
      lightPrimaryText: readableShade(lightPrimary),
      onPrimary: textOn(primary),
      onLightPrimary: textOn(lightPrimary),
    };
    derived.set(flavor, colors);
  }
  return colors;
}

/** The brand colours of this pharmacy, with their readable text shades. */
export function useBrandColors(): BrandColors {
  return brandColorsOf(useFlavor());
}
