/*
 * Draws pictures as SVG text and hands them out by name. The first call of sandboxPicture builds
 * the whole set, from the seeds and from the name and picture pairs of the other data modules, and
 * a module variable keeps it for later calls. Each drawing function is a plain function from its
 * data to a string, put together from the shared helpers for colours, line breaks and text. Names
 * are formed from record ids, so they must agree with the names passed to picturePath.
 */
import {
  GLUTEN_FREE_CATEGORIES,
  seedProducts,
  type PictureShape,
  type SandboxProduct,
} from './catalogue';
import { bannerPictures } from './banners';
import { contentPictures } from './pharmacy_content';
import { eventPictures } from './booking';
import { offerPictures } from './offers';
import { seedSites } from './pharmacy';
import { servicePictures } from './services';

/**
 * The sandbox's own pictures, drawn here as SVG: product packs, the sites' banners, the
 * about-us picture, the gluten-free category tiles and a sample prescription sheet.
 */

const BRAND = '#00965A';
const BRAND_LIGHT = '#4CBB78';

/**
 * The ampersand has to be replaced first. If it came last, '<' would become '&lt;' and then
 * '&amp;lt;', and the picture would show the code instead of the sign.
 */
const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Mixes a #rrggbb colour with white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  // The '#' is dropped and the six digits are read as one number, red in the top byte and blue in
  // the lowest. The short form with three digits would be split wrongly.
  const n = parseInt(hex.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  // Moves a channel the given share of the way to the target. For 100 and 0.35 that is 100 + 155 ×
  // 0.35, rounded to 154; for -0.35 it is 65. The amount must stay between -1 and 1 to keep the
  // result within 0 to 255.
  const mix = (c: number) => Math.round(c + (target - c) * a);
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // The extra bit above red keeps leading zeros: #00965A becomes 100965a in hex, and cutting the
  // first digit leaves 00965a. Without it the colour would come out too short.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/** Splits a text into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number, maxLines: number): string[] {
  // Fills each line with as many words as fit. A word longer than the width is not split and
  // stands on a line of its own, so that line can exceed the limit. A blank text gives an empty
  // list.
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    // The test for a current line keeps an overlong first word from pushing an empty line before
    // it. The added blank counts towards the width.
    if (current && (current + ' ' + word).length > width) {
      lines.push(current);
      current = word;
    } else current = current ? `${current} ${word}` : word;
  }
  if (current) lines.push(current);
  // Only dropped lines cause the ellipsis. With width 7 and one line, 'aaa bbb ccc' gives 'aaa
  // bbb' and 'ccc', and the result is 'aaa bb…': one character is given up so that the sign still
  // fits. maxLines must be at least 1, since the last kept line is read here.
  if (lines.length > maxLines) {
    lines.length = maxLines;
    lines[maxLines - 1] = `${lines[maxLines - 1].slice(0, width - 1)}…`;
  }
  return lines;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Each line is centred on x, and y is the baseline of the first. Lines follow at 1.25 times the
 * size: at size 18 and y 362 the second is at 384.5. The escaping happens here, so callers pass
 * raw text; escaping it earlier would do it twice.
 */
function texts(lines: string[], x: number, y: number, size: number, fill: string, weight = 400) {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-family="Helvetica, Arial, sans-serif" ` +
        `font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escape(l)}</text>`,
    )
    .join('');
}

/**
 * Draws the bare pack on a 400 by 400 ground, with lighter and darker tones derived from the one
 * colour. Every shape but the device leaves a white band 56 high, where band() writes the maker.
 * There is no default case, so a new shape needs a case here and a baseline in band().
 */
function pack(shape: PictureShape, c: string): string {
  const dark = shade(c, -0.35);
  const light = shade(c, 0.35);
  switch (shape) {
    case 'box':
      return (
        `<polygon points="90,120 120,95 330,95 310,120" fill="${light}"/>` +
        `<polygon points="310,120 330,95 330,290 310,315" fill="${dark}"/>` +
        `<rect x="90" y="120" width="220" height="195" rx="6" fill="${c}"/>` +
        `<rect x="90" y="190" width="220" height="56" fill="#ffffff" opacity="0.92"/>`
      );
    // The neck reaches down to 142 and the body starts at 135. The body is painted later and
    // covers the overlap, so no gap shows between them.
    case 'bottle':
      return (
        `<rect x="160" y="70" width="80" height="32" rx="6" fill="${dark}"/>` +
        `<rect x="172" y="100" width="56" height="42" fill="${light}"/>` +
        `<rect x="125" y="135" width="150" height="195" rx="34" fill="${c}"/>` +
        `<rect x="125" y="195" width="150" height="56" fill="#ffffff" opacity="0.92"/>`
      );
    case 'tube':
      return (
        `<polygon points="115,85 285,85 255,315 145,315" fill="${c}"/>` +
        `<rect x="115" y="78" width="170" height="14" fill="${dark}"/>` +
        `<rect x="165" y="315" width="70" height="30" rx="6" fill="${dark}"/>` +
        `<rect x="128" y="175" width="144" height="56" fill="#ffffff" opacity="0.92"/>`
      );
    case 'jar':
      return (
        `<rect x="100" y="105" width="200" height="48" rx="10" fill="${dark}"/>` +
        `<rect x="108" y="148" width="184" height="180" rx="22" fill="${c}"/>` +
        `<rect x="108" y="200" width="184" height="56" fill="#ffffff" opacity="0.92"/>`
      );
    case 'spray':
      return (
        `<rect x="222" y="104" width="44" height="14" rx="4" fill="${dark}"/>` +
        `<rect x="178" y="90" width="46" height="60" rx="8" fill="${dark}"/>` +
        `<rect x="148" y="145" width="106" height="190" rx="22" fill="${c}"/>` +
        `<rect x="148" y="200" width="106" height="56" fill="#ffffff" opacity="0.92"/>`
      );
    case 'device':
      return (
        `<rect x="80" y="105" width="240" height="210" rx="30" fill="${c}"/>` +
        `<rect x="112" y="135" width="176" height="74" rx="10" fill="#e8fbf3"/>` +
        `<text x="200" y="186" font-family="Helvetica, Arial, sans-serif" font-size="34" ` +
        `fill="${dark}" text-anchor="middle">120/80</text>` +
        `<circle cx="200" cy="262" r="22" fill="${light}"/>`
      );
    case 'bag':
      return (
        `<path d="M100 115 L115 100 L130 115 L145 100 L160 115 L175 100 L190 115 L205 100 ` +
        `L220 115 L235 100 L250 115 L265 100 L280 115 L295 100 L300 115 L316 330 L84 330 Z" fill="${c}"/>` +
        `<rect x="96" y="190" width="208" height="56" fill="#ffffff" opacity="0.92"/>`
      );
  }
}

/** The label band of a pack: the maker on the white band (the device has a name plate). */
function band(p: SandboxProduct, c: string): string {
  // Baselines for the maker's name, each 36 below the top of the white band drawn in pack(): the
  // box has its band at 190 and its text at 226. Moving a band there means moving the number here.
  // The device has 0 because it has no band.
  const y = { box: 226, bottle: 231, tube: 211, jar: 236, spray: 236, device: 0, bag: 226 }[
    p.shape
  ];
  if (!y) return '';
  const narrow = p.shape === 'spray';
  // Long names get the smaller type, and the spray switches earlier because its band is only 106
  // wide. On the other shapes a name of 14 characters is set at 22, one of 15 at 16.
  const size = p.maker.length > (narrow ? 9 : 14) ? 16 : 22;
  const width = narrow ? 11 : 20;
  // Only one line fits, so a name that needs more is cut with an ellipsis. The maker must not be
  // blank: wrap() would return no line, and escape() needs a text.
  return texts([wrap(p.maker, width, 1)[0]], 200, y, size, shade(c, -0.45), 700);
}

function productPicture(p: SandboxProduct, variant: 'front' | 'back' | 'pharmacy'): string {
  // The back uses a paler tone of the same colour, and pack() and band() derive their shades from
  // it, so the whole pack changes together.
  const c = variant === 'back' ? shade(p.colour, 0.25) : p.colour;
  const background =
    variant === 'pharmacy'
      ? `<rect width="400" height="400" fill="${shade(BRAND_LIGHT, 0.8)}"/>` +
        `<rect y="0" width="400" height="46" fill="${BRAND}"/>` +
        texts(['Farmacia San Marco'], 200, 31, 22, '#ffffff', 700)
      : `<rect width="400" height="400" fill="#f5f7f8"/>`;
  // The back shows the product code instead of the name. Names get at most two lines, since a
  // third, at 407, would fall below the picture's edge.
  const caption = variant === 'back' ? [`Cod. ${p.minsan}`] : wrap(p.name, 30, 2);
  return svg(
    400,
    400,
    background + pack(p.shape, c) + band(p, c) + texts(caption, 200, 362, 18, '#2d3436'),
  );
}

/**
 * The cross is drawn around its own origin and then scaled and moved, so its place and size change
 * in one spot. The site name is escaped here because it doesn't pass through texts().
 */
function banner(siteName: string): string {
  return svg(
    800,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${BRAND_LIGHT}"/>` +
      `</linearGradient></defs><rect width="800" height="400" fill="url(#g)"/>` +
      `<g transform="translate(690 200) scale(0.7)" fill="#ffffff" opacity="0.9">` +
      `<rect x="-40" y="-110" width="80" height="220" rx="10"/><rect x="-110" y="-40" width="220" height="80" rx="10"/></g>` +
      `<text x="60" y="180" font-family="Helvetica, Arial, sans-serif" font-size="52" font-weight="700" fill="#ffffff">Farmacia San Marco</text>` +
      `<text x="60" y="240" font-family="Helvetica, Arial, sans-serif" font-size="30" fill="#ffffff">${escape(siteName)}</text>`,
  );
}

function aboutUs(): string {
  // Ten stripes at steps of 48 span the 480 pixels of the awning, and at 24 wide they leave equal
  // white gaps. They are placed after the white awning in the drawing, which would otherwise hide
  // them.
  const stripes = Array.from(
    { length: 10 },
    (_, i) => `<rect x="${160 + i * 48}" y="150" width="24" height="40" fill="${BRAND}"/>`,
  ).join('');
  return svg(
    800,
    400,
    `<rect width="800" height="400" fill="#dff3ff"/><rect y="330" width="800" height="70" fill="#b2bec3"/>` +
      `<rect x="140" y="90" width="520" height="240" fill="#f7e9d7"/>` +
      `<rect x="160" y="150" width="480" height="40" fill="#ffffff"/>${stripes}` +
      `<rect x="170" y="210" width="120" height="120" fill="#74b9ff"/><rect x="510" y="210" width="120" height="120" fill="#74b9ff"/>` +
      `<rect x="345" y="210" width="110" height="120" fill="#6d4c41"/>` +
      `<g transform="translate(400 60)" fill="${BRAND}"><rect x="-12" y="-36" width="24" height="72"/><rect x="-36" y="-12" width="72" height="24"/></g>` +
      texts(['FARMACIA SAN MARCO'], 400, 132, 30, BRAND, 700),
  );
}

function glutenFreeTile(title: string): string {
  // Odd grains sit right of the stalk and tilt by -30 degrees, even ones left and by 30. Each
  // turns about its own centre, given again in the rotation; without it the turn would be about
  // the corner of the picture and move the grain away.
  const grains = [0, 1, 2, 3]
    .map(
      (i) =>
        `<ellipse cx="${i % 2 ? 222 : 178}" cy="${130 + i * 28}" rx="18" ry="10" fill="#e1b12c" transform="rotate(${i % 2 ? -30 : 30} ${i % 2 ? 222 : 178} ${130 + i * 28})"/>`,
    )
    .join('');
  // The slash runs 78 pixels from the circle's centre in both directions on each axis, which at 45
  // degrees meets the radius of 110. Circle and slash come after the ear so that they cross it
  // out.
  return svg(
    400,
    400,
    `<rect width="400" height="400" rx="24" fill="${shade(BRAND_LIGHT, 0.75)}"/>` +
      `<line x1="200" y1="100" x2="200" y2="260" stroke="#c49a1a" stroke-width="6"/>${grains}` +
      `<circle cx="200" cy="185" r="110" fill="none" stroke="#d63031" stroke-width="14"/>` +
      `<line x1="122" y1="263" x2="278" y2="107" stroke="#d63031" stroke-width="14"/>` +
      texts([title], 200, 350, 28, '#2d3436', 700),
  );
}

function prescriptionSheet(): string {
  // Stand-alone bars imitate lines of writing: numbers 0, 3 and 6 are short, the others full
  // width. The last is at 456, inside the frame that ends at 540.
  const lines = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="40" y="${190 + i * 38}" width="${i % 3 ? 320 : 220}" height="6" fill="#b2bec3"/>`,
  ).join('');
  return svg(
    400,
    560,
    `<rect width="400" height="560" fill="#fdfdf7"/><rect x="20" y="20" width="360" height="520" fill="none" stroke="#e17055" stroke-width="3"/>` +
      texts(['SERVIZIO SANITARIO NAZIONALE'], 200, 70, 18, '#d63031', 700) +
      texts(['Ricetta medica'], 200, 110, 24, '#2d3436', 700) +
      `<rect x="40" y="135" width="320" height="26" fill="#ffeaa7"/>${lines}`,
  );
}

/** Every picture the sandbox serves, by name (the file name without ".svg"). */
function buildPictures(): Map<string, string> {
  // Setting a name twice keeps the later picture, so the order below decides a clash: the pairs
  // from the other modules replace drawings made here.
  const pictures = new Map<string, string>();
  for (const p of seedProducts()) {
    pictures.set(`product-${p.id}-1`, productPicture(p, 'front'));
    // However high the count, one extra picture is drawn, the back. The picture with the
    // pharmacy's header depends on its own flag and not on the count.
    if (p.pictures > 1) pictures.set(`product-${p.id}-2`, productPicture(p, 'back'));
    if (p.pharmacyPicture) pictures.set(`product-${p.id}-farmacia`, productPicture(p, 'pharmacy'));
  }
  // The pattern removes everything up to the last long dash and its blank: 'Farmacia San Marco –
  // Arcella' leaves 'Arcella'. A name without the dash stays whole.
  for (const s of seedSites()) pictures.set(`banner-${s.id}`, banner(s.name.replace(/^.*– /, '')));
  for (const c of GLUTEN_FREE_CATEGORIES) pictures.set(`gf-${c.id}`, glutenFreeTile(c.title));
  pictures.set('chi-siamo', aboutUs());
  pictures.set('ricetta-1', prescriptionSheet());
  for (const [name, picture] of bannerPictures()) pictures.set(name, picture);
  for (const [name, picture] of servicePictures()) pictures.set(name, picture);
  for (const [name, picture] of contentPictures()) pictures.set(name, picture);
  for (const [name, picture] of eventPictures()) pictures.set(name, picture);
  for (const [name, picture] of offerPictures()) pictures.set(name, picture);
  return pictures;
}

/**
 * Undefined until the first request, so importing the module draws nothing.
 */
let pictures: Map<string, string> | undefined;

/** The SVG text of a sandbox picture, or undefined for a name the sandbox does not draw. */
export function sandboxPicture(name: string): string | undefined {
  // Builds only while nothing is stored, so later requests reuse the same texts. If building
  // throws, nothing is stored and the next call tries again.
  pictures ??= buildPictures();
  return pictures.get(name);
}

/** The site-relative path of a sandbox picture. */
export const picturePath = (name: string) => `/sandbox-images/${name}.svg`;
