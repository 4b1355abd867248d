/*
 * Checks the opening-hours sheet for each state its hours and contact card can be in. Most tests
 * render the content with given provider values and a set clock, then read the texts, rows and
 * buttons. Phone and map links are replaced by spies, so a test sees the address that would be
 * opened. The last test runs the modal on real providers against the sandbox server and changes
 * the site while the sheet is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Contact } from '../../../models/contact';
import { Site } from '../../../models/site';
import type { TimeTables } from '../../../models/time_tables';
import { crashReporter } from '../../../platform/crash_reports';
import { urlLauncher } from '../../../platform/url_launcher';
import { NoSiteChosenError } from '../../../providers/time_tables_provider';
import type { AsyncValue } from '../../../providers/state_holder';
import {
  BottomSheetHours,
  BottomSheetHoursModal,
  CLOSED_TEXT,
  OPEN_TEXT,
} from './bottom_sheet_hours';
import {
  CARD,
  day,
  record,
  renderInContainer,
  renderWithHours,
  setClock,
  usualWeek,
} from '../../../testing/hours_test_scope';
import { mapSearchBaseUrl, WEEK_DAYS } from './opening_hours';
import { testContainer } from '../../../testing/test_container';

/** 1 January 2024 was a Monday; `at(4, ...)` is the Friday of that week. */
const at = (dayFromMonday: number, hour: number, minute: number) =>
  new Date(2024, 0, 1 + dayFromMonday, hour, minute);

/**
 * Both resolve by default, so a press counts as opened; the test of failing links overrides them
 * with rejections.
 */
let open: jest.SpyInstance;
let launch: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  crashReporter.clear();
});
afterEach(() => {
  // Keeps a clock set by one test from reaching the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Whatever a test leaves out comes from the defaults of renderWithHours, so each test names only
 * the part it is about.
 */
function sheet(
  options: { hours?: AsyncValue<TimeTables | null>; contact?: AsyncValue<Contact> } = {},
  onClose = jest.fn(),
) {
  return renderWithHours(<BottomSheetHours onClose={onClose} />, options);
}

/**
 * `as const` keeps the state as the literal 'data', which the AsyncValue union needs. The comma in
 * `<T,>` stops the TSX parser from reading it as a tag.
 */
const data = <T,>(value: T) => ({ state: 'data', value }) as const;
/**
 * Looks inside one day's row only, since the same times appear on several days. It throws when the
 * row is missing.
 */
const row = (dayName: string) => within(screen.getByTestId(`hours-${dayName}`));

test('while the hours load only a spinner shows', async () => {
  await sheet({ hours: { state: 'loading' } });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Opening hours')).toBeNull();
  // Not even the close button of the header is there yet.
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the open state', () => {
  // Both ends of a range count as open: with 08:30 - 12:30, the minute 12:30 reads open and 12:31
  // closed.
  test.each([
    [8, 29, CLOSED_TEXT],
    [8, 30, OPEN_TEXT],
    [12, 30, OPEN_TEXT],
    [12, 31, CLOSED_TEXT],
    [15, 30, OPEN_TEXT],
    [19, 30, OPEN_TEXT],
    [19, 31, CLOSED_TEXT],
  ])('on a weekday at %i:%i reads "%s"', async (hour, minute, text) => {
    // Set before rendering, because the sheet reads the time while it renders. Day 2 is the
    // Wednesday.
    setClock(at(2, hour, minute));
    await sheet();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // All three are read at 10:00, when the usual Monday is open. The short list ends with
  // Wednesday, so Friday (4) has no entry; the malformed Monday must give closed, not an error.
  test.each([
    ['a Sunday of a closed day', 6, usualWeek()],
    ['a day missing from a short list', 4, usualWeek().slice(0, 3)],
    ['a day of malformed times', 0, [day(['8.30', 'mezzogiorno']), ...usualWeek().slice(1)]],
  ])('%s is closed', async (_case, weekday, hours) => {
    setClock(at(weekday, 10, 0));
    await sheet({ hours: data(record(hours)) });
    expect(screen.getByText(CLOSED_TEXT)).toBeTruthy();
  });
});

describe('the week table', () => {
  test('lists Monday to Sunday and marks today only', async () => {
    setClock(at(2, 10, 0));
    await sheet();
    for (const name of WEEK_DAYS) {
      // The marker is a decorative image, so the query has to include elements hidden from
      // accessibility.
      const marker = row(name).queryByTestId('today-marker', { includeHiddenElements: true });
      expect(marker !== null).toBe(name === 'Wednesday');
    }
    expect(row('Monday').getByText('Monday')).toBeTruthy();
    expect(row('Monday').getByText('08:30 - 12:30')).toBeTruthy();
    expect(row('Monday').getByText('15:30 - 19:30')).toBeTruthy();
    expect(row('Saturday').queryByText('15:30 - 19:30')).toBeNull();
  });

  // Each day is given as [open, close] pairs, morning first. A range lacking either end is dropped
  // whole. The day's name belongs to the morning line, so the first row expects the afternoon
  // times alone.
  test.each([
    ['no morning close', day(['08:30', undefined], ['15:00', '19:00']), [], ['15:00 - 19:00']],
    ['no complete range', day(['08:30', undefined], [undefined, '19:00']), [], []],
    ['mornings only', day(['09:00', '13:00']), ['Monday', '09:00 - 13:00'], []],
  ])('a day with %s draws only its complete lines', async (_case, monday, line1, line2) => {
    setClock(at(3, 10, 0));
    await sheet({ hours: data(record([monday, ...usualWeek().slice(1)])) });
    // The pattern matches any text that is not empty, so the comparison below also fails on an
    // extra line or a wrong order.
    const texts = row('Monday')
      .queryAllByText(/./)
      .map((t) => t.props.children as string);
    expect(texts).toEqual([...line1, ...line2]);
  });

  test('a short list leaves the missing days empty; a long one shows a week', async () => {
    setClock(at(0, 10, 0));
    // Fourteen entries cut to nine: a week and two days more. Six matches are Monday to Saturday;
    // drawing the two extra days would give eight.
    await sheet({ hours: data(record([...usualWeek(), ...usualWeek()].slice(0, 9))) });
    expect(screen.getAllByText('08:30 - 12:30')).toHaveLength(6);
    // Without this the rows of the first sheet could be counted with those of the second.
    screen.unmount();
    await sheet({ hours: data(record(usualWeek().slice(0, 2))) });
    expect(screen.getAllByText('08:30 - 12:30')).toHaveLength(2);
    // The row itself is still drawn, only without texts.
    expect(row('Sunday').queryAllByText(/./)).toHaveLength(0);
  });

  // Having no site is an error in the provider, yet it must read like a site without hours and not
  // like a failed request.
  test.each([
    ['a site without hours', data(null)],
    ['a record without a list', data(record(undefined))],
    ['no site chosen', { state: 'error', error: new NoSiteChosenError() } as const],
  ])('%s says the hours are not available and keeps the contacts', async (_case, hours) => {
    await sheet({ hours });
    expect(screen.getByText('Opening hours are not available')).toBeTruthy();
    expect(screen.queryByText(OPEN_TEXT)).toBeNull();
    expect(screen.queryByText(CLOSED_TEXT)).toBeNull();
    expect(screen.queryByTestId('hours-Monday')).toBeNull();
    expect(screen.getByText('06 123 456')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call us' })).toBeTruthy();
  });
});

test('hours that could not be loaded say so, with retry, never "closed"', async () => {
  await sheet({ hours: { state: 'error', error: new Error('status 500') } });
  expect(screen.getByText('The opening hours could not be loaded.')).toBeTruthy();
  expect(screen.queryByText(CLOSED_TEXT)).toBeNull();
  expect(screen.queryByText('Opening hours are not available')).toBeNull();
  expect(screen.getByText('06 123 456')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

describe('the contact parts', () => {
  // Columns: case, contact state, buttons expected, whether the emergency row can be pressed. Only
  // a phone number makes that row a button; an address alone does not.
  test.each<[string, AsyncValue<Contact>, string[], boolean]>([
    ['loading', { state: 'loading' } as const, [], false],
    ['failed', { state: 'error', error: new Error('offline') } as const, [], false],
    ['without a number or address', data(new Contact({})), [], false],
    ['with a number only', data(new Contact({ phone: '06 123 456' })), ['Call us'], true],
    [
      'with an address only',
      data(new Contact({ address: 'Via Roma 1, Milano' })),
      ['Directions'],
      false,
    ],
    ['complete', data(CARD), ['Call us', 'Directions'], true],
  ])('a card %s shows the buttons %j', async (_case, contact, buttons, dialable) => {
    await sheet({ contact });
    for (const name of ['Call us', 'Directions']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
    // Matched by its beginning because the label goes on with the number.
    expect(screen.queryByRole('button', { name: /^Emergency number/ }) !== null).toBe(dialable);
  });

  test.each([
    ['the call button', 'Call us'],
    ['the emergency row', 'Emergency number 06 123 456'],
  ])('%s dials the number without its blanks', async (_case, name) => {
    await sheet();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(open).toHaveBeenCalledWith('tel://06123456');
  });

  test('directions search the encoded address', async () => {
    await sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    // Blanks become %20 while the comma stays as it is.
    expect(launch).toHaveBeenCalledWith(undefined, mapSearchBaseUrl + 'Via%20Roma%201,%20Milano');
  });

  test('a link that cannot be opened leaves the sheet as it was and is reported', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    launch.mockRejectedValue(new Error('Could not launch'));
    await sheet();
    // The async act lets the rejected promises settle inside it, before the reports are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
      fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    });
    // One report for each of the two links.
    await waitFor(() => expect(crashReporter.reports()).toHaveLength(2));
    expect(screen.getByText('Opening hours')).toBeTruthy();
  });
});

test('the arrow in the header closes the sheet', async () => {
  const onClose = jest.fn();
  await sheet({}, onClose);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('with the sandbox server', () => {
  withSandbox();

  test('loads the chosen site, and again when another site is chosen', async () => {
    setClock(at(0, 10, 0));
    const container = testContainer();
    // Chosen before rendering, so the first load already has a site.
    container.siteProvider.value = new Site({
      id: 1,
      name: 'Sede centrale',
      address: 'Via Roma 12',
    });
    const onClose = jest.fn();
    await renderInContainer(<BottomSheetHoursModal visible onClose={onClose} />, container);

    expect(await screen.findByText(OPEN_TEXT)).toBeTruthy();
    expect(row('Monday').getByText('08:30 - 12:30')).toBeTruthy();
    expect(await screen.findByText('049 876 5432')).toBeTruthy();

    // The change makes the mounted sheet render again, so it is wrapped in act.
    act(() => {
      container.siteProvider.value = new Site({
        id: 2,
        name: 'Sede due',
        address: 'Via Tiziano Aspetti 80',
      });
    });
    // While the new hours load there may be no Monday row and `row` throws; waitFor takes that as
    // not yet and tries again.
    await waitFor(() => expect(row('Monday').getByText('08:00 - 13:00')).toBeTruthy());
    expect(await screen.findByText('049 612 0987')).toBeTruthy();

    // More than one button may carry this name, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(onClose).toHaveBeenCalled();
    container.dispose();
  });
});
