/*
 * Drives the health profile tab and its edit form through the rendered app, with the sandbox
 * server answering the requests. openProfileTab renders the app, signs a customer in or leaves a
 * guest, and opens the tab; openForm continues from there to the edit page. A test that looks at
 * requests must call recordProfileRequests before it opens the tab, since the list holds only what
 * arrives after the listener is added. The toast spy and the opened container are shared between
 * the hooks and the tests, and are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueToken } from '../../../../sandbox/handlers/account';
import { db } from '../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import { setConnectivity } from '../../../platform/connectivity';
import { AppNavigator } from '../../../navigation/navigation';
import type { AppContainer } from '../../../providers/app_container';
import { renderApp } from '../../../testing/render_app';
import { stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { HEALTH_PROFILE_EDIT_PAGE } from './edit_health_folder_details';

withSandbox();

/**
 * One recorded request: the last segment of its URL path, and the parsed JSON of a POST or null
 * for another method.
 */
interface Sent {
  path: string;
  body: Record<string, unknown> | null;
}

/** The requests to the profile that reached the sandbox. */
function recordProfileRequests(): Sent[] {
  // The array is returned at once, still empty, and the listener fills it later. A test therefore
  // has to wait for some visible result before it reads the list.
  const sent: Sent[] = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    // Other requests of the app, such as those of the sign-in, are left out, so the tests can
    // count reads and saves exactly.
    if (path !== 'health_data' && path !== 'edit_health_data') return;
    // The body is read from a clone because a body can be consumed only once and the handler still
    // needs it. A POST is added only after its JSON has been parsed, so it may enter the list a
    // little after it was sent.
    sent.push({
      path,
      body: request.method === 'POST' ? ((await request.clone().json()) as Sent['body']) : null,
    });
  });
  return sent;
}

let redToast: jest.SpyInstance;
let opened: AppContainer | undefined;
beforeEach(() => {
  // The stub shows no toast and records the texts. It is installed before each test because
  // afterEach restores all spies.
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
// Spies and server listeners would outlive the test; a leftover listener would go on filling an
// earlier test's list. The container is optional here because a test can fail before renderApp has
// returned.
afterEach(() => {
  setConnectivity();
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
  opened?.dispose();
  opened = undefined;
});

/** The profile tab of a sandbox customer (1: Mario, 2: Giulia, who has none), or of a guest. */
async function openProfileTab(userId: 1 | 2 | null) {
  const app = await renderApp();
  // Kept before the sign-in steps, so that afterEach can dispose of the container even when one of
  // them throws.
  opened = app.container;
  if (userId !== null) {
    // The id and the token are stored first, so that both are in place when getUserMe runs. A
    // guest skips the whole block and has neither written here.
    await PreferenceUtils.setString(PrefKeys.userId, String(userId));
    await PreferenceUtils.setString(PrefKeys.bearerToken, issueToken(userId));
    await act(() => app.container.authProvider.getUserMe(String(userId)).then(() => undefined));
  }
  // The stack starts again with the health folder alone, which is why the tests expect just that
  // one name after the form has closed.
  act(() => AppNavigator.resetTo('/health-folder'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Health profile' }));
  return app;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The table as label and value pairs. */
const tableRows = () =>
  screen.getAllByTestId('health-profile-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((cell) => cell.props.children as string),
  );

/** A text field of the form by its label (its switch has the same name). */
const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.type === 'TextInput')!;

describe('the profile tab', () => {
  test("shows Mario's profile as nineteen rows and his comment", async () => {
    const { unmount } = await openProfileTab(1);
    await screen.findByTestId('health-profile-table');
    // Compares the whole table, so the order, the number of rows and the translated labels are all
    // fixed. The label key "Temprature", for example, must appear as "Temperature".
    expect(tableRows()).toEqual([
      ['Height', '178'],
      ['Weight', '76.5'],
      ['Temperature', '36.6'],
      ['Cholesterol', '196'],
      ['Glycemia', '99'],
      ['Lipid profile', '131'],
      ['Lipid profile 2', '58'],
      ['Maximum pressure', '118'],
      ['Minimum pressure', '76'],
      ['Pressure (pulse)', '68'],
      ['Physical activity', 'Corsa due volte a settimana'],
      ['Smoker', 'No'],
      ['Family history', 'Ipertensione (padre)'],
      ['Children', 'Sì'],
      ['Animals', 'Un gatto'],
      ['Hypertension', 'No'],
      ['Diabetes', 'No'],
      ['Allergies', 'Graminacee'],
      ['Food intolerances', 'No'],
    ]);
    expect(
      within(screen.getByTestId('health-profile-comment')).getByText(
        'Controllo annuale a settembre',
      ),
    ).toBeTruthy();
    unmount();
  });

  test('a customer without a profile sees "-" in every row and the hint in the comment card', async () => {
    const { unmount } = await openProfileTab(2);
    await screen.findByTestId('health-profile-table');
    // The 19 is the length of PROFILE_ROWS and has to change with it.
    expect(tableRows().map(([, value]) => value)).toEqual(Array(19).fill('-'));
    expect(
      within(screen.getByTestId('health-profile-comment')).getByText('Add a note'),
    ).toBeTruthy();
    unmount();
  });

  test('a guest is asked to sign in and nothing is asked of the pharmacy', async () => {
    const sent = recordProfileRequests();
    const { unmount } = await openProfileTab(null);
    // Waiting for the sign-in text comes first; an empty list checked straight away could just
    // mean that no request had started yet.
    expect(await screen.findByText(/^Log in to view/)).toBeTruthy();
    expect(sent).toEqual([]);
    unmount();
  });

  test.each<[string, () => void]>([
    [
      'the pharmacy fails twice',
      () => sandboxServer.use(http.get('*/api/health_data', failFirst(2))),
    ],
    [
      'the reply is no list',
      () =>
        sandboxServer.use(
          http.get('*/api/health_data', () => HttpResponse.json({ height: '1' }), { once: true }),
        ),
    ],
  ])('when %s the spinner ends in a failure with a retry', async (_case, arrange) => {
    // The override must be in place before the tab opens, because opening it reads the profile.
    // With "once", the wrong reply answers a single request and the retry reaches the sandbox's
    // own handler again.
    arrange();
    const { unmount } = await openProfileTab(1);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    setConnectivity();
    tap('Try again');
    expect(await screen.findByTestId('health-profile-table')).toBeTruthy();
    unmount();
  });
});

describe('the edit form', () => {
  // Edit is tapped only once the table has appeared. The stack check shows that the form lies over
  // the health folder, so closing it uncovers the same tab.
  async function openForm(userId: 1 | 2) {
    const app = await openProfileTab(userId);
    await screen.findByTestId('health-profile-table');
    tap('Edit');
    await screen.findByTestId('health-profile-edit');
    expect(stackNames()).toEqual(['/health-folder', HEALTH_PROFILE_EDIT_PAGE]);
    return app;
  }

  test('sends every field as the form holds it, closes, and the tab shows what was saved', async () => {
    const sent = recordProfileRequests();
    const { unmount } = await openForm(1);
    // A switch shares its label with the text field beside it, so only TextInput nodes are kept.
    // That leaves 21 fields: the 13 typed texts and the 8 yes/no answers.
    expect(
      screen
        .getAllByLabelText(/./)
        .filter((node) => node.type === 'TextInput')
        .map((node) => node.props.accessibilityLabel as string),
    ).toEqual([
      'Height',
      'Weight',
      'Temperature',
      'BPM',
      'Cholesterol',
      'Glycemia',
      'Lipid profile',
      'Lipid profile 2',
      'Maximum pressure',
      'Minimum pressure',
      'General pressure',
      'Smoker',
      'Physical activity',
      'Family history',
      'Children',
      'Animals',
      'Hypertension',
      'Diabetes',
      'Allergies',
      'Food intolerances',
      'Notes',
    ]);
    expect(field('Height').props.value).toBe('178');
    // A text longer than its field's limit, as the server holds it, is kept.
    expect(field('Physical activity').props.value).toBe('Corsa due volte a settimana');
    // "No" is a typed answer: its switch shows on.
    expect(screen.getByRole('switch', { name: 'Smoker' }).props.value).toBe(true);

    // Each change meets a different rule, visible in the body below. The height "181,5" is sent as
    // "181.5", while the general pressure "120,80" keeps its comma. The switch turned off and the
    // cleared Diabetes text both become "-", and the note loses its outer spaces.
    fireEvent.changeText(field('Height'), '181,5');
    fireEvent.changeText(field('General pressure'), '120,80');
    fireEvent(screen.getByRole('switch', { name: 'Smoker' }), 'valueChange', false);
    fireEvent.changeText(field('Diabetes'), '');
    fireEvent.changeText(field('Notes'), '  Controllo a ottobre  ');
    tap('Save changes');

    await waitFor(() => expect(stackNames()).toEqual(['/health-folder']));
    // The whole body is compared, so untouched fields must be sent too. That includes
    // hypercholesterolemia, which goes out as "No" though no field shows it. Keys such as
    // temprature and colestorl are the server's spelling and have to stay so.
    expect(sent.find((s) => s.path === 'edit_health_data')?.body).toEqual({
      user_id: 1,
      user_device_id: '',
      access_token: '',
      pharmacy_id: 1,
      height: '181.5',
      weight: '76.5',
      pressure: '120,80',
      smoker: '-',
      physical_activity: 'Corsa due volte a settimana',
      family_history_inserted: 'Ipertensione (padre)',
      children: 'Sì',
      animal: 'Un gatto',
      hypertension: 'No',
      diabetes: '-',
      allergies: 'Graminacee',
      food_intolerance: 'No',
      free_text_with_other_parthlogic: 'false',
      hypercholesterolemia: 'No',
      additional_comment: 'Controllo a ottobre',
      temprature: '36.6',
      bpm: '68',
      glycemia: '99',
      max_pressure: '118',
      min_pressure: '76',
      colestorl: '196',
      lipid_profile: '131',
      lipid_profile2: '58',
    });
    // The form closes before the new read has arrived, so the first row is waited for. Rows 11 and
    // 16, counted from 0, come with the same reply and need no wait of their own.
    await waitFor(() => expect(tableRows()[0]).toEqual(['Height', '181.5']));
    expect(tableRows()[11]).toEqual(['Smoker', '-']);
    expect(tableRows()[16]).toEqual(['Diabetes', '-']);
    // One read when the tab opened, one after the save.
    expect(sent.filter((s) => s.path === 'health_data')).toHaveLength(2);
    unmount();
  });

  test('a customer without a profile saves it empty, and the first save (201) closes the form', async () => {
    const sent = recordProfileRequests();
    const { unmount } = await openForm(2);
    for (const name of ['Smoker', 'Children', 'Food intolerances'])
      expect(screen.getByRole('switch', { name }).props.value).toBe(false);
    tap('Save changes');
    await waitFor(() => expect(stackNames()).toEqual(['/health-folder']));
    const body = sent.find((s) => s.path === 'edit_health_data')!.body!;
    // Takes out the three values that are not empty; the other 24 of the 27 must be empty texts.
    // The yes/no answers are among them: "-" is written only when a switch is turned off or a text
    // is cleared, not for an untouched question.
    const { user_id, pharmacy_id, free_text_with_other_parthlogic, ...rest } = body;
    expect([user_id, pharmacy_id, free_text_with_other_parthlogic]).toEqual([2, 1, 'false']);
    expect(Object.values(rest).every((v) => v === '')).toBe(true);
    expect(Object.keys(body)).toHaveLength(27);
    // Looks into the sandbox's own data, to show that the save created a profile and did not
    // merely close the form.
    expect(db.healthProfiles.get(2)).toBeDefined();
    unmount();
  });

  test('typing a yes/no answer turns its switch on; "N" turns it off', async () => {
    const { unmount } = await openForm(2);
    fireEvent.changeText(field('Animals'), 'Un cane');
    expect(screen.getByRole('switch', { name: 'Animals' }).props.value).toBe(true);
    // "N" is kept as typed, both as text and as answer, and switchIsOn counts it as off.
    fireEvent.changeText(field('Animals'), 'N');
    expect(screen.getByRole('switch', { name: 'Animals' }).props.value).toBe(false);
    unmount();
  });

  test('going back without saving reads the profile again', async () => {
    const sent = recordProfileRequests();
    const { unmount } = await openForm(1);
    act(() => AppNavigator.pop());
    // One read belongs to opening the tab and the second to coming back. Waiting for it first
    // gives a wrongly sent save time to show up in the list.
    await waitFor(() => expect(sent.filter((s) => s.path === 'health_data')).toHaveLength(2));
    expect(sent.filter((s) => s.path === 'edit_health_data')).toEqual([]);
    unmount();
  });

  // The last column is the expected red toast. Its null also marks the offline case, and the
  // counts at the end of the test depend on that.
  test.each<[string, () => void, string | null]>([
    [
      'a refused save says why',
      () =>
        sandboxServer.use(
          http.post('*/api/edit_health_data', () =>
            HttpResponse.json({ code: 400, message: 'Profilo non valido' }),
          ),
        ),
      'Profilo non valido',
    ],
    [
      'a failed save says so',
      () => sandboxServer.use(http.post('*/api/edit_health_data', failFirst(1))),
      'Something went wrong. Please try again later',
    ],
    // The "No Connection" toast has said why.
    [
      'a save offline sends nothing',
      () => setConnectivity({ isConnected: async () => false }),
      null,
    ],
  ])('%s and keeps what was typed', async (_case, arrange, toast) => {
    const noConnection = jest
      .spyOn(MyApplication.getInstance(), 'showIninfoSnackBar')
      .mockResolvedValue(undefined);
    const sent = recordProfileRequests();
    const { unmount } = await openForm(1);
    // Arranged only after the form is open, because going offline earlier would also affect the
    // read that fills it.
    arrange();
    fireEvent.changeText(field('Weight'), '80');
    tap('Save changes');
    await waitFor(() => expect(loadingOverlay.isVisible).toBe(false));
    await waitFor(() =>
      expect(redToast.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]),
    );
    expect(noConnection).toHaveBeenCalledTimes(toast === null ? 1 : 0);
    // Exactly one request even when it fails: a save is not repeated on its own. Offline, none
    // reaches the sandbox.
    expect(sent.filter((s) => s.path === 'edit_health_data')).toHaveLength(toast === null ? 0 : 1);
    expect(stackNames()).toEqual(['/health-folder', HEALTH_PROFILE_EDIT_PAGE]);
    expect(field('Weight').props.value).toBe('80');
    unmount();
  });

  test('an expired session shows the message and signs out', async () => {
    // The reply is an ordinary HTTP 200; the end of the session is told only by the code 999 in
    // its body.
    sandboxServer.use(
      http.post('*/api/edit_health_data', () =>
        HttpResponse.json({ code: 999, message: 'Sessione scaduta' }),
      ),
    );
    const snackBar = jest.spyOn(MyApplication, 'showInSnackBar').mockResolvedValue(undefined);
    // Replaced by an empty function, so the call is counted without the real sign-out running
    // under the mounted form.
    const expired = jest.spyOn(MyApplication, 'sessionExpired').mockImplementation(() => undefined);
    const { unmount } = await openForm(1);
    tap('Save changes');
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(snackBar).toHaveBeenCalledWith('Sessione scaduta');
    // An expired session must not end as "refused" or as a thrown error, since reportedWrite would
    // add a red toast to the message already shown.
    expect(redToast).not.toHaveBeenCalled();
    unmount();
  });
});
