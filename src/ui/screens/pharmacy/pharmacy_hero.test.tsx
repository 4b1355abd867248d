/*
 * Renders the hero card at chosen moments and checks its status, the two lines of hours with their
 * weights, the phone chip and the picture. The card reads the clock while rendering, so a test
 * that depends on the time must call setClock before hero. The status is worked out from the times
 * as received and the lines from the separate text props, so a case that alters a time changes
 * both.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Contact } from '../../../models/contact';
import type { AsyncValue } from '../../../providers/state_holder';
import { Fonts } from '../../../theme/theme';
import { CARD, renderWithHours, setClock } from '../../../testing/hours_test_scope';
import { heroFieldsOf } from './opening_hours';
import { PharmacyHero, type PharmacyHeroProps } from './pharmacy_hero';

/** 1 January 2024 was a Monday. */
const monday = (hour: number, minute: number) => new Date(2024, 0, 1, hour, minute);

/**
 * Tests spread this object and override single fields, which leaves the shared one unchanged.
 */
const FULL_DAY: PharmacyHeroProps = {
  bannerImage: 'https://pics.example/banner.png',
  morningOpenText: '08:30',
  eveningOpenText: '15:30',
  morningCloseText: '12:30',
  eveningCloseText: '19:30',
  morningOpen: '08:30',
  morningClose: '12:30',
  eveningOpen: '15:30',
  eveningClose: '19:30',
};

// Keeps a time set in one test from reaching the next; the phone and picture tests set none.
afterEach(() => jest.useRealTimers());

function hero(props: PharmacyHeroProps, contact?: AsyncValue<Contact>) {
  return renderWithHours(<PharmacyHero {...props} />, { contact });
}

/**
 * Returns the whole text element, not its font; the caller compares the style.
 */
const fontOf = (testID: string) => screen.getByTestId(testID);

describe('open state and the two lines', () => {
  // Both ends of a range count as open: 12:30 is still open and 12:31 is closed. At 16:00 only the
  // afternoon is open, so the day name and the bold face move to the second line; while closed,
  // the day stays on the first line in regular weight.
  test.each([
    // time, status, line 1, line 2, morning bold, afternoon bold
    [8, 29, 'Closed now', 'Mon: 08:30 to 12:30', '15:30 alle 19:30', false, false],
    [8, 30, 'Open now', 'Mon: 08:30 to 12:30', '15:30 alle 19:30', true, false],
    [12, 30, 'Open now', 'Mon: 08:30 to 12:30', '15:30 alle 19:30', true, false],
    [12, 31, 'Closed now', 'Mon: 08:30 to 12:30', '15:30 alle 19:30', false, false],
    [16, 0, 'Open now', '08:30 to 12:30', 'Mon: 15:30 alle 19:30', false, true],
    [19, 31, 'Closed now', 'Mon: 08:30 to 12:30', '15:30 alle 19:30', false, false],
  ])(
    'at %i:%i: %s, "%s", "%s"',
    async (hour, minute, status, line1, line2, morningBold, eveningBold) => {
      setClock(monday(hour, minute));
      await hero(FULL_DAY);
      expect(screen.getByText(status)).toBeTruthy();
      // The day and the times are nested texts with their own weights, and the match is on the
      // joined line.
      expect(screen.getByText(line1)).toBeTruthy();
      expect(screen.getByText(line2)).toBeTruthy();
      const face = (bold: boolean) => ({ fontFamily: bold ? Fonts.bold : Fonts.regular });
      expect(fontOf('hero-morning-times')).toHaveStyle(face(morningBold));
      expect(fontOf('hero-evening-times')).toHaveStyle(face(eveningBold));
      // While only the afternoon is open the morning line has no day element, and looking it up
      // would throw.
      if (!eveningBold) expect(fontOf('hero-morning-day')).toHaveStyle(face(morningBold));
      expect(screen.queryByTestId('hero-evening-day') !== null).toBe(eveningBold);
    },
  );

  // A line appears if either of its two texts is present. Without the closing time the empty part
  // is dropped before joining, so "Mon: 08:30 to" ends without a trailing blank.
  test.each([
    [
      'a morning with its closing time missing',
      { morningCloseText: '', morningClose: null },
      'Mon: 08:30 to',
      true,
    ],
    [
      'no morning',
      { morningOpenText: '', morningCloseText: '', morningOpen: null, morningClose: null },
      null,
      true,
    ],
    [
      'no afternoon',
      { eveningOpenText: '', eveningCloseText: '', eveningOpen: null, eveningClose: null },
      'Mon: 08:30 to 12:30',
      false,
    ],
  ])('%s', async (_case, change, line1, hasLine2) => {
    setClock(monday(10, 0));
    await hero({ ...FULL_DAY, ...change });
    if (line1) expect(screen.getByText(line1)).toBeTruthy();
    else expect(screen.queryByTestId('hero-morning-times')).toBeNull();
    expect(screen.queryByTestId('hero-evening-times') !== null).toBe(hasLine2);
  });

  test('the prefix is the short name of the local weekday', async () => {
    // Six days after the Monday used elsewhere, with the same hours, so only the clock can change
    // the prefix.
    setClock(new Date(2024, 0, 7, 10, 0)); // a Sunday
    await hero(FULL_DAY);
    expect(screen.getByText('Sun: 08:30 to 12:30')).toBeTruthy();
  });

  test('the empty card of a day without hours is closed and shows no lines', async () => {
    setClock(monday(10, 0));
    // The props come from heroFieldsOf instead of being written by hand, so this also covers what
    // it returns for a missing day.
    await hero(heroFieldsOf(null, monday(10, 0)));
    expect(screen.getByText('Closed now')).toBeTruthy();
    expect(screen.queryByTestId('hero-morning-times')).toBeNull();
    expect(screen.queryByTestId('hero-evening-times')).toBeNull();
  });

  test('a malformed time leaves the card closed', async () => {
    setClock(monday(10, 0));
    // At 10:00 the usual morning would be open. Written with a dot the opening time does not count
    // for the status, but its text is still shown as it stands.
    await hero({ ...FULL_DAY, morningOpen: '8.30', morningOpenText: '8.30' });
    expect(screen.getByText('Closed now')).toBeTruthy();
    expect(screen.getByText('Mon: 8.30 to 12:30')).toBeTruthy();
  });
});

test.each([
  ['loaded', { state: 'data', value: CARD } as const, '06 123 456'],
  ['loading', { state: 'loading' } as const, ''],
  ['failed', { state: 'error', error: new Error('offline') } as const, ''],
])(
  'with the contact card %s the chip shows the number or nothing',
  async (_case, contact, shown) => {
    await hero(FULL_DAY, contact);
    // The exact match matters for the empty cases: as a mere part of the text, an empty string
    // would be found in whatever number the chip showed.
    expect(screen.getByTestId('hero-phone')).toHaveTextContent(shown, { exact: true });
  },
);

test.each([
  [
    'the banner picture',
    'https://pics.example/banner.png',
    { uri: 'https://pics.example/banner.png' },
  ],
  ['the placeholder without a banner', null, require('../../../../assets/images/placeholder.png')],
])('shows %s', async (_case, bannerImage, source) => {
  await hero({ ...FULL_DAY, bannerImage });
  // The lookup by type throws unless exactly one picture is rendered, so it also proves that the
  // placeholder is not a second image beside the banner.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
});
