/*
 * Checks how the codes in a pharmacy's settings turn into the shortcut row and the card grid, and
 * that the known buttons have captions and valid routes. The cases are tables of setting overrides
 * handed to testFlavor, and the slots that come back are shortened to words, so a whole row or
 * grid compares as one array of strings. The row helper cuts the result to the visible positions,
 * which is why the codes beyond them are checked by calling getButtons directly.
 */
import en from '../../../../assets/locale/localization_en.json';
import it from '../../../../assets/locale/localization_it.json';
import { ROUTE_NAMES } from '../../../navigation/route_names';
import { testFlavor } from '../../../testing/fixtures';
import {
  getButtons,
  getGridButtons,
  GRID_BUTTONS,
  ROW_BUTTONS,
  ROW_SIZE,
  type PharmacySlot,
} from './pharmacy_buttons';

/** A slot as a short word: its code, "?code" for an unknown one, "_" for a spacer. */
const shown = (slots: PharmacySlot[]) =>
  slots.map((slot) =>
    slot.kind === 'spacer' ? '_' : slot.kind === 'unknown' ? `?${slot.code}` : slot.code,
  );
/**
 * getButtons pads short lists but does not shorten long ones, so the cut to ROW_SIZE is made here.
 */
const row = (settings: Parameters<typeof testFlavor>[0]) =>
  shown(getButtons(testFlavor(settings)).slice(0, ROW_SIZE));
/**
 * No cut here: the grid has neither a size limit nor spacers.
 */
const grid = (settings: Parameters<typeof testFlavor>[0]) =>
  shown(getGridButtons(testFlavor(settings)));

describe('the shortcut row', () => {
  // Filtering comes before padding. Five codes without offers and flyer leave three, so one spacer
  // follows; 'offers', 'contacts', 'offers' loses only its first entry and gets two. A code that
  // differs by a capital or a leading blank is unknown, yet still takes up a position.
  test.each<[string, Parameters<typeof testFlavor>[0], string[]]>([
    [
      'shows the first four of five codes',
      { pharmacyButtons: ['contacts', 'who_we_are', 'offers', 'flyer', 'team'] },
      ['contacts', 'who_we_are', 'offers', 'flyer'],
    ],
    [
      'fills two codes up with two spacers',
      { pharmacyButtons: ['contacts', 'team'] },
      ['contacts', 'team', '_', '_'],
    ],
    [
      'lets the team move up when offers and flyers are off',
      {
        pharmacyButtons: ['contacts', 'who_we_are', 'offers', 'flyer', 'team'],
        hasOffers: false,
        hasDigitalFlyer: false,
      },
      ['contacts', 'who_we_are', 'team', '_'],
    ],
    [
      'drops only the first "offers" when offers are off',
      { pharmacyButtons: ['offers', 'contacts', 'offers'], hasOffers: false },
      ['contacts', 'offers', '_', '_'],
    ],
    [
      'keeps the flyer while flyers are on',
      { pharmacyButtons: ['flyer'], hasOffers: false },
      ['flyer', '_', '_', '_'],
    ],
    [
      'keeps a code it does not know in its position',
      { pharmacyButtons: ['Contacts', ' team', 'advice', 'who_we_are'] },
      ['?Contacts', '? team', '?advice', 'who_we_are'],
    ],
    [
      'turns an empty setting into one unknown code',
      { pharmacyButtons: [''] },
      ['?', '_', '_', '_'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(row(settings)).toEqual(expected);
  });

  test('holds every code when there are more than four', () => {
    // Repeated codes are kept, and with five slots the padding loop, which runs only below four,
    // adds nothing.
    const slots = getButtons(
      testFlavor({ pharmacyButtons: ['team', 'team', 'team', 'team', 'x'] }),
    );
    expect(shown(slots)).toEqual(['team', 'team', 'team', 'team', '?x']);
  });
});

describe('the card grid', () => {
  // The case with no overrides relies on testFlavor's defaults, which list all seven cards with
  // their features on. 'contacts' is unknown here although the row has it, because each lookup
  // uses its own table. The advice flag has no effect, as the grid's filters do not read it.
  test.each<[string, Parameters<typeof testFlavor>[0], string[]]>([
    [
      'shows every listed card while all features are on',
      {},
      ['advice', 'news', 'discover', 'farmaciediturno', 'conventions', 'team', 'flyer'],
    ],
    [
      'drops the conventions and flyers the pharmacy has not',
      { hasConventions: false, hasDigitalFlyer: false },
      ['advice', 'news', 'discover', 'farmaciediturno', 'team'],
    ],
    [
      'drops the on-duty listing without an on-duty code',
      { farmacieDiTurnoCode: '' },
      ['advice', 'news', 'discover', 'conventions', 'team', 'flyer'],
    ],
    [
      'keeps advice and news whatever the advice flag says',
      { pharmacyGridButtons: ['advice', 'news'], hasAdvices: false },
      ['advice', 'news'],
    ],
    [
      'drops only the first of a repeated filtered code',
      { pharmacyGridButtons: ['flyer', 'conventions', 'flyer'], hasDigitalFlyer: false },
      ['conventions', 'flyer'],
    ],
    [
      'gives an unknown code a cell of its own, with no spacer added',
      { pharmacyGridButtons: ['news', 'contacts', 'team'] },
      ['news', '?contacts', 'team'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(grid(settings)).toEqual(expected);
  });
});

test('the filters work on copies: the settings keep every code, built again alike', () => {
  // Switches on one row filter and two grid filters together, so both builders have something to
  // remove.
  const flavor = testFlavor({ hasOffers: false, hasConventions: false, farmacieDiTurnoCode: '' });
  const first = [shown(getButtons(flavor)), shown(getGridButtons(flavor))];
  const second = [shown(getButtons(flavor)), shown(getGridButtons(flavor))];
  expect(second).toEqual(first);
  // For a code listed once, two builds would agree even if the first had cut it out of the
  // settings, so the settings' own lists are checked as well.
  expect(flavor.pharmacyButtons).toContain('offers');
  expect(flavor.pharmacyGridButtons).toEqual(
    expect.arrayContaining(['conventions', 'farmaciediturno']),
  );
});

// A caption without a sentence, or a route the app does not know, would only show on screen.
test.each(
  Object.entries({ ...ROW_BUTTONS, ...GRID_BUTTONS }).map(([code, spec]) => [code, spec] as const),
)('the %s button has its caption in both languages and opens a known route', (_, spec) => {
  // Compared as a pair, Italian first, so a failure shows which language lacks the caption. Team
  // and flyer are in both tables with the same spec, and merging the tables tests them once.
  expect([spec.captionKey in it, spec.captionKey in en]).toEqual([true, true]);
  // The on-duty card opens an outside listing and has no route to look up.
  if ('route' in spec.action) expect(ROUTE_NAMES).toContain(spec.action.route);
});
