/*
 * Checks the home tab's shortcut row twice: first getButtons alone, as a plain function from
 * settings to cells, then the rendered row, where a press must open the right route. Navigation is
 * replaced by a spy in the rendered tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { getButtons, HomeFeaturesListNewIcons } from './home_features_list';
import { renderInHome } from '../../../testing/home_test_scope';

/**
 * Reduces each cell to its code, or null for an empty one, so a case can be written as a short
 * list.
 */
const codesOf = (homeButtons: string[], hasAdvices = true, hasCovid19 = true) =>
  getButtons({ homeButtons, hasAdvices, hasCovid19 }).map((cell) => cell?.code ?? null);

// Cells are compared in order, padding included. With "advice" listed twice and no advice pages,
// only the first is removed, leaving "who_we_are" and "advice", and two nulls fill the row to
// four.
test.each<[string, string[], boolean, boolean, (string | null)[]]>([
  [
    'advice dropped without advice pages, covid kept',
    ['therapies', 'advice', 'covid'],
    false,
    true,
    ['therapies', 'covid', null, null],
  ],
  [
    'covid dropped without COVID-19 services',
    ['covid', 'therapies'],
    true,
    false,
    ['therapies', null, null, null],
  ],
  [
    'six known codes: the first four',
    ['therapies', 'who_we_are', 'advice', 'covid', 'general_services', 'therapies'],
    true,
    true,
    ['therapies', 'who_we_are', 'advice', 'covid'],
  ],
  [
    'an unknown code keeps its place as an empty cell',
    ['therapies', 'news', 'advice'],
    true,
    true,
    ['therapies', null, 'advice', null],
  ],
  [
    'codes are compared exactly: leading blanks and capitals show nothing',
    [' therapies', 'Advice', 'covid ', 'constructor'],
    true,
    true,
    [null, null, null, null],
  ],
  [
    '"advice" twice without advice pages: the second stays',
    ['advice', 'who_we_are', 'advice'],
    false,
    true,
    ['who_we_are', 'advice', null, null],
  ],
  [
    'a missing setting (its default text is one unknown code): four empty cells',
    ['Wrong HOMEBUTTONS Settings'],
    true,
    true,
    [null, null, null, null],
  ],
  ['no codes at all: four empty cells', [], true, true, [null, null, null, null]],
])('%s', (_, homeButtons, hasAdvices, hasCovid19, expected) => {
  expect(codesOf(homeButtons, hasAdvices, hasCovid19)).toEqual(expected);
});

describe('the row', () => {
  let push: jest.SpyInstance;
  // The stub records the route without navigating.
  beforeEach(() => {
    push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  test.each<[string, string, string]>([
    ['therapies', 'Terapie', '/therapies-screen'],
    ['who_we_are', 'Chi siamo', '/about-us-screen'],
    ['advice', 'Consigli', '/advices-screen'],
    ['covid', 'Covid-19', '/covid19-services'],
    ['general_services', 'Servizi', '/general-services'],
  ])('"%s" shows "%s" and opens %s', async (code, caption, route) => {
    // The unknown "news" comes first, so the tested shortcut lands in the second cell.
    await renderInHome(<HomeFeaturesListNewIcons />, {
      flavor: { homeButtons: ['news', code] },
    });
    // One empty cell for "news" and two that fill the row up to four.
    expect(screen.getAllByTestId('home-button-empty')).toHaveLength(3);
    expect(screen.getByTestId(`home-button-${code}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(push).toHaveBeenCalledWith(route);
  });

  test('cells past the fourth are not drawn', async () => {
    await renderInHome(<HomeFeaturesListNewIcons />, {
      flavor: {
        homeButtons: ['therapies', 'who_we_are', 'advice', 'covid', 'general_services'],
      },
    });
    // Five known codes are set, so the fifth, "general_services", must be the one left out.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Servizi' })).toBeNull();
  });
});
