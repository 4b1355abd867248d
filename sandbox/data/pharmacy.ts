/** Farmacia San Marco, Padova: the pharmacy behind the sandbox server. */
export const PHARMACY_ID = 1;

export interface SandboxSite {
  /**
   * Contacts and home entries point here through siteId, and pictures.ts names the site's banner
   * after it: site 2 has 'banner-2'.
   */
  id: number;
  /**
   * The banner in pictures.ts shows only what follows the long dash and its blank, here 'Arcella'
   * or 'Sede Centrale'. A name without that separator would be drawn whole.
   */
  name: string;
  address: string;
  province: string;
  cap: string;
  city: string;
}

/**
 * The ids 1 and 2 are the ones used as siteId by the contacts, the home entries and the team
 * members. Removing or renumbering a site means changing those seeds too.
 */
export function seedSites(): SandboxSite[] {
  return [
    {
      id: 1,
      name: 'Farmacia San Marco – Sede Centrale',
      address: 'Via Roma 12',
      province: 'PD',
      cap: '35122',
      city: 'Padova',
    },
    {
      id: 2,
      name: 'Farmacia San Marco – Arcella',
      address: 'Via Tiziano Aspetti 80',
      province: 'PD',
      cap: '35133',
      city: 'Padova',
    },
  ];
}

export interface SandboxContact {
  /**
   * The link to the site. The contact's own id is a different number (11 for site 1), so looking a
   * contact up by site must use this field.
   */
  siteId: number;
  id: number;
  address: string;
  email: string;
  phone: string;
  whatsapp: string;
  facebook_link: string;
  instagram_link: string;
  /**
   * Opening hours as ready-made text, with ' / ' between morning and afternoon. The same hours
   * stand in structured form in seedHomes, and nothing ties the two together, so a change has to
   * be made in both.
   */
  monday_friday: string;
  saturday: string;
  /**
   * Closing is written out as the word 'Chiuso' here, whereas SandboxDay marks it with null.
   */
  sunday: string;
}

export function seedContacts(): SandboxContact[] {
  return [
    {
      siteId: 1,
      id: 11,
      address: 'Via Roma 12, 35122 Padova PD',
      email: 'info@farmaciasanmarco.example',
      phone: '049 876 5432',
      whatsapp: '+39 347 123 4567',
      facebook_link: 'https://facebook.example/farmaciasanmarcopadova',
      instagram_link: 'https://instagram.example/farmaciasanmarco',
      monday_friday: '08:30 - 12:30 / 15:30 - 19:30',
      saturday: '08:30 - 12:30',
      sunday: 'Chiuso',
    },
    {
      siteId: 2,
      id: 12,
      address: 'Via Tiziano Aspetti 80, 35133 Padova PD',
      email: 'arcella@farmaciasanmarco.example',
      phone: '049 612 0987',
      whatsapp: '+39 347 765 4321',
      facebook_link: 'https://facebook.example/farmaciasanmarcopadova',
      instagram_link: 'https://instagram.example/farmaciasanmarco',
      monday_friday: '08:00 - 13:00 / 15:00 - 19:30',
      saturday: '08:00 - 13:00 / 15:00 - 19:30',
      sunday: 'Chiuso',
    },
  ];
}

/** One weekday of a site's opening hours; times as hh:mm, null where the site is closed. */
export interface SandboxDay {
  day: 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
  name: string;
  /**
   * Opening time first, closing time second. Each half of the day can be null by itself: a
   * Saturday may have a morning and no afternoon.
   */
  morning: [string, string] | null;
  afternoon: [string, string] | null;
}

export interface SandboxHome {
  siteId: number;
  id: number;
  contactNo: string;
  address1: string;
  address2: string;
  message: string;
  /**
   * Seven entries, Monday first, when built by week().
   */
  week: SandboxDay[];
}

/**
 * The order of this list is the order of every week built from it. It starts on Monday, while
 * JavaScript's getDay() counts from Sunday as 0, so a getDay() result can't be used as an index
 * without shifting it.
 */
const DAY_NAMES: [SandboxDay['day'], string][] = [
  ['mon', 'Lunedì'],
  ['tue', 'Martedì'],
  ['wed', 'Mercoledì'],
  ['thu', 'Giovedì'],
  ['fri', 'Venerdì'],
  ['sat', 'Sabato'],
  ['sun', 'Domenica'],
];

/**
 * Turns a rule into a full week: the callback is asked once per day and answers with that day's
 * two halves, and the key and Italian name are added here. A seed thus states only its exceptions,
 * and no day can be left out.
 */
function week(
  hours: (d: SandboxDay['day']) => Pick<SandboxDay, 'morning' | 'afternoon'>,
): SandboxDay[] {
  return DAY_NAMES.map(([day, name]) => ({ day, name, ...hours(day) }));
}

/**
 * Site 1 tests Sunday, then Saturday, then takes the rest: 'sun' gives two nulls, 'sat' gives
 * 08:30 to 12:30 with no afternoon, and 'mon' gives both halves. Site 2 has no Saturday case, so
 * its Saturday equals a weekday. These hours agree with the texts in seedContacts.
 */
export function seedHomes(): SandboxHome[] {
  return [
    {
      siteId: 1,
      id: 21,
      contactNo: '049 876 5432',
      address1: 'Via Roma 12',
      address2: '35122 Padova PD',
      message: 'Misurazione gratuita della pressione ogni giovedì mattina.',
      week: week((d) =>
        d === 'sun'
          ? { morning: null, afternoon: null }
          : d === 'sat'
            ? { morning: ['08:30', '12:30'], afternoon: null }
            : { morning: ['08:30', '12:30'], afternoon: ['15:30', '19:30'] },
      ),
    },
    {
      siteId: 2,
      id: 22,
      contactNo: '049 612 0987',
      address1: 'Via Tiziano Aspetti 80',
      address2: '35133 Padova PD',
      message: 'Servizio di autoanalisi del sangue su prenotazione.',
      week: week((d) =>
        d === 'sun'
          ? { morning: null, afternoon: null }
          : { morning: ['08:00', '13:00'], afternoon: ['15:00', '19:30'] },
      ),
    },
  ];
}

/**
 * Ids come from the position, counted from 1: 'Mamma e bambino' is the third entry and gets id 3.
 * Inserting or sorting names shifts the ids after that point, so new ones belong at the end.
 */
export const INTERESTS = [
  'Alimentazione e nutrizione',
  'Bellezza e cosmesi',
  'Mamma e bambino',
  'Animali domestici',
  'Sport e benessere',
  'Prevenzione e salute del cuore',
  'Rimedi naturali',
  'Senza glutine',
].map((name, i) => ({ id: i + 1, name }));

/**
 * The page texts are HTML, so they go out as markup and a literal apostrophe is written as an
 * entity. The image path must stay equal to picturePath('chi-siamo') in pictures.ts, which draws
 * that picture. The const assertion fixes the types only; it doesn't freeze the object at run
 * time.
 */
export const CMS = {
  AboutUs: {
    image_about_us: '/sandbox-images/chi-siamo.svg',
    about_us_title: 'Farmacia San Marco, dal 1962 a Padova',
    about_us_description:
      '<p>La <b>Farmacia San Marco</b> è una farmacia di famiglia nel cuore di Padova, ' +
      'con una seconda sede all&#39;Arcella.</p>' +
      '<p>Ogni giorno il nostro team di farmacisti ti accompagna con consigli sui farmaci, ' +
      'preparazioni galeniche, prodotti senza glutine, articoli per mamma e bambino e ' +
      'noleggio di ausili sanitari.</p>' +
      '<ul><li>Misurazione della pressione</li><li>Autoanalisi del sangue</li>' +
      '<li>Consegna a domicilio nel quartiere</li></ul>',
  },
  PrivacyPolicy: {
    privacy_policy:
      '<h3>Informativa sulla privacy</h3>' +
      '<p>Farmacia San Marco S.n.c., Via Roma 12, 35122 Padova, tratta i tuoi dati personali ' +
      'per gestire il tuo account, gli ordini e le prenotazioni, nel rispetto del Regolamento ' +
      'UE 2016/679.</p><p>Puoi chiedere in ogni momento l&#39;accesso, la rettifica o la ' +
      'cancellazione dei tuoi dati scrivendo a ' +
      '<a href="mailto:privacy@farmaciasanmarco.example">privacy@farmaciasanmarco.example</a> ' +
      'o telefonando al <a href="tel:+390498761234">049 876 1234</a>.</p>',
  },
  TermsAndCondition: {
    terms_and_conditions:
      '<h3>Termini e condizioni</h3>' +
      '<p>Gli ordini effettuati dall&#39;app si ritirano e si pagano in farmacia. I prezzi ' +
      'indicati sono comprensivi di IVA.</p><p>I farmaci con obbligo di ricetta si ' +
      'consegnano solo dietro presentazione della prescrizione medica.</p>',
  },
} as const;

/**
 * Derived from the object above, so adding a page there extends the permitted names by itself. A
 * name that arrives as plain text at run time still has to be checked against the keys.
 */
export type CmsSlug = keyof typeof CMS;
