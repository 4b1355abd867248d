/*
 * Runs the three content screens in a navigator against a mock HTTP server. The handler looks up
 * the reply in `pages` by the slug in the request and records the request body in `asked`. Both
 * are emptied before each test, so a test sets its own replies before the screen asks, and may
 * change them midway to make a retry succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { User } from '../../models/user';
import { AppNavigator } from '../../navigation/navigation';
import { renderInNavigator, stackNames } from '../../testing/shell_test_scope';
import { AboutUsScreen } from './about_us_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsConditionScreen } from './terms_and_conditions_screen';
import { testContainer } from '../../testing/test_container';

/**
 * Reassigned by the tests; the handler reads the variable at request time, so a new value counts
 * from the next request on.
 */
let pages: Record<string, unknown>;
/**
 * Emptied in place through its length, since the binding is constant.
 */
const asked: unknown[] = [];
const server = setupServer(
  http.post('*/api/cmsv1', async ({ request }) => {
    const body = (await request.json()) as { slug: string };
    asked.push(body);
    const page = pages[body.slug];
    // Failure is tied to a missing slug, not to a page without content: `{}` still goes out as a
    // normal JSON reply, which the terms test relies on.
    return page === undefined ? HttpResponse.text('err', { status: 500 }) : HttpResponse.json(page);
  }),
);
// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked.length = 0;
  pages = {};
});

const SCREENS = {
  '/about-us-screen': AboutUsScreen,
  '/privacy-policy': PrivacyPolicyScreen,
  '/terms-conditions-screen': TermsConditionScreen,
};

test.each([
  [
    { about_us_title: 'Dal 1962', about_us_description: '<p>La <b>nostra</b> storia</p>' },
    'Dal 1962',
  ],
  [{ about_us_description: '<p>La <b>nostra</b> storia</p>' }, ''],
])('the about page without a picture starts with the title %#', async (page, title) => {
  pages = { AboutUs: page };
  await renderInNavigator({ screens: SCREENS, route: '/about-us-screen' });
  // The find waits for the load to end. The expected text has the bold word inside the sentence,
  // so the tags must be gone and the pieces joined in order.
  expect(await screen.findByText(/La/)).toHaveTextContent('La nostra storia');
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.queryByLabelText('Dal 1962', { exact: true })).toBeNull();
  expect(asked).toEqual([{ pharmacy_id: 1, slug: 'AboutUs' }]);
});

test('a page that fails to load says so and loads again on retry', async () => {
  // `pages` is still empty here, so the first request gets the 500. The page is added before the
  // press, and the second request finds it.
  await renderInNavigator({ screens: SCREENS, route: '/about-us-screen' });
  await screen.findByText('Riprova');
  pages = { AboutUs: { about_us_title: 'Chi siamo oggi', about_us_description: '' } };
  fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  expect(await screen.findByText('Chi siamo oggi')).toBeTruthy();
});

test.each<[string, User | null, string]>([
  ['a guest', null, 'Accettata il '],
  [
    'a customer',
    new User({ userId: 4, privacyAccepted: '2024-02-03 09:40:10' }),
    'Accettata il 2024-02-03 09:40:10',
  ],
])('the privacy page of %s shows the acceptance line', async (_who, user, line) => {
  pages = { PrivacyPolicy: { privacy_policy: '<h3>Informativa</h3><p>I tuoi dati</p>' } };
  const container = testContainer();
  // Set before rendering, so that the first render already sees the guest or the customer.
  container.authProvider.user = user;
  await renderInNavigator({ screens: SCREENS, route: '/privacy-policy', container });
  expect(await screen.findByText('I tuoi dati')).toBeTruthy();
  expect(screen.getByText(/^Accettata il/)).toHaveTextContent(line);
  expect(asked).toEqual([{ slug: 'PrivacyPolicy', pharmacy_id: 1 }]);
});

test('a terms reply without text shows the band only; its close button leaves the page', async () => {
  pages = { TermsAndCondition: {} };
  await renderInNavigator({ screens: SCREENS, route: '/main-screen' });
  // The page is pushed over the main screen so that its close button has something to return to,
  // which the final stack check confirms.
  act(() => AppNavigator.push('/terms-conditions-screen'));
  await screen.findByText(/^Accettata il/);
  // With neither spinner nor retry on screen, the empty reply must have counted as loaded rather
  // than as pending or failed.
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  expect(screen.queryByText('Riprova')).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  await waitFor(() => expect(stackNames()).toEqual(['/main-screen']));
});
