import { act, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from './navigation/route_names';
import { AppNavigator } from './navigation/navigation';
import { crashReporter } from './platform/crash_reports';
import { renderApp } from './testing/render_app';
import { resolveLocale } from './translations/locale_resolution';
import { sentenceLanguage } from './my_app';

beforeEach(() => crashReporter.clear());

test('the route table holds the 112 names once each, the odd ones as written', () => {
  expect(ROUTE_NAMES).toHaveLength(112);
  expect(new Set(ROUTE_NAMES).size).toBe(112);
  expect(ROUTE_NAMES).toEqual(
    expect.arrayContaining([
      'prescriptions_screen',
      'all-gluten-free-products-screen',
      'scheda-prodotto-screen',
      '/shift_zoom_detail',
    ]),
  );
});

test('the app starts at the splash route and every route name opens a screen', async () => {
  await renderApp();
  expect(await screen.findByTestId('screen:/splash-screen')).toBeTruthy();
  for (const name of ROUTE_NAMES) {
    act(() => AppNavigator.push(name));
    expect(AppNavigator.currentRouteName()).toBe(name);
  }
  expect(crashReporter.reports()).toHaveLength(0);
});

test('an unknown route opens nothing and reaches the crash reports', async () => {
  await renderApp();
  await screen.findByTestId('screen:/splash-screen');
  act(() => AppNavigator.push('/no-such-screen'));
  expect(AppNavigator.currentRouteName()).toBe('/splash-screen');
  expect(crashReporter.reports().map((r) => r.message).join()).toContain('/no-such-screen');
});

describe('which language the sentences come from', () => {
  test.each([
    // device language, device country, expected
    ['it', 'IT', 'it'],
    ['en', 'US', 'en'],
    ['fr', 'FR', 'it'],
    ['de', 'DE', 'it'],
    ['en', null, 'it'],
    [null, null, 'it'],
  ])('a device in %s-%s resolves to %s', (languageCode, countryCode, expected) => {
    expect(resolveLocale(languageCode === null ? null : { languageCode, countryCode })).toBe(expected);
  });

  test.each([
    ['en', null, 'it', 'en'],
    ['', 'en', 'it', 'en'],
    ['', null, 'en', 'en'],
    ['it', 'en', 'en', 'it'],
    ['xx', null, 'en', 'en'],
  ] as const)('saved %p, chosen %p, device %p gives %p', (saved, chosen, device, expected) => {
    expect(sentenceLanguage(saved, chosen, device)).toBe(expected);
  });
});
