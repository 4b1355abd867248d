/*
 * Runs the two steps of the start check, `loadSites` and then `routeForStoredLogin`, against
 * stubbed replies and checks where each mix of sites, stored site and stored login leads. Each row
 * seeds the preferences first, and the sites and site id that the first step gives are handed to
 * the second. The container's providers are read at the end, since the chosen site must reach them
 * and not only the returned route.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { PreferenceUtils } from '../../../config/preference_utils';
import { loadSites, routeForStoredLogin } from './start_routing';
import { testContainer } from '../../../testing/test_container';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const site = (id: number) => ({
  id,
  name: `Sede ${id}`,
  address: 'Via Roma 1',
  province: 'PD',
  cap: '35100',
  city: 'Padova',
});

type Case = {
  sites: number;
  storedSite?: number;
  storedUser?: string;
  /**
   * Left out, it means that no profile request is expected at all; 'text' is a reply with status
   * 200 that holds no profile.
   */
  me?: 'valid' | 'text' | 'error';
  route: string;
  chosen: number | null;
};

// With two sites the ids are 1 and 2, so a stored 7 matches neither, is dropped and leads to the
// chooser. With one site the same 7 gives way to id 1 and the shell opens.
test.each<Case>([
  { sites: 2, route: '/onboarding', chosen: null },
  { sites: 2, storedUser: 'null', route: '/onboarding', chosen: null },
  { sites: 2, storedUser: '', route: '/onboarding', chosen: null },
  { sites: 2, storedUser: '42', me: 'text', route: '/onboarding', chosen: null },
  { sites: 2, storedUser: '42', me: 'error', route: '/onboarding', chosen: null },
  { sites: 2, storedUser: '42', me: 'valid', route: '/multisede-choose-screen', chosen: null },
  { sites: 2, storedSite: 2, storedUser: '42', me: 'valid', route: '/main-screen', chosen: 2 },
  {
    sites: 2,
    storedSite: 7,
    storedUser: '42',
    me: 'valid',
    route: '/multisede-choose-screen',
    chosen: null,
  },
  { sites: 1, storedSite: 7, storedUser: '42', me: 'valid', route: '/main-screen', chosen: 1 },
  { sites: 0, storedUser: '42', me: 'valid', route: '/main-screen', chosen: null },
  { sites: 1, route: '/onboarding', chosen: 1 },
])('$sites sites, stored site $storedSite, user $storedUser ($me): $route', async (c) => {
  // The preferences are shared by the rows, so a login stored by one would otherwise steer the
  // next.
  PreferenceUtils.resetForTests();
  if (c.storedSite !== undefined) await PreferenceUtils.setInt('site_id', c.storedSite);
  if (c.storedUser !== undefined) await PreferenceUtils.setString('user_id', c.storedUser);
  const asked: string[] = [];
  server.use(
    http.get('*/api/sitesList', () =>
      HttpResponse.json(Array.from({ length: c.sites }, (_, i) => site(i + 1))),
    ),
    http.get('*/api/getMe', ({ request }) => {
      asked.push(new URL(request.url).search);
      if (c.me === 'text') return new HttpResponse('User not found');
      if (c.me === 'error') return new HttpResponse('oops', { status: 500 });
      return HttpResponse.json({ user_id: 42, first_name: 'Mario' });
    }),
  );
  const container = testContainer();
  const { sites, siteId } = await loadSites(container);
  const route = await routeForStoredLogin(container, sites, siteId);
  expect(route).toBe(c.route);
  expect(container.sitesProvider.value).toHaveLength(c.sites);
  expect(container.siteProvider.value?.id ?? null).toBe(c.chosen);
  if (c.sites === 1) expect(PreferenceUtils.getInt('site_id')).toBe(1);
  // An empty or 'null' user id must not reach the server, and a failed profile request must not be
  // repeated.
  expect(asked).toHaveLength(c.me ? 1 : 0);
  container.dispose();
});
