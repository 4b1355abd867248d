/**
 * What the sandbox pharmacy offers its customers: its promotional offers, the conventions
 * with other practices, the customers' discount coupons and its digital flyers, with the
 * pictures the sandbox draws for them.
 */

import { washedPicture } from './services';

/** One promotional offer (an announcement with a picture, not a catalogue product). */
export interface SandboxOffer {
  id: number;
  title: string;
  /** As the server writes it: "yyyy-MM-dd", sometimes with a time after it. */
  date: string;
  /** HTML, or none. */
  description: string | null;
  /** Colours of its picture; none sends no picture. */
  picture: { from: string; to: string } | null;
}

/** A practice the pharmacy has an agreement with. */
export interface SandboxConvention {
  id: number;
  name: string;
  specialization: string;
  /** "" when it has no web site. */
  website: string;
  /** "" when it has no telephone. */
  phoneNumber: string;
  /** Its initials and colour, drawn as its logo. */
  logo: { initials: string; colour: string };
}

/** A discount coupon of one customer. */
export interface SandboxCoupon {
  id: number;
  userId: number;
  title: string;
  discount: number;
  /** "discount" for a percentage, "amount" for euro. */
  type: 'discount' | 'amount';
  /** Days left. */
  remainingPeriod: number;
}

/** A digital flyer: its cover and the address of its pages. */
export interface SandboxFlyer {
  id: number;
  name: string;
  url: string;
  cover: { from: string; to: string; headline: string };
}

export function seedOffers(): SandboxOffer[] {
  return [
    {
      id: 1,
      title: 'Solari: il secondo prodotto a metà prezzo',
      date: '2024-06-03',
      description:
        '<p>Per tutto il mese di giugno, su tutte le <b>creme solari</b> il secondo prodotto ' +
        'costa la metà.</p><ul><li>Protezione viso e corpo</li><li>Linee per bambini</li></ul>' +
        '<p>Chiedi consiglio al banco per la protezione adatta alla tua pelle.</p>',
      picture: { from: '#F39C12', to: '#F8C471' },
    },
    {
      id: 2,
      title: 'Misurazione della pressione gratuita',
      date: '2024-05-20 09:00:00',
      description:
        '<p>Ogni <i>giovedì mattina</i> il farmacista misura la pressione arteriosa ' +
        'senza prenotazione e senza costi.</p>',
      picture: { from: '#00965A', to: '#4CBB78' },
    },
    {
      id: 3,
      title: 'Settimana della prima infanzia',
      date: '2024-4-8',
      description: null,
      picture: null,
    },
  ];
}

export function seedConventions(): SandboxConvention[] {
  return [
    {
      id: 1,
      name: 'Studio Dentistico Bertin',
      specialization: 'Odontoiatria, igiene orale e ortodonzia per adulti e bambini',
      website: 'https://studiobertin.example',
      phoneNumber: '049 765 4321',
      logo: { initials: 'SB', colour: '#3699FF' },
    },
    {
      id: 2,
      name: 'Centro Fisioterapico Euganeo',
      specialization: 'Fisioterapia e riabilitazione',
      website: 'https://fisioeuganeo.example',
      phoneNumber: '',
      logo: { initials: 'CF', colour: '#02837E' },
    },
    {
      id: 3,
      name: 'Ottica Zanon',
      specialization: 'Ottica e optometria',
      website: '',
      phoneNumber: '049 654 98 70',
      logo: { initials: 'OZ', colour: '#9F87F7' },
    },
  ];
}

export function seedCoupons(): SandboxCoupon[] {
  return [
    {
      id: 1,
      userId: 1,
      title: 'Benvenuto',
      discount: 10,
      type: 'discount',
      remainingPeriod: 30,
    },
    {
      id: 2,
      userId: 1,
      title: 'Buono dermocosmesi',
      discount: 5,
      type: 'amount',
      remainingPeriod: 12,
    },
  ];
}

export function seedFlyers(): SandboxFlyer[] {
  return [
    {
      id: 1,
      name: 'Volantino di giugno',
      url: 'https://farmaciasanmarco.example/volantini/giugno-2024.pdf',
      cover: { from: '#00965A', to: '#4CBB78', headline: 'Giugno' },
    },
    {
      id: 2,
      name: 'Speciale estate',
      url: 'https://farmaciasanmarco.example/volantini/estate-2024.pdf',
      cover: { from: '#F39C12', to: '#F8C471', headline: 'Estate' },
    },
  ];
}

/** Everything the offers, conventions, coupons and flyers start from. */
export function seedOffersData() {
  return {
    offers: seedOffers(),
    conventions: seedConventions(),
    coupons: seedCoupons(),
    flyers: seedFlyers(),
  };
}

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/** An offer's picture: its colours with a price tag and a percent sign. */
function offerPicture(from: string, to: string): string {
  return washedPicture(
    from,
    to,
    `<circle cx="600" cy="80" r="160" fill="#ffffff" opacity="0.14"/>` +
      `<g transform="translate(360 200) rotate(-12)" fill="#ffffff">` +
      `<path d="M-120 -70 H70 L130 0 L70 70 H-120 Z"/></g>` +
      `<text x="330" y="232" ${FONT} font-size="96" font-weight="700" fill="${from}" ` +
      `text-anchor="middle">%</text>`,
  );
}

/** A convention's logo: its initials on a round of its colour. */
function conventionLogo(initials: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#ffffff"/><circle cx="100" cy="100" r="84" fill="${colour}"/>` +
    `<text x="100" y="124" ${FONT} font-size="68" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${escape(initials)}</text></svg>`
  );
}

/** A flyer's cover: a page on its colours with the pharmacy's cross and its headline. */
function flyerCover(from: string, to: string, headline: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="594" viewBox="0 0 420 594">` +
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="420" height="594" fill="url(#f)"/>` +
    `<g transform="translate(210 170)" fill="#ffffff"><rect x="-24" y="-72" width="48" height="144" rx="10"/>` +
    `<rect x="-72" y="-24" width="144" height="48" rx="10"/></g>` +
    `<text x="210" y="340" ${FONT} font-size="56" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${escape(headline)}</text>` +
    `<text x="210" y="390" ${FONT} font-size="26" fill="#ffffff" text-anchor="middle">Le offerte del mese</text>` +
    `<rect x="40" y="440" width="160" height="110" rx="10" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="220" y="440" width="160" height="110" rx="10" fill="#ffffff" opacity="0.9"/></svg>`
  );
}

/** The pictures of the offers, conventions and flyers, by their sandbox picture names. */
export function offerPictures(): [string, string][] {
  return [
    ...seedOffers()
      .filter((o) => o.picture !== null)
      .map((o): [string, string] => [
        `offer-${o.id}`,
        offerPicture(o.picture!.from, o.picture!.to),
      ]),
    ...seedConventions().map((c): [string, string] => [
      `convention-${c.id}`,
      conventionLogo(c.logo.initials, c.logo.colour),
    ]),
    ...seedFlyers().map((f): [string, string] => [
      `flyer-${f.id}`,
      flyerCover(f.cover.from, f.cover.to, f.cover.headline),
    ]),
  ];
}
