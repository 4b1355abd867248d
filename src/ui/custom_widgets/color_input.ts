import { argbColor } from '../../theme/colors';

/** A colour as callers have it: a CSS colour text or a 32-bit ARGB number from the settings. */
export type ColorInput = string | number;

export function cssColor(color: ColorInput): string {
  return typeof color === 'number' ? argbColor(color) : color;
}
