/**
 * Colour contrast as the web's accessibility rules measure it (relative luminance of sRGB),
 * and the readable shades the theme derives from each pharmacy's brand colours.
 */

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads "#rgb", "#rrggbb" or "#rrggbbaa" (the alpha is ignored: text is drawn opaque). */
export function parseHexColor(color: string): Rgb {
  const hex = color.trim().replace(/^#/, '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(0, 6);
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`Not a hex colour: ${color}`);
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
  };
}

function toHex({ r, g, b }: Rgb): string {
  const h = (n: number) =>
    Math.max(0, Math.min(255, Math.round(n)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`;
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(color: string): number {
  const { r, g, b } = parseHexColor(color);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  const [hi, lo] = la > lb ? [la, lb] : [lb, la];
  return (hi + 0.05) / (lo + 0.05);
}

/** Normal text needs 4.5:1; large text (18 pt, or 14 pt bold) 3:1. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

/**
 * The colour itself when it reads on `background` with at least `minRatio`; otherwise the
 * same hue changed only as much as it takes: darkened (every channel scaled down by one
 * factor) on a light background, lightened (mixed with white) on a dark one. When neither
 * gets there, black or white, whichever reads better.
 */
export function readableShade(
  color: string,
  background = '#ffffff',
  minRatio = TEXT_CONTRAST,
): string {
  const base = parseHexColor(color);
  const plain = toHex(base);
  if (contrastRatio(plain, background) >= minRatio) return plain;
  const darker = (k: number) => toHex({ r: base.r * k, g: base.g * k, b: base.b * k });
  const lighter = (k: number) =>
    toHex({
      r: 255 - (255 - base.r) * k,
      g: 255 - (255 - base.g) * k,
      b: 255 - (255 - base.b) * k,
    });
  // Each way ends at black or white (k = 0); only a way whose end reads can be taken.
  for (const shade of [darker, lighter]) {
    if (contrastRatio(shade(0), background) < minRatio) continue;
    // The largest factor whose shade still reads: the ratio grows as the factor falls.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (contrastRatio(shade(mid), background) >= minRatio) lo = mid;
      else hi = mid;
    }
    return shade(lo);
  }
  return bestOf(['#000000', '#ffffff'], background);
}

function bestOf(colors: readonly string[], background: string): string {
  return colors.reduce((best, c) =>
    contrastRatio(c, background) > contrastRatio(best, background) ? c : best,
  );
}

/** The colour that `color` laid at `opacity` over `background` shows. */
export function blendOver(color: string, opacity: number, background: string): string {
  const top = parseHexColor(color);
  const under = parseHexColor(background);
  const mix = (a: number, b: number) => a * opacity + b * (1 - opacity);
  return toHex({ r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b) });
}

/** The dark text the app uses where white does not read. */
export const DARK_TEXT = '#1f1f1f';

/**
 * White or dark text on a filled background, whichever reads better; black where neither
 * reaches 4.5:1 (on mid-tone fills such as #00965A the app's dark grey falls just short).
 */
export function textOn(background: string): string {
  const best = bestOf(['#ffffff', DARK_TEXT], background);
  if (contrastRatio(best, background) >= TEXT_CONTRAST) return best;
  return bestOf([best, '#000000'], background);
}
