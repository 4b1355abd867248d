/** The promotions the sandbox pharmacy shows at the top of its tab, by site. */
export interface SandboxBanner {
  /**
   * Also forms the gradient's id in the drawn picture (b1, b2 and so on), so keep it unique:
   * pictures inlined in one page under the same id would share one gradient.
   */
  id: number;
  siteId: number;
  /** The picture's name among the sandbox's pictures. */
  picture: string;
  title: string;
  subtitle: string;
  /** The two colours of the picture's gradient. */
  colours: [string, string];
}

/**
 * Builds new objects at each call, so a caller that changes its list leaves the next one
 * untouched; bannerPictures calls it again and draws the seeded values, not such changes.
 */
export function seedBanners(): SandboxBanner[] {
  return [
    {
      id: 1,
      siteId: 1,
      picture: 'promo-pressione',
      title: 'Misura la pressione',
      subtitle: 'Gratis ogni giovedì mattina',
      colours: ['#00965A', '#4CBB78'],
    },
    {
      id: 2,
      siteId: 1,
      picture: 'promo-solari',
      title: 'Solari -20%',
      subtitle: 'Per tutto il mese di giugno',
      colours: ['#F39C12', '#F8C471'],
    },
    {
      id: 3,
      siteId: 1,
      picture: 'promo-infanzia',
      title: 'Settimana della prima infanzia',
      subtitle: 'Consigli e omaggi per mamma e bambino',
      colours: ['#5384F6', '#9F87F7'],
    },
    {
      id: 4,
      siteId: 2,
      picture: 'promo-autoanalisi',
      title: 'Autoanalisi del sangue',
      subtitle: 'Su prenotazione, all’Arcella',
      colours: ['#19B2A5', '#02837E'],
    },
  ];
}

/**
 * The ampersand has to be replaced first: done later, it would escape again the ampersands that
 * the other replacements have just written.
 */
const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A banner's picture: its gradient, a cross and its two lines of text. */
function bannerPicture(b: SandboxBanner): string {
  // The gradient runs from the first colour at the top left to the second at the bottom right.
  // Both enter the markup unescaped, so they must be plain colour values.
  const [from, to] = b.colours;
  const font = 'font-family="Helvetica, Arial, sans-serif" fill="#ffffff"';
  // SVG paints in document order, so the background comes first and the text last, on top of the
  // circle and the cross.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="b${b.id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="640" height="400" fill="url(#b${b.id})"/>` +
    `<circle cx="540" cy="90" r="150" fill="#ffffff" opacity="0.12"/>` +
    `<g transform="translate(530 300)" fill="#ffffff" opacity="0.85">` +
    `<rect x="-18" y="-50" width="36" height="100" rx="6"/>` +
    `<rect x="-50" y="-18" width="100" height="36" rx="6"/></g>` +
    `<text x="40" y="170" ${font} font-size="40" font-weight="700">${escape(b.title)}</text>` +
    `<text x="40" y="220" ${font} font-size="24">${escape(b.subtitle)}</text>` +
    `</svg>`
  );
}

/** The banners' pictures, by name. */
export function bannerPictures(): [string, string][] {
  return seedBanners().map((b) => [b.picture, bannerPicture(b)]);
}
