/*
 * Puts each listed view in front of a sandbox server whose endpoints answer 500, and checks that
 * it reports the failure instead of presenting empty data as true. Where the view offers a retry,
 * the server is then restored, the retry button pressed and the real content awaited. The cases
 * are data: each names its view, the endpoints to break and the texts to expect or forbid, and one
 * test body runs them all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { api, text } from '../../../sandbox/http';
import { db } from '../../../sandbox/db';
import { sandboxServer, withSandbox } from '../../../sandbox/node';
import { Site } from '../../models';
import { User } from '../../models/user';
import { renderInNavigator } from '../../testing/shell_test_scope';
import { HomeScreen } from '../screens/home/home_screen';
import { HomeStatsWidget } from '../screens/home/home_stats_widget';
import { SiteSelectScreen } from '../screens/multisede/site_select_screen';
import { NotificationsScreen } from '../screens/notifications/notifications_screen';
import { BottomSheetHours } from '../screens/pharmacy/bottom_sheet_hours';
import { ProductListPromoAndShowCase } from './product_strips';
import { testContainer } from '../../testing/test_container';

withSandbox();

/** Every view that reads from the server, on a server that answers 500 and then recovers. */
interface Case {
  /**
   * A component without required props, because the navigator mounts it as a screen; a view that
   * needs props is wrapped in a function, as the hours sheet is.
   */
  View: ComponentType;
  /** The endpoints that fail. */
  failing: string[];
  /** What the view says about the failure. */
  failure: RegExp;
  /** What it must never say then: a failure drawn as a fact. */
  neverAsFact: RegExp;
  /** What it shows once the server answers again and the customer retried. */
  recovered: (s: typeof screen) => unknown;
  /** The counters have no retry: they load once with the shell. */
  retries?: boolean;
}

const HOURS_FAILED = /Non è stato possibile caricare gli orari/;
const LOAD_FAILED = /Non è stato possibile caricare questi dati/;

/**
 * The first item of each pair fills the `%s` of the test's name.
 */
const CASES: [string, Case][] = [
  [
    'the home hero',
    {
      View: HomeScreen,
      failing: ['home_listv3'],
      failure: HOURS_FAILED,
      neverAsFact: /^(Chiuso ora|Aperto ora)$/,
      // `getBy` queries throw while the element is absent, which makes the `waitFor` around
      // `recovered` try again until it appears.
      recovered: (s) => s.getByTestId('home-hero'),
    },
  ],
  [
    'the hours sheet',
    {
      View: () => <BottomSheetHours onClose={() => undefined} />,
      failing: ['home_listv3'],
      failure: HOURS_FAILED,
      neverAsFact: /^Al momento siamo (chiusi|aperti)$/,
      recovered: (s) => s.getByTestId('hours-Monday'),
    },
  ],
  [
    'the home counters',
    {
      View: HomeStatsWidget,
      failing: ['order_stats'],
      failure: /^– /,
      neverAsFact: /^0 /,
      // Not called, as `retries: false` skips the recovery steps; it is here because the field is
      // required.
      recovered: () => true,
      retries: false,
    },
  ],
  [
    'the promotional and featured strip',
    {
      View: ProductListPromoAndShowCase,
      failing: ['promational_productv4', 'feature_productv4'],
      failure: LOAD_FAILED,
      neverAsFact: /Nessun prodotto/,
      recovered: (s) => s.getByTestId('product-strip'),
    },
  ],
  [
    'the notification list',
    {
      View: NotificationsScreen,
      failing: ['get_notifiche'],
      failure: LOAD_FAILED,
      neverAsFact: /You have no notifications/,
      // User 1 is the one the test signs in, so the title is looked up among that user's
      // notifications.
      recovered: (s) => s.getByText(db.notifications.find((n) => n.userId === 1)!.title),
    },
  ],
  [
    'the site chooser',
    {
      View: SiteSelectScreen,
      failing: ['sitesList'],
      failure: LOAD_FAILED,
      // An empty list would read as "this pharmacy has no sites to choose from".
      neverAsFact: new RegExp(db.sites[0].name),
      recovered: (s) => s.getByTestId(`site-${db.sites[0].id}`),
    },
  ],
];

test.each(CASES)('%s shows a failure, never a fact, and loads on retry', async (_, c) => {
  // These handlers are laid over the sandbox's own for the failing paths; other endpoints go on
  // answering normally.
  sandboxServer.use(
    ...c.failing.map((path) => http.get(api(path), () => text('Server Error', 500))),
  );
  const container = testContainer();
  // The user and the site are set before rendering, so the views' first reads already have both.
  container.authProvider.user = new User({ userId: 1 });
  const first = db.sites[0];
  container.siteProvider.value = new Site({ id: first.id, name: first.name, address: 'Via' });

  const { unmount } = await renderInNavigator({
    screens: { '/test-screen': c.View },
    route: '/test-screen',
    container,
  });
  // `getAllByText`, because one failure may be written in several places: the strip reads two
  // endpoints, and each counter can show its own dash.
  await waitFor(() => expect(screen.getAllByText(c.failure).length).toBeGreaterThan(0));
  // Checked after the failure has appeared; before that the forbidden text could be absent just
  // because the view was still loading.
  expect(screen.queryAllByText(c.neverAsFact)).toEqual([]);

  // Leaving `retries` out counts as having a retry; only an explicit `false` skips this part.
  if (c.retries !== false) {
    // The failing handlers must go before the press, or the retry would meet the 500 again.
    sandboxServer.resetHandlers();
    // Where several retry buttons are shown, the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Riprova' })[0]);
    await waitFor(() => expect(c.recovered(screen)).toBeTruthy());
    expect(screen.queryAllByText(c.failure)).toEqual([]);
  }
  // Lets updates already under way settle inside `act` before the view is taken down.
  await act(async () => undefined);
  unmount();
  // Disposed after the unmount, so no mounted view is still using the container's providers.
  container.dispose();
});
