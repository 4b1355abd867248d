/** Turns a 32-bit ARGB colour (alpha highest) into a colour React Native understands. */
export function argbColor(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

export const AppColors = {
  white: '#ffffff',
  black: '#000000',
  divider: argbColor(0xff979797),
  icon: argbColor(0xff3e3e3e),
  subTitle: argbColor(0xffd5d5d5),
  /** Grey text: 5:1 on white, 4.6:1 on the light grey of cards. */
  bodyText: '#6f6f6f',
  /** Blue link text (#3699FF darkened to read on white). */
  linkText: '#2b78c9',
  red: '#FF443D',
  infoBlue: '#3699FF',
} as const;
