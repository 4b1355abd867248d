/**
 * The sandbox catalogue: categories with their subcategories (ids 1 to 8 are searched by
 * subcategory, ids above 8 by GMP category), the gluten-free categories and a few dozen
 * products with invented makers.
 */

import { RANGE_DRAFTS } from './catalogue_range';

/**
 * A subcategory is stored only inside its category and has no link back to it; categoryOf finds
 * the way up by searching, and subcategoryOf the way down.
 */
export interface SandboxSubcategory {
  /**
   * Unique across the whole catalogue, not just within one category: categoryOf takes the first
   * category that holds the id, so a repeated one would file products under the earlier category.
   */
  id: number;
  title: string;
  /**
   * A text key kept next to the numeric id. The products carry only the numeric id, so this key is
   * reached from a product through subcategoryOf.
   */
  productGmpCategory: string;
}

/**
 * One top-level category with the subcategories it owns. Products are never listed here: they
 * point to it through their categoryId.
 */
export interface SandboxCategory {
  id: number;
  /**
   * The values are Italian titles, whatever the ending of the field's name suggests.
   */
  category_name_en: string;
  subcategories: SandboxSubcategory[];
}

/**
 * Keeps each row of the table below to one line. The arguments are positional and the last two are
 * both strings, so the compiler does not notice a title and a key that are swapped.
 */
const sub = (id: number, title: string, productGmpCategory: string): SandboxSubcategory => ({
  id,
  title,
  productGmpCategory,
});

/**
 * The single source for where a product belongs: seedProducts derives each categoryId from this
 * table. Moving a subcategory to another category therefore moves its products too, while removing
 * one that a draft still uses makes the seeding throw.
 */
export const CATEGORIES: SandboxCategory[] = [
  {
    id: 1,
    category_name_en: 'Alimentazione e dietetica',
    subcategories: [
      sub(10, 'EDULCORANTI', 'ALI-EDU'),
      sub(114, 'DIETETICI', 'ALI-DIE'),
      sub(238, 'ALIMENTI PER LA PRIMA INFANZIA', 'ALI-INF'),
    ],
  },
  {
    id: 2,
    category_name_en: 'Igiene e cosmesi',
    subcategories: [
      sub(25, 'SOLARI/DOPOSOLE PER IL CORPO', 'IGC-SOL'),
      sub(28, 'SHAMPOO', 'IGC-SHA'),
      sub(30, 'DENTIFRICI/SBIANCANTI', 'IGC-DEN'),
      sub(35, 'IGIENE INTIMA', 'IGC-INT'),
    ],
  },
  {
    id: 3,
    category_name_en: 'Articoli sanitari e dispositivi medici',
    subcategories: [
      sub(19, 'DIAGNOSTICI', 'SAN-DIA'),
      sub(24, 'MEDICAZIONE (STRUMENTI E MATERIALE PER)', 'SAN-MED'),
      sub(27, 'PUERICULTURA ED INFANZIA', 'SAN-PUE'),
      sub(29, 'ORTOPEDIA E COMFORT PER LA PERSONA', 'SAN-ORT'),
      sub(300, 'APPARECCHIATURE AUTODIAGNOSTICHE', 'SAN-APP'),
    ],
  },
  {
    id: 4,
    category_name_en: 'Veterinaria',
    subcategories: [
      sub(42, 'TOELETTATURA', 'VET-TOE'),
      sub(43, 'ANTIPARASSITARI VETERINARI', 'VET-ANT'),
      sub(345, 'ALIMENTI DIETETICI PER ANIMALI', 'VET-ALI'),
    ],
  },
  {
    id: 5,
    category_name_en: 'Erboristeria e fitoterapia',
    subcategories: [
      sub(50, 'FORMULAZIONI FITOTERAPICHE PRONTE', 'ERB-FOR'),
      sub(51, 'PRODOTTI NATURALI', 'ERB-NAT'),
    ],
  },
  {
    id: 6,
    category_name_en: 'Omeopatia e medicina naturale',
    subcategories: [sub(120, 'FIORI DI BACH', 'OME-BAC')],
  },
  {
    id: 7,
    category_name_en: 'Alimenti senza glutine',
    subcategories: [
      sub(64, 'PANE SENZA GLUTINE', 'SG-PAN'),
      sub(65, 'PASTA SENZA GLUTINE', 'SG-PAS'),
      sub(66, 'FARINE SENZA GLUTINE', 'SG-FAR'),
      sub(67, 'BISCOTTI SENZA GLUTINE', 'SG-BIS'),
      sub(69, 'CRACKERS SENZA GLUTINE', 'SG-CRA'),
    ],
  },
  {
    id: 8,
    category_name_en: 'Farmaci da banco',
    subcategories: [
      sub(87, 'APPARATO GASTROINTESTINALE E METABOLISMO', 'OTC-GAS'),
      sub(91, 'DERMATOLOGICI', 'OTC-DER'),
      sub(94, 'ANTIMICROBICI GENERALI PER USO SISTEMICO', 'OTC-ANT'),
      sub(95, 'SISTEMA MUSCOLO-SCHELETRICO', 'OTC-MUS'),
      sub(96, 'SISTEMA NERVOSO', 'OTC-NER'),
      sub(99, 'ORGANI DI SENSO', 'OTC-SEN'),
      sub(100, 'SISTEMA RESPIRATORIO', 'OTC-RES'),
    ],
  },
  {
    id: 9,
    category_name_en: 'Dermocosmesi',
    subcategories: [sub(401, 'VISO', 'DERMO-VISO'), sub(402, 'CORPO', 'DERMO-CORPO')],
  },
  {
    id: 10,
    category_name_en: 'Integratori',
    subcategories: [
      sub(411, 'VITAMINE E MINERALI', 'INT-VIT'),
      sub(412, 'SPORT ED ENERGIA', 'INT-SPORT'),
    ],
  },
];

/** The gluten-free catalogue's categories: their ids are the subcategory ids above. */
export const GLUTEN_FREE_CATEGORIES = [
  { id: 64, title: 'Pane e sostituti' },
  { id: 65, title: 'Pasta' },
  { id: 66, title: 'Farine e preparati' },
  { id: 67, title: 'Biscotti e dolci' },
  { id: 69, title: 'Crackers e snack' },
];

/**
 * The closed set of shapes a product can be drawn in. A draft must name one of them, as there is
 * no default shape to fall back on.
 */
export type PictureShape = 'box' | 'bottle' | 'tube' | 'jar' | 'spray' | 'device' | 'bag';

/**
 * The sections of a product's leaflet, each optional on its own. A product without a leaflet gets
 * an empty object, not undefined, so a reader can ask for a section directly but must expect it to
 * be missing.
 */
export interface Leaflet {
  indications?: string;
  active?: string;
  dosage?: string;
  warnings?: string;
  contraindications?: string;
  undesirable?: string;
  overdose?: string;
  excipients?: string;
  pregnancy?: string;
}

/**
 * A finished product, as seedProducts makes it from a draft: the codes and the category are worked
 * out, and what the draft leaves out is filled with defaults. Only promoPrice and rent may still
 * be absent.
 */
export interface SandboxProduct {
  /**
   * Follows from the product's place in the joined lists of drafts, starting at 101, unless the
   * draft sets its own.
   */
  id: number;
  name: string;
  maker: string;
  /** The 9-digit ministerial code (the decimal value of the Code 32 barcode). */
  minsan: string;
  /**
   * Thirteen digits, the last a check digit from ean13. It is text, like the ministerial code,
   * because a code is compared digit by digit and, as a number, a leading zero would be lost.
   */
  ean: string;
  /**
   * Derived from subcategoryId by categoryOf. The two must agree, since subcategoryOf looks only
   * inside this category.
   */
  categoryId: number;
  subcategoryId: number;
  /** Price with VAT, in euro. */
  price: number;
  /**
   * The rate in percent, already contained in the price and not to be added to it: 5.9 at 10 holds
   * about 0.54 of tax. A draft that names no rate gets 22.
   */
  vat: 4 | 10 | 22;
  /** On offer; `promoPrice` is absent for offers without a reduced price. */
  promotional: boolean;
  /**
   * The price field keeps the full price during an offer: one of the drafts has 7.5 there and 5.9
   * here. Check for undefined before using it, even when promotional is true.
   */
  promoPrice?: number;
  /**
   * Independent of promotional: a product can be featured, on offer, both or neither.
   */
  featured: boolean;
  /**
   * Set by hand on each draft, not inferred from the category: the sweetener in category 1 has it
   * as well as the bread in category 7. A new product in a gluten-free subcategory needs the flag
   * written out.
   */
  glutenFree: boolean;
  momChild: boolean;
  veterinary: boolean;
  /**
   * Separate from the type text, and neither is derived from the other. A draft for a prescription
   * medicine has to set both, as the antibiotic among the drafts does; with the type alone this
   * stays false.
   */
  prescription: boolean;
  /**
   * Present only on products that can be hired. The price is for one period and minPeriod counts
   * periods of the same unit: 2.5 with Days and 7 comes to 17.5 for the shortest hire. The price
   * field beside it remains the price of buying.
   */
  rent?: { pricePeriod: number; period: 'Days' | 'Months'; minPeriod: number };
  /**
   * Free text as far as the compiler knows, but seedProducts compares it with two of the constants
   * below to choose the first digit of the ministerial code.
   */
  type: string;
  description: string;
  leaflet: Leaflet;
  shape: PictureShape;
  /**
   * A hex colour with its leading number sign, as in all the drafts below.
   */
  colour: string;
  /** Number of catalogue pictures (1 or 2); a pharmacy picture comes on top when set. */
  pictures: number;
  /**
   * Defaults to false. It is not counted in pictures: a draft with pictures 2 and this flag set
   * has three in all.
   */
  pharmacyPicture: boolean;
}

/** The check digit of a ministerial code: odd places as they are, even places doubled. */
function minsan(first8: string): string {
  // Worked through for 03010121: the digits count as 0, 6, 0, 2, 0, 2, 2 and 2, which add up to
  // 14, so the check digit is 4 and the code 030101214.
  let sum = 0;
  // The index starts at 0, so an even index is an odd place counted from 1. A doubled digit of ten
  // or more loses 9, which equals adding its two figures: 9 becomes 18 and counts as 9.
  [...first8].forEach((c, i) => {
    const d = Number(c);
    if (i % 2 === 0) sum += d;
    else sum += d * 2 >= 10 ? d * 2 - 9 : d * 2;
  });
  // The last figure of the sum is the check digit itself, not its distance to the next ten as in
  // ean13. Joining as text keeps a leading zero.
  return first8 + String(sum % 10);
}

/**
 * Appends the EAN-13 check digit to twelve digits. The weights 1 and 3 alternate from the left, so
 * the input must be exactly twelve long: one digit more or less gives a code of the wrong length,
 * and nothing here checks for it.
 */
function ean13(first12: string): string {
  // For 805432101017 the digits with weight 1 add up to 19 and those with weight 3 to 13, so the
  // sum is 19 + 39 = 58.
  const sum = [...first12].reduce((s, c, i) => s + Number(c) * (i % 2 === 0 ? 1 : 3), 0);
  // The distance to the next multiple of ten: 58 gives 2. The outer remainder is for a sum that is
  // already a multiple of ten, where 10 - 0 would otherwise add two digits instead of a 0.
  return first12 + String((10 - (sum % 10)) % 10);
}

/**
 * This text and the next one also steer the ministerial code, which starts with 0 for them and
 * with 9 for the other types. The constants are not exported, so a draft kept in another module
 * must match the wording letter for letter to get the 0.
 */
const SOP = 'SOP - Farmaco senza obbligo di prescrizione';
const RX = 'Farmaco con obbligo di prescrizione medica';
/**
 * Also the type given to a draft that names none, so such a product gets a ministerial code
 * starting with 9.
 */
const PARA = 'Parafarmaco';
const DM = 'Dispositivo medico';
const FOOD = 'Alimento';
const VET = 'Prodotto veterinario';

/**
 * What has to be written by hand for a product: the six picked fields have no sensible default,
 * and the rest may be left out. Since everything else is allowed too, a draft can also fix its own
 * id or codes, which then win over the generated ones.
 */
export type Draft = Partial<SandboxProduct> &
  Pick<SandboxProduct, 'name' | 'maker' | 'subcategoryId' | 'price' | 'shape' | 'colour'>;

/**
 * Looks up the category from the subcategory so that a draft need not state both and risk a
 * mismatch. For example, subcategory 96 is found in category 8.
 */
function categoryOf(subcategoryId: number): number {
  const found = CATEGORIES.find((c) => c.subcategories.some((s) => s.id === subcategoryId));
  // A mistyped subcategory stops the seeding at once with its number, instead of leaving a product
  // that no category would show.
  if (!found) throw new Error(`No category holds subcategory ${subcategoryId}`);
  return found.id;
}

/**
 * The order matters: a product's id, and with it both of its codes, comes from its position. A
 * draft inserted or removed here shifts those of all that follow, the range drafts included, so
 * anything that refers to a product by id or code has to be adapted.
 */
const DRAFTS: Draft[] = [
  // Farmaci da banco
  {
    name: 'Febrinol 500 mg 20 compresse',
    maker: 'Laboratori Euganei',
    subcategoryId: 96,
    price: 5.9,
    vat: 10,
    type: SOP,
    featured: true,
    shape: 'box',
    colour: '#1f6fb2',
    pictures: 2,
    description: 'Paracetamolo per il trattamento sintomatico di febbre e dolori lievi.',
    leaflet: {
      indications:
        'Trattamento sintomatico di febbre e dolori di lieve entità (mal di testa, mal di denti, dolori mestruali).',
      active: 'Paracetamolo 500 mg.',
      dosage: 'Adulti: 1 compressa ogni 6 ore, senza superare le 6 compresse al giorno.',
      warnings: 'Non assumere altri medicinali contenenti paracetamolo.',
      contraindications: 'Ipersensibilità al paracetamolo; grave insufficienza epatica.',
      undesirable: 'Raramente reazioni cutanee.',
      overdose: 'In caso di sovradosaggio rivolgersi subito a un medico: rischio di danno epatico.',
      excipients: 'Amido di mais, povidone, magnesio stearato.',
      pregnancy: 'Può essere usato in gravidanza dopo aver consultato il medico.',
    },
  },
  {
    name: 'Dolorex 200 mg 12 compresse rivestite',
    maker: 'Farmalpi',
    subcategoryId: 95,
    price: 7.5,
    vat: 10,
    type: SOP,
    promotional: true,
    promoPrice: 5.9,
    shape: 'box',
    colour: '#c0392b',
    description: 'Ibuprofene contro dolori muscolari e articolari.',
    leaflet: {
      indications: 'Dolori muscolari, articolari e mal di schiena.',
      active: 'Ibuprofene 200 mg.',
      dosage: '1-2 compresse fino a tre volte al giorno, a stomaco pieno.',
      warnings: 'Usare la dose minima efficace per il periodo più breve possibile.',
      contraindications:
        'Ulcera gastrica, grave insufficienza cardiaca, terzo trimestre di gravidanza.',
      undesirable: 'Disturbi gastrici, nausea.',
      excipients: 'Cellulosa microcristallina, croscarmellosa sodica, biossido di titanio.',
    },
  },
  {
    name: 'Gastrosan antiacido 24 compresse masticabili',
    maker: 'Laboratori Euganei',
    subcategoryId: 87,
    price: 8.2,
    vat: 10,
    type: SOP,
    shape: 'box',
    colour: '#16a085',
    description: 'Compresse masticabili alla menta contro acidità e bruciore di stomaco.',
    leaflet: {
      indications: 'Acidità e bruciore di stomaco.',
      dosage: '1-2 compresse masticate dopo i pasti.',
      excipients: 'Sorbitolo, aroma menta, magnesio stearato.',
    },
  },
  {
    name: 'Nasolibero spray nasale 15 ml',
    maker: 'Respira Pharma',
    subcategoryId: 100,
    price: 6.8,
    vat: 10,
    type: SOP,
    shape: 'spray',
    colour: '#2980b9',
    description: 'Decongestionante nasale a base di xilometazolina.',
    leaflet: {
      indications: 'Congestione nasale da raffreddore.',
      active: 'Xilometazolina cloridrato 0,1%.',
      dosage: '1 spruzzo per narice fino a 3 volte al giorno, per non più di 7 giorni.',
      warnings: "L'uso prolungato può provocare congestione di rimbalzo.",
    },
  },
  {
    name: 'Tossilen sciroppo 150 ml',
    maker: 'Respira Pharma',
    subcategoryId: 100,
    price: 9.4,
    vat: 10,
    type: SOP,
    promotional: true,
    shape: 'bottle',
    colour: '#8e44ad',
    description: 'Sciroppo sedativo della tosse secca, gusto ciliegia.',
    leaflet: {
      indications: 'Tosse secca e stizzosa.',
      dosage: 'Adulti: 10 ml tre volte al giorno.',
      pregnancy: 'Non usare in gravidanza e allattamento.',
    },
  },
  {
    name: 'Oculis collirio lubrificante 10 flaconcini',
    maker: 'Visiolab',
    subcategoryId: 99,
    price: 11.5,
    vat: 10,
    type: SOP,
    shape: 'box',
    colour: '#3498db',
    description: "Collirio all'acido ialuronico per occhi secchi e affaticati.",
    leaflet: {
      dosage: '1-2 gocce per occhio al bisogno.',
      excipients: 'Sodio ialuronato, sodio cloruro, acqua.',
    },
  },
  {
    name: 'Dermalen crema lenitiva 30 g',
    maker: 'Cutis Italia',
    subcategoryId: 91,
    price: 12.9,
    vat: 10,
    type: SOP,
    shape: 'tube',
    colour: '#e67e22',
    pictures: 2,
    pharmacyPicture: true,
    description: 'Crema lenitiva per pelle arrossata e pruriginosa.',
    leaflet: {
      indications: 'Arrossamenti e prurito della pelle.',
      dosage: 'Applicare 2-3 volte al giorno.',
    },
  },
  {
    name: 'Amoxal 1 g 12 compresse',
    maker: 'Farmalpi',
    subcategoryId: 94,
    price: 9.8,
    vat: 10,
    type: RX,
    prescription: true,
    shape: 'box',
    colour: '#7f8c8d',
    description: 'Antibiotico a base di amoxicillina. Si consegna dietro ricetta medica.',
    leaflet: {
      indications: 'Infezioni batteriche sensibili all’amoxicillina.',
      active: 'Amoxicillina triidrato 1 g.',
      dosage: 'Secondo prescrizione medica.',
      contraindications: 'Allergia alle penicilline.',
      undesirable: 'Diarrea, nausea, eruzioni cutanee.',
    },
  },
  // Alimentazione e dietetica
  {
    name: 'Dolcevia edulcorante 300 compresse',
    maker: 'Nutrilinea',
    subcategoryId: 10,
    price: 3.9,
    vat: 10,
    type: FOOD,
    glutenFree: true,
    shape: 'box',
    colour: '#27ae60',
    description: 'Edulcorante da tavola a base di sucralosio, senza calorie.',
  },
  {
    name: 'Biscotti integrali dietetici 250 g',
    maker: 'Nutrilinea',
    subcategoryId: 114,
    price: 4.2,
    vat: 10,
    type: FOOD,
    shape: 'bag',
    colour: '#a0522d',
    description: 'Biscotti integrali a ridotto contenuto di zuccheri.',
  },
  {
    name: 'Omogeneizzato mela e pera 2 x 100 g',
    maker: 'Piccoli Passi',
    subcategoryId: 238,
    price: 2.1,
    vat: 4,
    type: FOOD,
    momChild: true,
    glutenFree: true,
    shape: 'jar',
    colour: '#f1c40f',
    description: 'Frutta omogeneizzata per lo svezzamento, dal 4° mese.',
  },
  {
    name: 'Latte di crescita 3 polvere 800 g',
    maker: 'Piccoli Passi',
    subcategoryId: 238,
    price: 18.9,
    vat: 4,
    type: FOOD,
    momChild: true,
    featured: true,
    promotional: true,
    promoPrice: 15.9,
    shape: 'jar',
    colour: '#5dade2',
    description: 'Latte di crescita in polvere per bambini da 1 a 3 anni.',
  },
  // Igiene e cosmesi
  {
    name: 'Dentibianco dentifricio sbiancante 75 ml',
    maker: 'Oralis',
    subcategoryId: 30,
    price: 3.5,
    vat: 22,
    type: PARA,
    shape: 'tube',
    colour: '#00a8cc',
    description: 'Dentifricio sbiancante con fluoro.',
  },
  {
    name: 'Capelvita shampoo delicato 250 ml',
    maker: 'Capelvita',
    subcategoryId: 28,
    price: 7.9,
    vat: 22,
    type: PARA,
    shape: 'bottle',
    colour: '#9b59b6',
    description: 'Shampoo per lavaggi frequenti, senza parabeni.',
  },
  {
    name: 'Solemare crema solare SPF 50+ 200 ml',
    maker: 'Solemare',
    subcategoryId: 25,
    price: 19.9,
    vat: 22,
    type: PARA,
    featured: true,
    promotional: true,
    promoPrice: 14.9,
    shape: 'tube',
    colour: '#f39c12',
    pictures: 2,
    description: 'Protezione molto alta per pelli sensibili, resistente all’acqua.',
  },
  {
    name: 'Intimella detergente intimo 250 ml',
    maker: 'Cutis Italia',
    subcategoryId: 35,
    price: 6.4,
    vat: 22,
    type: PARA,
    shape: 'bottle',
    colour: '#e84393',
    description: 'Detergente intimo delicato a pH fisiologico.',
  },
  // Articoli sanitari e dispositivi medici
  {
    name: 'Termometro digitale rapido',
    maker: 'Medicalis',
    subcategoryId: 19,
    price: 9.9,
    vat: 22,
    type: DM,
    momChild: true,
    shape: 'device',
    colour: '#34495e',
    description: 'Termometro digitale con misurazione in 10 secondi e segnale acustico.',
  },
  {
    name: 'Pressocheck misuratore di pressione da braccio',
    maker: 'Medicalis',
    subcategoryId: 300,
    price: 49.0,
    vat: 22,
    type: DM,
    featured: true,
    shape: 'device',
    colour: '#2c3e50',
    pictures: 2,
    description: 'Misuratore automatico con bracciale universale e memoria per due utenti.',
  },
  {
    name: 'Cerotti assortiti 40 pezzi',
    maker: 'Medicalis',
    subcategoryId: 24,
    price: 3.2,
    vat: 22,
    type: DM,
    shape: 'box',
    colour: '#d35400',
    description: 'Cerotti traspiranti in quattro formati.',
  },
  {
    name: 'Aerosol a pistone Respiro Plus',
    maker: 'Medicalis',
    subcategoryId: 300,
    price: 54.9,
    vat: 22,
    type: DM,
    rent: { pricePeriod: 2.5, period: 'Days', minPeriod: 7 },
    shape: 'device',
    colour: '#1abc9c',
    description: 'Apparecchio per aerosolterapia con ampolla nebulizzatrice e maschere.',
  },
  {
    name: 'Tiralatte elettrico doppio',
    maker: 'Piccoli Passi',
    subcategoryId: 27,
    price: 129.0,
    vat: 22,
    type: DM,
    momChild: true,
    rent: { pricePeriod: 3.5, period: 'Days', minPeriod: 14 },
    shape: 'device',
    colour: '#ff7aa2',
    description: 'Tiralatte elettrico a doppia pompa, silenzioso.',
  },
  {
    name: 'Bilancia pesaneonati digitale',
    maker: 'Piccoli Passi',
    subcategoryId: 27,
    price: 89.0,
    vat: 22,
    type: DM,
    momChild: true,
    rent: { pricePeriod: 25, period: 'Months', minPeriod: 1 },
    shape: 'device',
    colour: '#48c9b0',
    description: 'Bilancia con precisione di 5 g e funzione tara.',
  },
  {
    name: 'Stampelle regolabili (coppia)',
    maker: 'Ortomove',
    subcategoryId: 29,
    price: 39.0,
    vat: 4,
    type: DM,
    rent: { pricePeriod: 1.5, period: 'Days', minPeriod: 7 },
    shape: 'device',
    colour: '#95a5a6',
    description: 'Stampelle in alluminio regolabili in altezza.',
  },
  {
    name: 'Sedia a rotelle pieghevole',
    maker: 'Ortomove',
    subcategoryId: 29,
    price: 249.0,
    vat: 4,
    type: DM,
    rent: { pricePeriod: 40, period: 'Months', minPeriod: 1 },
    shape: 'device',
    colour: '#566573',
    description: 'Carrozzina pieghevole ad autospinta, seduta 46 cm.',
  },
  // Veterinaria
  {
    name: 'Pulcistop spot-on cani 10-20 kg 3 pipette',
    maker: 'Zoovet',
    subcategoryId: 43,
    price: 24.9,
    vat: 10,
    type: VET,
    veterinary: true,
    promotional: true,
    promoPrice: 19.9,
    shape: 'box',
    colour: '#6ab04c',
    description: 'Antiparassitario contro pulci e zecche per cani di taglia media.',
  },
  {
    name: 'Pulcistop pipette gatti 4 pipette',
    maker: 'Zoovet',
    subcategoryId: 43,
    price: 19.5,
    vat: 10,
    type: VET,
    veterinary: true,
    shape: 'box',
    colour: '#badc58',
    description: 'Antiparassitario per gatti oltre 1 kg.',
  },
  {
    name: 'Shampoo per cani a pelo lungo 250 ml',
    maker: 'Zoovet',
    subcategoryId: 42,
    price: 8.9,
    vat: 22,
    type: VET,
    veterinary: true,
    shape: 'bottle',
    colour: '#22a6b3',
    description: 'Shampoo districante all’avena.',
  },
  {
    name: 'Crocchette dietetiche gatto renal 1,5 kg',
    maker: 'Zoovet',
    subcategoryId: 345,
    price: 21.5,
    vat: 10,
    type: VET,
    veterinary: true,
    shape: 'bag',
    colour: '#e17055',
    description: 'Alimento dietetico per il supporto della funzione renale del gatto.',
  },
  // Erboristeria e omeopatia
  {
    name: 'Erbamea tisana digestiva 20 filtri',
    maker: 'Erbamea',
    subcategoryId: 51,
    price: 4.5,
    vat: 10,
    type: FOOD,
    glutenFree: true,
    shape: 'box',
    colour: '#78b159',
    description: 'Finocchio, melissa e camomilla.',
  },
  {
    name: 'Erbamea propoli spray gola 30 ml',
    maker: 'Erbamea',
    subcategoryId: 50,
    price: 8.7,
    vat: 10,
    type: PARA,
    promotional: true,
    shape: 'spray',
    colour: '#b7791f',
    description: 'Spray alla propoli e miele per la gola irritata.',
  },
  {
    name: 'Fiori Armonia rescue gocce 10 ml',
    maker: 'Armonia Natura',
    subcategoryId: 120,
    price: 13.2,
    vat: 10,
    type: PARA,
    shape: 'bottle',
    colour: '#e056fd',
    description: 'Miscela di fiori per i momenti di stress.',
  },
  // Alimenti senza glutine
  {
    name: 'Pane bianco a fette senza glutine 300 g',
    maker: 'Granolibero',
    subcategoryId: 64,
    price: 3.8,
    vat: 4,
    type: FOOD,
    glutenFree: true,
    shape: 'bag',
    colour: '#f6b93b',
    description: 'Pan carré morbido senza glutine.',
  },
  {
    name: 'Fusilli di mais e riso senza glutine 500 g',
    maker: 'Granolibero',
    subcategoryId: 65,
    price: 2.9,
    vat: 4,
    type: FOOD,
    glutenFree: true,
    featured: true,
    shape: 'bag',
    colour: '#e58e26',
    description: 'Pasta senza glutine trafilata al bronzo.',
  },
  {
    name: 'Mix farina senza glutine per pane 1 kg',
    maker: 'Granolibero',
    subcategoryId: 66,
    price: 5.6,
    vat: 4,
    type: FOOD,
    glutenFree: true,
    shape: 'bag',
    colour: '#b8e994',
    description: 'Preparato per pane e pizza senza glutine.',
  },
  {
    name: 'Frollini al cacao senza glutine 200 g',
    maker: 'Dolcelibero',
    subcategoryId: 67,
    price: 3.4,
    vat: 10,
    type: FOOD,
    glutenFree: true,
    promotional: true,
    promoPrice: 2.7,
    shape: 'bag',
    colour: '#6f4e37',
    description: 'Biscotti frollini al cacao senza glutine e senza lattosio.',
  },
  {
    name: 'Crackers di riso senza glutine 150 g',
    maker: 'Dolcelibero',
    subcategoryId: 69,
    price: 2.6,
    vat: 10,
    type: FOOD,
    glutenFree: true,
    shape: 'bag',
    colour: '#fad390',
    description: 'Crackers croccanti di riso integrale.',
  },
  // Dermocosmesi e integratori
  {
    name: 'Idraluce siero viso acido ialuronico 30 ml',
    maker: 'Cutis Italia',
    subcategoryId: 401,
    price: 29.9,
    vat: 22,
    type: PARA,
    featured: true,
    shape: 'bottle',
    colour: '#74b9ff',
    description: 'Siero idratante concentrato per tutti i tipi di pelle.',
  },
  {
    name: 'Idraluce crema corpo elasticizzante 200 ml',
    maker: 'Cutis Italia',
    subcategoryId: 402,
    price: 16.5,
    vat: 22,
    type: PARA,
    shape: 'jar',
    colour: '#a29bfe',
    description: 'Crema corpo nutriente con burro di karité.',
  },
  {
    name: 'Vitalmix multivitaminico 30 compresse',
    maker: 'Nutrilinea',
    subcategoryId: 411,
    price: 13.9,
    vat: 10,
    type: PARA,
    glutenFree: true,
    promotional: true,
    promoPrice: 10.9,
    shape: 'jar',
    colour: '#fdcb6e',
    description: 'Integratore di vitamine e minerali, una compressa al giorno.',
  },
  {
    name: 'Energym magnesio e potassio 14 bustine',
    maker: 'Nutrilinea',
    subcategoryId: 412,
    price: 9.5,
    vat: 10,
    type: PARA,
    glutenFree: true,
    shape: 'box',
    colour: '#00b894',
    description: 'Integratore salino al gusto arancia per lo sport e il caldo.',
  },
];

/**
 * Turns the drafts into full products, in order. The product objects are new at each call, but the
 * copy is shallow: a leaflet or rent written in a draft is the same object in every result, so
 * replace it rather than change it in place.
 */
export function seedProducts(): SandboxProduct[] {
  // The drafts of this module come first, so additions to the other list leave their ids alone.
  return [...DRAFTS, ...RANGE_DRAFTS].map((d, i) => {
    // The first draft gets 101, the second 102, and so on without gaps.
    const id = 101 + i;
    // Four digits keep both codes at their fixed length: 101 becomes 0101, which gives 8 digits
    // for minsan (1 + 1 + 4 + 2) and 12 for ean13 (2 + 5 + 4 + 1). This holds up to id 9999.
    const n = String(id).padStart(4, '0');
    // The draft is spread last so that its values replace the defaults above it. Put first, it
    // would lose its own vat, type and flags to them. A key that is present but undefined also
    // replaces its default, so leave a field out rather than set it to undefined. The category is
    // looked up even for a draft with its own categoryId.
    return {
      id,
      minsan: minsan((d.type === SOP || d.type === RX ? '0' : '9') + '3' + n + '21'),
      ean: ean13('80' + '54321' + n + '7'),
      categoryId: categoryOf(d.subcategoryId),
      vat: 22,
      promotional: false,
      featured: false,
      glutenFree: false,
      momChild: false,
      veterinary: false,
      prescription: false,
      type: PARA,
      description: '',
      leaflet: {},
      pictures: 1,
      pharmacyPicture: false,
      ...d,
    };
  });
}

/**
 * The reverse step of categoryOf, from a finished product to its subcategory's title and key. It
 * reports a failed lookup by returning undefined instead of throwing, so callers have to handle
 * that case.
 */
export function subcategoryOf(p: SandboxProduct): SandboxSubcategory | undefined {
  // Searches only the product's own category. An unknown category ends the chain at the question
  // mark, and a subcategory that belongs elsewhere is not found; both give undefined.
  return CATEGORIES.find((c) => c.id === p.categoryId)?.subcategories.find(
    (s) => s.id === p.subcategoryId,
  );
}
