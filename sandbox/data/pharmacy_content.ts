/*
 * Supplies the editorial records of the pharmacy and the SVG pictures that go with them. The
 * records carry only colours; contentPictures reads the same seeds, draws a picture for each
 * record that has colours and names it after the record's id. That name is the link between a
 * record and its drawing, so ids and name prefixes must stay in step with whatever builds the
 * picture paths. No state is kept: every call of a seed function returns new objects, and
 * seedPharmacyContent collects them into one.
 */
import { servicePicture } from './services';

/**
 * The sandbox pharmacy's people and words: the team of each site, the on-duty rota, the
 * advice by category and the news.
 */

export interface SandboxTeamMember {
  id: number;
  /**
   * Refers to a site of seedSites: three of the seeded members work at site 1 and two at site 2.
   */
  siteId: number;
  name: string;
  speciality: string;
  description: string;
  /** The colour of the drawn portrait; none sends no picture. */
  portrait: string | null;
}

/**
 * Member 3 has no portrait on purpose of the data: contentPictures makes no 'team-3', so a reader
 * of these records must handle a person without a picture.
 */
export function seedTeam(): SandboxTeamMember[] {
  return [
    {
      id: 1,
      siteId: 1,
      name: 'Dott.ssa Chiara Benetti',
      speciality: 'Farmacista titolare',
      description: 'Si occupa di consulenza sui farmaci e di preparazioni galeniche.',
      portrait: '#5384F6',
    },
    {
      id: 2,
      siteId: 1,
      name: 'Dott. Luca Zanon',
      speciality: 'Farmacista, nutrizionista',
      description: 'Segue i piani alimentari e la misurazione della pressione.',
      portrait: '#19B2A5',
    },
    {
      id: 3,
      siteId: 1,
      name: 'Elisa Furlan',
      speciality: 'Dermocosmesi',
      description: 'Ti consiglia i prodotti giusti per la cura della pelle.',
      portrait: null,
    },
    {
      id: 4,
      siteId: 2,
      name: 'Dott. Marco Pavan',
      speciality: 'Direttore della sede',
      description: 'Coordina i servizi di autoanalisi della sede Arcella.',
      portrait: '#E3844C',
    },
    {
      id: 5,
      siteId: 2,
      name: 'Dott.ssa Sara Toffanin',
      speciality: 'Farmacista',
      description: 'Esperta di prima infanzia e veterinaria.',
      portrait: '#C550BA',
    },
  ];
}

export interface SandboxAdviceCategory {
  id: number;
  title: string;
}

/**
 * These ids are what categoryId of SandboxAdvice points to. Nothing checks the link, so an advice
 * with an unknown category would simply match none of them.
 */
export function seedAdviceCategories(): SandboxAdviceCategory[] {
  return [
    { id: 1, title: 'Alimentazione' },
    { id: 2, title: 'Pelle e sole' },
    { id: 3, title: 'Prima infanzia' },
    // A category the pharmacy has not written for yet.
    { id: 4, title: 'Viaggi' },
  ];
}

export interface SandboxAdvice {
  id: number;
  categoryId: number;
  title: string;
  /**
   * HTML, unlike the title, which is plain text.
   */
  description: string;
  /** The colours of the drawn picture; none sends "image" null. */
  picture: [string, string] | null;
  /**
   * Written dd/mm/yyyy, which doesn't sort as text: '05/06/2025' comes before '20/05/2025'
   * although it is the later day. Reorder the parts before comparing.
   */
  date: string;
  time: string;
}

/**
 * Category 1 has two entries, 2 and 3 have one each, and 4 has none. Entry 12 has no colours, so
 * the case of a missing picture is covered as well.
 */
export function seedAdvice(): SandboxAdvice[] {
  return [
    {
      id: 11,
      categoryId: 1,
      title: 'Idratarsi bene in estate',
      description:
        '<p>Con il caldo il corpo perde più acqua: bevi <b>almeno due litri</b> al giorno, ' +
        'anche senza sete.</p><ul><li>Preferisci acqua e tisane fredde</li>' +
        '<li>Limita alcolici e bevande zuccherate</li></ul>',
      picture: ['#83CDF1', '#3699FF'],
      date: '12/06/2025',
      time: '09:30',
    },
    {
      id: 12,
      categoryId: 1,
      title: 'Una colazione che dà energia',
      description:
        '<p>Cereali integrali, frutta fresca e uno yogurt: la colazione giusta ti accompagna ' +
        'fino a pranzo.</p>',
      picture: null,
      date: '28/05/2025',
      time: '08:00',
    },
    {
      id: 13,
      categoryId: 2,
      title: 'Proteggersi dal sole',
      description:
        '<p>Applica la crema solare <i>mezz’ora prima</i> di esporti e ripetila ogni due ore.' +
        '</p><p>Per i bambini scegli una protezione 50+.</p>',
      picture: ['#F4B961', '#EF7F5E'],
      date: '05/06/2025',
      time: '11:15',
    },
    {
      id: 14,
      categoryId: 3,
      title: 'La febbre nel bambino',
      description:
        '<p>Misura la temperatura con un termometro digitale e chiama il pediatra se la ' +
        'febbre supera i 39 °C o dura più di tre giorni.</p>',
      picture: ['#9F87F7', '#5384F6'],
      date: '20/05/2025',
      time: '17:45',
    },
  ];
}

export interface SandboxNews {
  id: number;
  title: string;
  /**
   * Plain text, while description holds HTML, so the two need different treatment when shown.
   */
  shortDescription: string;
  description: string;
  date: string;
  picture: [string, string] | null;
  /** Minutes, as a text. */
  readingTime: string;
}

/**
 * Listed newest first, from 16/06 down to 02/06. Nothing here sorts the entries, so a new one has
 * to be put in its place by hand if that order is to hold.
 */
export function seedNews(): SandboxNews[] {
  return [
    {
      id: 21,
      title: 'Nuovo servizio di autoanalisi all’Arcella',
      shortDescription: 'Glicemia, colesterolo e trigliceridi in pochi minuti.',
      description:
        '<p>Da lunedì nella sede Arcella puoi controllare <b>glicemia, colesterolo e ' +
        'trigliceridi</b> con una goccia di sangue.</p><p>Prenota dalla sezione Servizi ' +
        'dell’app.</p>',
      date: '16/06/2025',
      picture: ['#19B2A5', '#02837E'],
      readingTime: '3',
    },
    {
      id: 22,
      title: 'Orari estivi della farmacia',
      shortDescription: 'Ad agosto la sede centrale chiude alle 19.',
      description:
        '<p>Dal 1° al 31 agosto la sede centrale è aperta dalle 8:30 alle 19:00, ' +
        'sabato compreso.</p>',
      date: '10/06/2025',
      picture: null,
      readingTime: '1',
    },
    {
      id: 23,
      title: 'Giornata della prevenzione cardiovascolare',
      shortDescription: 'Misurazione gratuita della pressione.',
      description:
        '<p>Sabato 21 giugno misuriamo gratuitamente la pressione e calcoliamo il tuo ' +
        'rischio cardiovascolare.</p><ul><li>Dalle 9 alle 13</li>' +
        '<li>Senza prenotazione</li></ul>',
      date: '02/06/2025',
      picture: ['#E8505B', '#FFB468'],
      readingTime: '5',
    },
  ];
}

/**
 * The viewBox has the same size as the picture, so coordinates in the body are plain pixels from
 * the top left corner. The body goes in as it is, so any text in it must already be valid markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * A head and shoulders in translucent white over the given colour, which shows through slightly at
 * opacity 0.92. The ground has to come first, since SVG paints later elements over earlier ones.
 */
function portrait(colour: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/>` +
      `<circle cx="100" cy="78" r="40" fill="#ffffff" opacity="0.92"/>` +
      `<path d="M30 200 C30 140 170 140 170 200 Z" fill="#ffffff" opacity="0.92"/>`,
  );
}

/** The days of June 2025 on which the central site is on duty. */
export const ON_DUTY_DAYS = [1, 7, 8, 14, 21, 22, 28];

/** The rota: a month's calendar with the on-duty days marked, large enough to need zooming. */
function rota(): string {
  // Seven columns of 150 make 1050, and the margin of 25 on either side fills the width of 1100.
  // Changing the cell size means changing the margin or the sheet too.
  const cell = 150;
  // The grid starts below the title bar and the weekday names. The 6 empty cells and 30 days take
  // 36 places, that is 6 rows or 900 pixels, so it ends at 1160 on a sheet 1300 high.
  const top = 260;
  // Monday first, to match the column numbers below, where 0 is Monday and 6 is Sunday.
  const days = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];
  // June 2025 starts on a Sunday.
  const first = 6;
  let body =
    `<rect width="1100" height="1300" fill="#ffffff"/>` +
    `<rect width="1100" height="140" fill="#00965A"/>` +
    `<text x="550" y="90" ${FONT} font-size="52" font-weight="700" fill="#ffffff" text-anchor="middle">Turni di giugno 2025</text>` +
    `<text x="550" y="205" ${FONT} font-size="30" fill="#2d3436" text-anchor="middle">Farmacia San Marco – aperta 24 ore nei giorni in verde</text>`;
  days.forEach((d, i) => {
    body += `<text x="${25 + i * cell + cell / 2}" y="${top - 10}" ${FONT} font-size="28" font-weight="700" fill="#2d3436" text-anchor="middle">${d}</text>`;
  });
  for (let day = 1; day <= 30; day++) {
    // The place of the day in the grid, counted from 0. Day 1 is at 6: column 6, row 0, so x is
    // 925 and y is 260. Day 2 is at 7: column 0, row 1, so x is 25 and y is 410.
    const at = first + day - 1;
    const x = 25 + (at % 7) * cell;
    const y = top + Math.floor(at / 7) * cell;
    const duty = ON_DUTY_DAYS.includes(day);
    // Each tile is drawn 4 pixels inside its cell, leaving a gap of 8 between neighbours. The 14
    // added to the middle lowers the baseline, because SVG places text by its baseline and the
    // number would otherwise sit too high.
    body +=
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="12" ` +
      `fill="${duty ? '#4CBB78' : '#f1f2f6'}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell / 2 + 14}" ${FONT} font-size="42" ` +
      `fill="${duty ? '#ffffff' : '#2d3436'}" text-anchor="middle">${day}</text>`;
  }
  return svg(1100, 1300, body);
}

/** The pictures of this file, by name. */
export function contentPictures(): [string, string][] {
  // The rota belongs to no record, so it has a fixed name and is always present.
  const pictures: [string, string][] = [['turni', rota()]];
  // A null portrait is skipped rather than drawn blank, so the name has no entry at all.
  for (const m of seedTeam()) if (m.portrait) pictures.push([`team-${m.id}`, portrait(m.portrait)]);
  // The pair of colours is spread into the two arguments of servicePicture, so their order
  // matters.
  for (const a of seedAdvice())
    if (a.picture) pictures.push([`advice-${a.id}`, servicePicture(...a.picture)]);
  for (const n of seedNews())
    if (n.picture) pictures.push([`news-${n.id}`, servicePicture(...n.picture)]);
  // With the present seeds this is 10 entries: the rota, 4 portraits, 3 advice pictures and 2 news
  // pictures.
  return pictures;
}

/** This file's part of the sandbox's data. */
export function seedPharmacyContent() {
  // The seeds are called afresh here, so these records are separate from the ones contentPictures
  // draws from. Changing a colour in the returned data doesn't change the picture.
  return {
    team: seedTeam(),
    adviceCategories: seedAdviceCategories(),
    advice: seedAdvice(),
    news: seedNews(),
  };
}
