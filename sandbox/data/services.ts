/** The services the sandbox pharmacy offers, by site and by the type text the app asks for. */

export const SERVICE_TYPE = {
  general: 'General Services',
  aesthetic: 'Aesthetic Cabin',
  covid: 'Covid-19 Tests and Vaccin',
  analyses: 'Medical analyzes and tess',
} as const;

export interface SandboxService {
  id: number;
  siteIds: number[];
  type: string;
  title: string;
  /** The short text of the card. */
  desc: string | null;
  /** The detail's HTML. */
  description: string | null;
  /** Colours of its picture (drawn by the sandbox); none sends no picture. */
  picture: { from: string; to: string } | null;
  /** Decimal text with a point, as the server sends it; none is "price" null. */
  price: string | null;
  address: string | null;
  /** Hours and minutes, HH:MM. */
  duration: string | null;
  available: boolean;
}

const CENTRAL = 'Via Roma 12, 35122 Padova PD';
const ARCELLA = 'Via Tiziano Aspetti 80, 35133 Padova PD';

export function seedServices(): SandboxService[] {
  return [
    {
      id: 101,
      siteIds: [1, 2],
      type: SERVICE_TYPE.general,
      title: 'Misurazione della pressione',
      desc: 'Controllo della pressione arteriosa con il farmacista',
      description:
        '<p>Misuriamo la <b>pressione arteriosa</b> e la frequenza cardiaca con un apparecchio ' +
        'validato.</p><ul><li>Presentati a riposo da almeno 5 minuti</li>' +
        '<li>Porta le misurazioni precedenti, se le hai</li></ul>',
      picture: { from: '#5384F6', to: '#83CDF1' },
      price: '5.00',
      address: CENTRAL,
      duration: '00:15',
      available: true,
    },
    {
      id: 102,
      siteIds: [1],
      type: SERVICE_TYPE.general,
      title: 'Holter cardiaco 24 ore',
      desc: 'Elettrocardiogramma dinamico con refertazione del cardiologo',
      description:
        '<p>Il dispositivo registra il battito per <i>24 ore</i>; il referto arriva entro ' +
        'tre giorni lavorativi.</p>',
      picture: { from: '#EF7F5E', to: '#F4B961' },
      price: '12.5',
      address: CENTRAL,
      duration: '24:00',
      available: true,
    },
    {
      id: 103,
      siteIds: [1, 2],
      type: SERVICE_TYPE.general,
      title: 'Consulenza nutrizionale',
      desc: null,
      description: '<p>Un incontro con la nostra nutrizionista per un piano alimentare.</p>',
      picture: null,
      price: null,
      address: null,
      duration: '01:00',
      available: false,
    },
    {
      id: 201,
      siteIds: [1],
      type: SERVICE_TYPE.aesthetic,
      title: 'Pulizia del viso',
      desc: 'Detersione profonda e maschera idratante',
      description: '<p>Trattamento di <b>45 minuti</b> nella cabina estetica.</p>',
      picture: { from: '#F4B961', to: '#F7D79B' },
      price: '35.50',
      address: CENTRAL,
      duration: '00:45',
      available: true,
    },
    {
      id: 301,
      siteIds: [1, 2],
      type: SERVICE_TYPE.covid,
      title: 'Tampone antigenico rapido',
      desc: 'Esito in 15 minuti, con certificato',
      description: '<p>Tampone nasale rapido; l’esito arriva anche per e-mail.</p>',
      picture: { from: '#EF7F5E', to: '#ED7D54' },
      price: '15.00',
      address: ARCELLA,
      duration: '00:10',
      available: true,
    },
    {
      id: 401,
      siteIds: [1],
      type: SERVICE_TYPE.analyses,
      title: 'Profilo lipidico',
      desc: 'Colesterolo totale, HDL, LDL e trigliceridi da una goccia di sangue',
      description: '<p>Si consiglia il digiuno da almeno 8 ore.</p>',
      picture: { from: '#5384F6', to: '#9F87F7' },
      price: '20.00',
      address: CENTRAL,
      duration: '00:20',
      available: true,
    },
  ];
}

/** A 720×400 picture on a diagonal wash from one colour to the other, with `body` drawn over it. */
export function washedPicture(from: string, to: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="720" height="400" fill="url(#g)"/>${body}</svg>`
  );
}

/** The picture of a service (and of an advice or a news): its colours with a white cross. */
export function servicePicture(from: string, to: string): string {
  return washedPicture(
    from,
    to,
    `<circle cx="620" cy="70" r="150" fill="#ffffff" opacity="0.14"/>` +
      `<g transform="translate(360 200)" fill="#ffffff"><rect x="-30" y="-90" width="60" height="180" rx="12"/>` +
      `<rect x="-90" y="-30" width="180" height="60" rx="12"/></g>`,
  );
}

/** The pictures of the services, by their sandbox picture names. */
export function servicePictures(): [string, string][] {
  return seedServices()
    .filter((s) => s.picture !== null)
    .map((s) => [`service-${s.id}`, servicePicture(s.picture!.from, s.picture!.to)]);
}
