/**
 * The shortcut row and the card grid of the pharmacy tab, from the codes of the pharmacy's
 * settings. Codes are taken exactly as written there (no trimming, letter case counts); a code
 * these tables do not know keeps its place but shows nothing.
 */
import { Constant } from '../../../config/constant';
import type { Flavor } from '../../../models/flavor';
import type { RouteName } from '../../../navigation/route_names';
import type { MaterialIconName } from '../../custom_widgets/icon_source';

/** What a button or card does when tapped. */
export type PharmacyButtonAction = { route: RouteName } | { onDutyListing: true };

export interface PharmacyButtonSpec {
  /** Translation key of the caption. */
  captionKey: string;
  icon: MaterialIconName;
  /** ARGB colour of the tile or badge. */
  color: number;
  action: PharmacyButtonAction;
}

/** The buttons the row knows, by code. */
export const ROW_BUTTONS: Readonly<Record<string, PharmacyButtonSpec>> = {
  contacts: {
    captionKey: 'contacts',
    icon: 'contacts',
    color: 0xffc386f8,
    action: { route: '/contact-screen' },
  },
  who_we_are: {
    captionKey: 'who_we_are',
    icon: 'info',
    color: 0xffffc008,
    action: { route: '/about-us-screen' },
  },
  offers: {
    captionKey: 'offers',
    icon: 'campaign',
    color: 0xff3e6ff5,
    action: { route: '/pharmacy-offers-screen' },
  },
  flyer: {
    captionKey: 'valantino_digitale',
    icon: 'newspaper',
    color: 0xff019c98,
    action: { route: '/digital-flyers-screen' },
  },
  team: {
    captionKey: 'discover_team',
    icon: 'group',
    color: 0xff3699ff,
    action: { route: '/our-team-screen' },
  },
};

/** The cards the grid knows, by code. */
export const GRID_BUTTONS: Readonly<Record<string, PharmacyButtonSpec>> = {
  advice: {
    captionKey: 'our_advice',
    icon: 'tips-and-updates',
    color: 0xff5384f6,
    action: { route: '/advices-screen' },
  },
  news: {
    captionKey: 'the_last_News',
    icon: 'newspaper',
    color: 0xff9f87f7,
    action: { route: '/news-screen' },
  },
  discover: {
    captionKey: 'discover',
    icon: 'schedule',
    color: 0xffc386f8,
    action: { route: '/shifts-screen' },
  },
  farmaciediturno: {
    captionKey: 'the_pharmacy',
    icon: 'where-to-vote',
    color: 0xff19b2a5,
    action: { onDutyListing: true },
  },
  conventions: {
    captionKey: 'conventions',
    icon: 'handshake',
    color: 0xff02837e,
    action: { route: '/conventions-screen' },
  },
  team: ROW_BUTTONS.team,
  flyer: ROW_BUTTONS.flyer,
};

/** How many positions the row shows. */
export const ROW_SIZE = 4;

/**
 * One position of the row or one cell of the grid: a known button, a code the tables do not
 * know (an empty box of no width), or, in the row only, a spacer that fills a missing position.
 */
export type PharmacySlot =
  | { kind: 'button'; code: string; spec: PharmacyButtonSpec }
  | { kind: 'unknown'; code: string }
  | { kind: 'spacer' };

/** A copy of the codes without the first occurrence of `code` (the others stay). */
export function withoutFirst(codes: readonly string[], code: string): string[] {
  const copy = [...codes];
  const at = copy.indexOf(code);
  if (at >= 0) copy.splice(at, 1);
  return copy;
}

function slotOf(table: Readonly<Record<string, PharmacyButtonSpec>>, code: string): PharmacySlot {
  const spec = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return spec ? { kind: 'button', code, spec } : { kind: 'unknown', code };
}

type RowFlags = Pick<Flavor, 'pharmacyButtons' | 'hasOffers' | 'hasDigitalFlyer'>;
type GridFlags = Pick<
  Flavor,
  'pharmacyGridButtons' | 'hasConventions' | 'hasDigitalFlyer' | 'farmacieDiTurnoCode'
>;

/**
 * The row's elements: one per code left once the features the pharmacy lacks are taken out,
 * then spacers up to four positions. With more than four codes there are more elements; the
 * row shows the first four.
 */
export function getButtons(flavor: RowFlags): PharmacySlot[] {
  let codes = [...flavor.pharmacyButtons];
  if (!flavor.hasOffers) codes = withoutFirst(codes, 'offers');
  if (!flavor.hasDigitalFlyer) codes = withoutFirst(codes, 'flyer');
  const slots = codes.map((code) => getButton(code));
  while (slots.length < ROW_SIZE) slots.push({ kind: 'spacer' });
  return slots;
}

export function getButton(code: string): PharmacySlot {
  return slotOf(ROW_BUTTONS, code);
}

/** The grid's cells: one per code left once the features the pharmacy lacks are taken out. */
export function getGridButtons(flavor: GridFlags): PharmacySlot[] {
  let codes = [...flavor.pharmacyGridButtons];
  if (!flavor.hasConventions) codes = withoutFirst(codes, 'conventions');
  if (!flavor.hasDigitalFlyer) codes = withoutFirst(codes, 'flyer');
  if (flavor.farmacieDiTurnoCode === '') codes = withoutFirst(codes, 'farmaciediturno');
  return codes.map((code) => getGridButton(code));
}

export function getGridButton(code: string): PharmacySlot {
  return slotOf(GRID_BUTTONS, code);
}

/** The outside listing of the pharmacies on duty for the pharmacy's on-duty code. */
export function onDutyListingUrl(code: string): string {
  return Constant.onDutyListingBaseUrl + 'comune.asp?cod=' + code;
}
