/*
 * Drives the health folder through the whole app: it signs in, opens an entry sheet from the
 * values tab or the readings page, types, saves, edits or deletes, and looks at the result. The
 * requests go to the sandbox server, where recordWrites notes the POST bodies, so a test can
 * compare what the sheet showed with what was sent. The system's pickers are replaced by buttons
 * that hand over the day and time held in mockPick. The red toast is replaced by a spy, and its
 * texts are read through toasts().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../../sandbox/handlers/account';
import { db } from '../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import { AppNavigator } from '../../../navigation/navigation';
import type { DatePickerProps } from '../../../platform/date_picker_types';
import type { TimePickerProps } from '../../../platform/time_picker_types';
import type { AppContainer } from '../../../providers/app_container';
import { renderApp } from '../../../testing/render_app';
import { stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { FIRST_READING_DAY } from './measurement_entry_sheet';

// The system's pickers are the platform layer's business: here a button hands over the day
// or the time the test chose, another cancels.
const mockPick: {
  /**
   * Jest moves the jest.mock calls above the other code and lets their factories use outside
   * variables just when the name starts with "mock", so keep that prefix. The object outlives a
   * test: one that picks a day or time sets it first.
   */
  day: Date;
  time: { hour: number; minute: number };
  dateProps: DatePickerProps | null;
} = { day: new Date(2025, 4, 10), time: { hour: 0, minute: 5 }, dateProps: null };
jest.mock('../../../platform/date_picker', () => {
  // The factory may not use the imports above, so it loads React Native for itself.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: (props: DatePickerProps) => {
      // The props are stored at every render, also while the picker is hidden, so that a test can
      // read the limits the sheet passes in.
      mockPick.dateProps = props;
      return props.visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pick the day"
          onPress={() => props.onPick(mockPick.day)}
        />
      ) : null;
    },
  };
});
jest.mock('../../../platform/time_picker', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Unlike the day picker above, this one also offers a cancel button, which calls onCancel and
    // hands over no time.
    TimePicker: (props: TimePickerProps) =>
      props.visible ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="pick the time"
            onPress={() => props.onPick(mockPick.time)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="cancel the time"
            onPress={props.onCancel}
          />
        </View>
      ) : null,
  };
});

withSandbox();

interface Sent {
  /**
   * The last part of the request's path, for example "add_health_chart_data".
   */
  path: string;
  body: Record<string, unknown>;
}

/** The writes that reached the sandbox, with their bodies. */
function recordWrites(): Sent[] {
  // The caller receives this same array at once, and it fills as requests arrive. Call
  // recordWrites before the action whose writes matter.
  const sent: Sent[] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Reads such as loading the charts are left out, so a test can compare the whole list with its
    // own writes.
    if (request.method !== 'POST') return;
    // A request's body can be read just once. The clone is read here, which leaves the original
    // for the handler that answers.
    sent.push({
      path: new URL(request.url).pathname.split('/').pop() ?? '',
      body: (await request.clone().json()) as Record<string, unknown>,
    });
  });
  return sent;
}

let redToast: jest.SpyInstance;
let opened: AppContainer | undefined;
beforeEach(() => {
  // The spy keeps real toasts from showing and records their texts. It is set anew before each
  // test because restoreAllMocks removes it afterwards.
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => {
  // Without this a recorder from an earlier test would go on listening during the next ones.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
  // The container is kept outside the test so that it is disposed even when an expectation fails
  // halfway. It is undefined when the app never got as far as rendering.
  opened?.dispose();
  opened = undefined;
});

/** Mario's health folder, signed in. */
async function openFolder() {
  const app = await renderApp();
  // Noted straight after rendering, before any step that can fail, so afterEach can dispose of it.
  opened = app.container;
  // The user id and token are stored before getUserMe runs, and the folder is opened after the
  // user has loaded. Waiting for the weight chart means the tests start on a page that has its
  // data.
  await PreferenceUtils.setString(PrefKeys.userId, '1');
  await PreferenceUtils.setString(PrefKeys.bearerToken, issueToken(1));
  await act(() => app.container.authProvider.getUserMe('1').then(() => undefined));
  act(() => AppNavigator.resetTo('/health-folder'));
  await screen.findByTestId('health-chart-weight');
  return app;
}

/**
 * getByRole throws unless exactly one button matches. For a name that may occur twice, search
 * inside a sheet or page with within().
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const sheetOf = (kind: string) => screen.getByTestId(`entry-sheet-${kind}`);
/**
 * The first argument of each call, in the order the toasts were shown.
 */
const toasts = () => redToast.mock.calls.map(([text]) => text as string);

/** Opens a kind's sheet from the values tab's kind chooser. */
async function chooseKind(entry: string, kind: string) {
  tap('Add a measurement');
  const chooser = await screen.findByTestId('kind-chooser');
  // The search is limited to the chooser, so a button elsewhere on the page with the same name
  // cannot be pressed by mistake.
  fireEvent.press(within(chooser).getByRole('button', { name: entry }));
  return screen.findByTestId(`entry-sheet-${kind}`);
}

/** The date and time a sheet shows, as its fields read them out. */
function shownMoment(sheet: ReturnType<typeof sheetOf>) {
  // The button's label holds a fixed word and then the value, as in "Date 05/03/2024". It is found
  // by the word, which is then cut off to leave the value.
  const date = within(sheet).getByRole('button', { name: /^Date/ }).props
    .accessibilityLabel as string;
  const time = within(sheet).getByRole('button', { name: /^Now/ }).props
    .accessibilityLabel as string;
  return { date: date.replace('Date ', ''), time: time.replace('Now ', '') };
}

/** "05/03/2024" and "09:05" as the server's "health_date". */
function healthDateOf(date: string, time: string) {
  // The parts of the date stay strings and keep their zeros, while hour and minute become numbers
  // and lose them. "05/03/2024" and "09:05" give "2024-03-05 09:05:00 9:5:00".
  const [d, m, y] = date.split('/');
  const [h, min] = time.split(':').map(Number);
  return `${y}-${m}-${d} ${time}:00 ${h}:${min}:00`;
}

describe('the sheets of the values tab', () => {
  // Each row gives the chooser's entry, the kind's key used in the test ids, the start of the
  // sheet's title and the labels of its fields. Both lipid kinds label their field "Lipid
  // profile".
  test.each<[string, string, string, string[]]>([
    ['Temperature', 'temprature', 'Enter the details Temperature', ['Temperature']],
    ['Weight', 'weight', 'Enter your weight', ['Weight']],
    ['Glycemia', 'glycemia', 'Enter your blood sugar', ['Glycemia']],
    [
      'Pressure',
      'pressure',
      'Enter your blood pressure',
      ['Maximum pressure', 'Minimum pressure', 'BPM'],
    ],
    ['Cholesterol', 'cholestrol', 'Enter your cholesterol', ['Cholesterol']],
    ['Lipid profile', 'lipid_profile', 'Enter your lipid profile', ['Lipid profile']],
    ['Lipid profile 2', 'lipid_profile2', 'Enter your lipid profile 2', ['Lipid profile']],
  ])(
    '%s opens its sheet over the chooser, showing the present moment',
    async (entry, kind, title, fields) => {
      const { unmount } = await openFolder();
      const before = new Date();
      const sheet = await chooseKind(entry, kind);
      // exact: false accepts a title that contains this text among other words.
      expect(within(sheet).getByText(title, { exact: false })).toBeTruthy();
      // The sentence under the title has three wordings: one for cholesterol, one shared by the
      // two lipid kinds and one for the remaining kinds.
      expect(
        within(sheet).getByText(
          kind === 'cholestrol'
            ? 'Enter your total cholesterol and the day and time of the test.'
            : kind.startsWith('lipid')
              ? 'Enter the lipid profile value and the day and time of the test.'
              : 'Enter the measured value and the day and time it was taken.',
        ),
      ).toBeTruthy();
      for (const field of fields) expect(within(sheet).getByLabelText(field)).toBeTruthy();
      const { date, time } = shownMoment(sheet);
      const two = (n: number) => String(n).padStart(2, '0');
      expect(date).toBe(
        `${two(before.getDate())}/${two(before.getMonth() + 1)}/${before.getFullYear()}`,
      );
      // Just the shape of the time is checked, since the minute may change between reading the
      // clock and opening the sheet.
      expect(time).toMatch(/^\d{2}:\d{2}$/);
      // The chooser waits under the sheet, and shows again once the sheet is closed.
      expect(screen.queryByTestId('kind-chooser')).toBeNull();
      // Closing by hand leads back one step, to the chooser. A successful save, tested below,
      // closes both.
      fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
      expect(await screen.findByTestId('kind-chooser')).toBeTruthy();
      expect(screen.queryByTestId(`entry-sheet-${kind}`)).toBeNull();
      unmount();
    },
  );

  test('a weight saved sends the moment shown, closes the sheet and the chooser, and is drawn', async () => {
    const sent = recordWrites();
    const { unmount } = await openFolder();
    const sheet = await chooseKind('Weight', 'weight');
    fireEvent.changeText(within(sheet).getByLabelText('Weight'), '75,9');
    // The moment is read before saving, because the sheet and its labels are gone afterwards.
    const { date, time } = shownMoment(sheet);
    tap('Save');
    await waitFor(() => expect(screen.queryByTestId('entry-sheet-weight')).toBeNull());
    expect(screen.queryByTestId('kind-chooser')).toBeNull();
    // The full list is compared, so a second write or an extra key in the body would fail. The
    // comma typed in "75,9" is sent as a point.
    expect(sent).toEqual([
      {
        path: 'add_health_chart_data',
        body: {
          user_id: 1,
          user_device_id: '',
          access_token: '',
          pharmacy_id: 1,
          weight: '75.9',
          health_date: healthDateOf(date, time),
        },
      },
    ]);
    // The folder is the single entry on the navigation stack, so the save has neither left the
    // page nor put another on top.
    expect(stackNames()).toEqual(['/health-folder']);
    // The chart gets the new value some time after the sheet closes, hence the wait. The space
    // before 75.9 keeps a longer number such as 175.9 from matching.
    await waitFor(() =>
      expect(screen.getByTestId('health-chart-weight').props.accessibilityLabel).toContain(' 75.9'),
    );
    expect(loadingOverlay.isVisible).toBe(false);
    unmount();
  });

  test.each<[string, { hour: number; minute: number }, string]>([
    ['just after midnight', { hour: 0, minute: 5 }, '2025-05-10 00:05:00 0:5:00'],
    ['at noon', { hour: 12, minute: 0 }, '2025-05-10 12:00:00 12:0:00'],
  ])('a day and a time %s picked are what the add sends', async (_case, time, healthDate) => {
    // Set before the pickers are pressed, since the buttons read mockPick at the moment of the
    // press.
    mockPick.day = new Date(2025, 4, 10);
    mockPick.time = time;
    const sent = recordWrites();
    const { unmount } = await openFolder();
    const sheet = await chooseKind('Pressure', 'pressure');
    fireEvent.changeText(within(sheet).getByLabelText('Maximum pressure'), '121');
    fireEvent.changeText(within(sheet).getByLabelText('Minimum pressure'), '79');
    fireEvent.changeText(within(sheet).getByLabelText('BPM'), '70');
    fireEvent.press(within(sheet).getByRole('button', { name: /^Date/ }));
    // The picker offers the days from 1 January 2015 to today.
    expect(mockPick.dateProps?.minimumDate).toEqual(FIRST_READING_DAY);
    // The upper limit is the clock's time at rendering, so it can't be compared exactly; it has to
    // be less than a minute old.
    expect(mockPick.dateProps!.maximumDate.getTime()).toBeGreaterThan(Date.now() - 60_000);
    tap('pick the day');
    // The sheet is looked up again after each pick, so the press goes to what is on screen now.
    fireEvent.press(within(sheetOf('pressure')).getByRole('button', { name: /^Now/ }));
    tap('pick the time');
    expect(shownMoment(sheetOf('pressure'))).toEqual({
      date: '10/05/2025',
      time: `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`,
    });
    tap('Save');
    // The recorder reads the body asynchronously, so the write may reach the list a little after
    // the press.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Just the listed keys are compared here. Five past midnight on 10 May 2025 must arrive as
    // "2025-05-10 00:05:00 0:5:00", with hour 0 and not 12.
    expect(sent[0].body).toMatchObject({
      bpm: '70',
      max_pressure: '121',
      min_pressure: '79',
      health_date: healthDate,
    });
    unmount();
  });

  test('a cancelled time picker changes nothing', async () => {
    const { unmount } = await openFolder();
    const sheet = await chooseKind('Glycemia', 'glycemia');
    const before = shownMoment(sheet);
    fireEvent.press(within(sheet).getByRole('button', { name: /^Now/ }));
    tap('cancel the time');
    // Both texts are compared, so a cancel that reset the time or touched the date would show.
    expect(shownMoment(sheetOf('glycemia'))).toEqual(before);
    unmount();
  });

  test('an empty value is refused with its toast; nothing is sent and the sheet stays', async () => {
    const sent = recordWrites();
    const { unmount } = await openFolder();
    await chooseKind('Pressure', 'pressure');
    // The minimum and the BPM are both left empty. The checks run maximum, minimum, BPM and stop
    // at the first refusal, so a single toast is expected.
    fireEvent.changeText(within(sheetOf('pressure')).getByLabelText('Maximum pressure'), '121');
    tap('Save');
    // No wait is needed: the refusal is decided on the phone during the press, before any request.
    expect(toasts()).toEqual(['Enter the minimum pressure']);
    expect(sheetOf('pressure')).toBeTruthy();
    // What was typed is still there.
    expect(within(sheetOf('pressure')).getByLabelText('Maximum pressure').props.value).toBe('121');
    expect(sent).toEqual([]);
    unmount();
  });

  // The first row changes nothing and gets the sandbox's own refusal with its message. The other
  // two replace the reply, and without a message from the server the general sentence is shown.
  test.each<[string, () => void, string]>([
    ['the pharmacy refuses the value', () => undefined, 'Valore non valido'],
    [
      'the reply has no message',
      () =>
        sandboxServer.use(
          http.post('*/api/add_health_chart_data', () => HttpResponse.json({ code: 500 })),
        ),
      'Something went wrong. Please try again later',
    ],
    [
      'the pharmacy fails',
      () => sandboxServer.use(http.post('*/api/add_health_chart_data', failFirst(1))),
      'Something went wrong. Please try again later',
    ],
  ])('when %s a red toast says so and the sheet keeps the value', async (_case, arrange, toast) => {
    // The replies are arranged before the app is opened, so they are in place when the save is
    // made.
    arrange();
    const { unmount } = await openFolder();
    const sheet = await chooseKind('Cholesterol', 'cholestrol');
    // The values tab takes any character; the sandbox refuses what is not a number.
    fireEvent.changeText(within(sheet).getByLabelText('Cholesterol'), '19x');
    tap('Save');
    // The exact list is expected, so one failure must give one toast and not two.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(within(sheetOf('cholestrol')).getByLabelText('Cholesterol').props.value).toBe('19x');
    // The overlay must go away after a failed save too, otherwise it would cover the sheet that is
    // meant to stay usable.
    expect(loadingOverlay.isVisible).toBe(false);
    // Closed, the sheet gives way to the chooser, still open.
    fireEvent.press(within(sheetOf('cholestrol')).getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('kind-chooser')).toBeTruthy();
    unmount();
  });

  test('an expired session shows the message, signs out and closes the sheets', async () => {
    // The reply arrives as an ordinary success at the HTTP level; the code 999 in its body is what
    // marks the session as expired.
    sandboxServer.use(
      http.post('*/api/add_health_chart_data', () =>
        HttpResponse.json({ code: 999, message: 'Sessione scaduta' }),
      ),
    );
    const snackBar = jest.spyOn(MyApplication, 'showInSnackBar').mockResolvedValue(undefined);
    // The sign-out is replaced by an empty function, so the test counts the call while the app
    // stays where it is and the sheets can still be inspected.
    const expired = jest.spyOn(MyApplication, 'sessionExpired').mockImplementation(() => undefined);
    const { unmount } = await openFolder();
    const sheet = await chooseKind('Weight', 'weight');
    fireEvent.changeText(within(sheet).getByLabelText('Weight'), '76');
    tap('Save');
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(snackBar).toHaveBeenCalledWith('Sessione scaduta');
    // Here the typed value is not kept as it is after other failures: the sheet and the chooser
    // beneath it both close.
    await waitFor(() => expect(screen.queryByTestId('entry-sheet-weight')).toBeNull());
    expect(screen.queryByTestId('kind-chooser')).toBeNull();
    unmount();
  });
});

describe('the readings page', () => {
  // Opens the folder and presses the button that leads to one kind's readings. The button's name
  // is not always the kind's: "BPM" opens the pressure readings.
  async function openReadings(button: string) {
    const app = await openFolder();
    tap(button);
    await screen.findByTestId('health-readings');
    return app;
  }
  // The values tab has an "Add a measurement" button as well, so the press is limited to the
  // readings page.
  const tapOnPage = (name: string) =>
    fireEvent.press(within(screen.getByTestId('health-readings')).getByRole('button', { name }));
  // Each card becomes one string, its text lines joined with " | ". Lines whose content is not a
  // plain string are left out. With no card on screen getAllByTestId throws, which waitFor takes
  // as a reason to try again.
  const cardTexts = () =>
    screen.getAllByTestId('health-reading').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((line) => line.props.children as unknown)
        .filter((line) => typeof line === 'string')
        .join(' | '),
    );

  test('an add starts empty but for the present moment, and the list shows the new reading', async () => {
    mockPick.time = { hour: 12, minute: 0 };
    const sent = recordWrites();
    const { unmount } = await openReadings('Weight in kg');
    tapOnPage('Add a measurement');
    const sheet = await screen.findByTestId('entry-sheet-weight');
    expect(within(sheet).getByLabelText('Weight').props.value).toBe('');
    // Just the date is kept from the opening moment, as the time is about to be replaced by noon.
    const { date } = shownMoment(sheet);
    // "Now" opens the time picker on this page.
    fireEvent.press(within(sheet).getByRole('button', { name: /^Now/ }));
    tap('pick the time');
    // A point cannot be typed here; a comma can.
    fireEvent.changeText(within(sheetOf('weight')).getByLabelText('Weight'), '75.8');
    // The field drops the point as it is typed, so "75.8" becomes "758". The same number typed
    // with a comma stays "75,8" and is sent as "75.8".
    expect(within(sheetOf('weight')).getByLabelText('Weight').props.value).toBe('758');
    fireEvent.changeText(within(sheetOf('weight')).getByLabelText('Weight'), '75,8');
    tap('Save');
    await waitFor(() => expect(screen.queryByTestId('entry-sheet-weight')).toBeNull());
    expect(sent.map((s) => [s.path, s.body.weight, s.body.health_date])).toEqual([
      ['add_health_chart_data', '75.8', healthDateOf(date, '12:00')],
    ]);
    // Seven cards include the new one, so the list has been read again after the save. The reading
    // carries today's date and stands last.
    await waitFor(() => expect(cardTexts()).toHaveLength(7));
    expect(cardTexts().at(-1)).toBe(`${date} | Weight 75.8 kg`);
    unmount();
  });

  test('an edit fills the sheet from the reading and sends its id with the moment chosen', async () => {
    mockPick.time = { hour: 0, minute: 0 };
    const sent = recordWrites();
    const { unmount } = await openReadings('BPM');
    expect(cardTexts()[1]).toBe(
      '20/03/2025 | Pressure 75 bpm | Minimum pressure 84 mmHg | Maximum pressure 131 mmHg',
    );
    tap('Edit the reading of 20/03/2025');
    const sheet = await screen.findByTestId('entry-sheet-pressure');
    // The pulse field is labelled "Pressure" on this page, while the values tab calls it "BPM".
    const values = ['Maximum pressure', 'Minimum pressure', 'Pressure'].map(
      (label) => within(sheet).getByLabelText(label).props.value as string,
    );
    // The card's 131, 84 and 75 land in the maximum, minimum and pulse fields, which shows that
    // the nested readings are not swapped.
    expect(values).toEqual(['131', '84', '75']);
    // The moment comes from the reading and not from the clock, unlike a sheet opened for adding.
    expect(shownMoment(sheet)).toEqual({ date: '20/03/2025', time: '19:05' });
    fireEvent.changeText(within(sheet).getByLabelText('Pressure'), '77');
    // Just the time is picked. The day must stay 20 March 2025, so the expected health_date is
    // that day at midnight.
    fireEvent.press(within(sheet).getByRole('button', { name: /^Now/ }));
    tap('pick the time');
    tap('Save');
    await waitFor(() => expect(screen.queryByTestId('entry-sheet-pressure')).toBeNull());
    // The reading is found by its new pulse, so the lookup works just after the save has reached
    // the sandbox's data. The request carries the id as a string.
    const id = db.readings.find((r) => r.kind === 'pressure' && r.value === '77')?.id;
    expect(sent).toEqual([
      {
        path: 'edit_health_chart_data',
        body: {
          user_id: 1,
          user_device_id: '',
          access_token: '',
          pharmacy_id: 1,
          bpm: '77',
          max_pressure: '131',
          min_pressure: '84',
          health_chart_id: String(id),
          health_date: '2025-03-20 00:00:00 0:0:00',
        },
      },
    ]);
    // The first card is untouched by the edit and must still read as before; the wait gives the
    // list time to load again.
    await waitFor(() =>
      expect(cardTexts()[0]).toBe(
        '06/03/2025 | Pressure 72 bpm | Minimum pressure 80 mmHg | Maximum pressure 125 mmHg',
      ),
    );
    expect(cardTexts()).toContain(
      '20/03/2025 | Pressure 77 bpm | Minimum pressure 84 mmHg | Maximum pressure 131 mmHg',
    );
    unmount();
  });

  test('the cholesterol sheet saves with its note kept for the next opening', async () => {
    const { unmount } = await openReadings('Cholesterol');
    tapOnPage('Add a measurement');
    const sheet = await screen.findByTestId('entry-sheet-cholestrol');
    fireEvent.changeText(within(sheet).getByLabelText('Notes'), 'a digiuno');
    tap('Save');
    // Both texts come from one refusal: the empty cholesterol check on this page carries two toast
    // keys, shown in order.
    expect(toasts()).toEqual(['Enter the cholesterol', 'The cholesterol is required']);
    fireEvent.press(within(sheetOf('cholestrol')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('entry-sheet-cholestrol')).toBeNull());
    // The second opening goes through the page's own add, which empties the single-value fields
    // but leaves the note alone.
    tapOnPage('Add a measurement');
    const again = await screen.findByTestId('entry-sheet-cholestrol');
    expect(within(again).getByLabelText('Notes').props.value).toBe('a digiuno');
    unmount();
  });

  test('a delete goes at once, without asking, and the list is read again', async () => {
    const sent = recordWrites();
    const { unmount } = await openReadings('Temperature');
    expect(cardTexts()).toHaveLength(4);
    // Looked up before the delete, because afterwards the reading is no longer in the sandbox's
    // data and its id could not be compared.
    const target = db.readings.find((r) => r.kind === 'temprature' && r.value === '37.8')!;
    // The first of the two readings of that day.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete the reading of 12/03/2025' })[0]);
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // A delete sends the kind and the id, without value or date. The single entry also shows that
    // no other write was made.
    expect(sent.map((s) => s.body)).toEqual([
      {
        user_id: 1,
        user_device_id: '',
        access_token: '',
        pharmacy_id: 1,
        type: 'temprature',
        health_chart_id: String(target.id),
      },
    ]);
    // The second part of each card is its value line. The three left keep their order, with the
    // other reading of that day among them.
    expect(cardTexts().map((c) => c.split(' | ')[1])).toEqual([
      'Temperature 36.6 C',
      'Temperature 38.2 C',
      'Temperature 37.1 C',
    ]);
    unmount();
  });

  test('a delete the pharmacy refuses says why and keeps the reading', async () => {
    // The refusal is the code in the body, again with an ordinary HTTP success, and its message is
    // what the toast must show.
    sandboxServer.use(
      http.post('*/api/delete_health_chart_data', () =>
        HttpResponse.json({ code: 404, message: 'Misurazione non trovata' }),
      ),
    );
    const { unmount } = await openReadings('Glycemia');
    tap('Delete the reading of 05/03/2025');
    await waitFor(() => expect(toasts()).toEqual(['Misurazione non trovata']));
    // All four readings are still listed, so a card may go just when the server has accepted the
    // delete.
    expect(cardTexts()).toHaveLength(4);
    unmount();
  });
});
