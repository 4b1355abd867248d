/*
 * Builds a bulk list of product drafts by pairing short lists of name fragments with one template
 * per shelf. Each template runs once per index, and the index picks the fragment and varies the
 * price, so the same drafts come out on every load. The shared helper adds a colour, and the five
 * shelves are then joined into one exported array.
 */
import type { Draft } from './catalogue';

/**
 * The long shelves of the sandbox catalogue: enough products in a few subcategories and in
 * the special catalogues for their lists to run over several pages. They come after the
 * hand-written products, so those keep their ids.
 */

const FOOD = 'Alimento';
const PARA = 'Parafarmaco';
const VET = 'Prodotto veterinario';

const COLOURS = ['#2e86de', '#10ac84', '#ee5253', '#ff9f43', '#5f27cd', '#0abde3', '#576574'];

/**
 * Calls `make` with 0 to count - 1 and keeps that order. The callers pass the length of the list
 * they index, so no name can end in "undefined"; a larger count would break that.
 */
function shelf(
  count: number,
  make: (i: number) => Omit<Draft, 'colour'> & Partial<Pick<Draft, 'colour'>>,
): Draft[] {
  // The colour is spread first so that a colour returned by `make` replaces it. Otherwise the
  // palette repeats after seven products: index 8 takes COLOURS[1], '#10ac84'.
  return Array.from({ length: count }, (_, i) => ({
    colour: COLOURS[i % COLOURS.length],
    ...make(i),
  }));
}

const SHAMPOO_KINDS = [
  'capelli grassi',
  'capelli secchi',
  'antiforfora',
  'uso frequente',
  'capelli colorati',
  'anticaduta',
  'delicato bambini',
  'lenitivo cute sensibile',
  'volumizzante',
  'ristrutturante',
  'purificante',
  'capelli ricci',
  'nutriente',
  'alla camomilla',
];

const PASTA_SHAPES = [
  'spaghetti',
  'penne rigate',
  'fusilli',
  'rigatoni',
  'tagliatelle',
  'farfalle',
  'linguine',
  'sedanini',
  'orecchiette',
  'gnocchetti sardi',
  'mezze maniche',
  'lasagne',
];

const BABY_FOODS = [
  'omogeneizzato di mela',
  'omogeneizzato di pera',
  'omogeneizzato di prugna',
  'crema di riso',
  'crema multicereali',
  'pastina stelline',
  'omogeneizzato di manzo',
  'omogeneizzato di pollo',
  'biscotto solubile',
  'latte di crescita 2',
  'latte di crescita 3',
  'tisana finocchio',
];

const PET_CARE = [
  'collare antiparassitario cane piccolo',
  'collare antiparassitario cane grande',
  'pipette antipulci gatto',
  'pipette antipulci cane medio',
  'spray antiparassitario ambiente',
  'shampoo antiparassitario cane',
  'polvere antipulci gatto',
  'compresse antiparassitarie cane',
  'gocce antizecche cane piccolo',
  'gocce antizecche cane grande',
  'repellente zanzare cane',
  'spot-on gatto adulto',
];

const VITAMINS = [
  'vitamina C 1000 mg',
  'vitamina D3 2000 UI',
  'magnesio e potassio',
  'complesso vitamine B',
  'zinco e selenio',
  'ferro e acido folico',
  'multivitaminico adulti',
  'multivitaminico senior',
  'omega 3',
  'calcio e vitamina D',
  'vitamina E naturale',
  'coenzima Q10',
];

/**
 * Prices cycle with the index so that neighbours differ: the pasta at index 5 costs 2.9 + 2 * 0.4,
 * about 3.70. The sums are not rounded here. The shampoos set no `vat`, unlike the other shelves.
 * Reordering a fragment list moves names to other prices and colours.
 */
export const RANGE_DRAFTS: Draft[] = [
  ...shelf(SHAMPOO_KINDS.length, (i) => ({
    name: `Capelvita shampoo ${SHAMPOO_KINDS[i]} 250 ml`,
    maker: 'Capelvita',
    subcategoryId: 28,
    price: 6.5 + (i % 4),
    type: PARA,
    shape: 'bottle',
  })),
  ...shelf(PASTA_SHAPES.length, (i) => ({
    name: `Granolibero ${PASTA_SHAPES[i]} senza glutine 500 g`,
    maker: 'Granolibero',
    subcategoryId: 65,
    price: 2.9 + (i % 3) * 0.4,
    vat: 4,
    type: FOOD,
    glutenFree: true,
    shape: 'bag',
  })),
  ...shelf(BABY_FOODS.length, (i) => ({
    name: `Piccoli Passi ${BABY_FOODS[i]}`,
    maker: 'Piccoli Passi',
    subcategoryId: 238,
    price: 1.8 + (i % 5) * 0.7,
    vat: 4,
    type: FOOD,
    momChild: true,
    shape: 'jar',
  })),
  ...shelf(PET_CARE.length, (i) => ({
    name: `Zoovet ${PET_CARE[i]}`,
    maker: 'Zoovet',
    subcategoryId: 43,
    price: 9.9 + (i % 4) * 3,
    vat: 10,
    type: VET,
    veterinary: true,
    shape: i % 2 === 0 ? 'box' : 'spray',
  })),
  ...shelf(VITAMINS.length, (i) => ({
    name: `Nutrilinea ${VITAMINS[i]} 30 compresse`,
    maker: 'Nutrilinea',
    subcategoryId: 411,
    price: 8.5 + (i % 5),
    vat: 10,
    type: PARA,
    shape: 'bottle',
  })),
];
