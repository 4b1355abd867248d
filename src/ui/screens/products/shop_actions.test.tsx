/*
 * Exercises the shared shop actions through a small page that wires each action to a labelled
 * button. Navigation is replaced by a spy, so the tests check which route would be opened without
 * leaving the page. The sheets are followed from opening to each way of closing, and the back
 * button is tested by capturing its listeners and calling them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { renderWidget } from '../../../testing/widget_test_scope';
import { useShopActions } from './shop_actions';

/**
 * The label is also the accessible name, which is how tap finds the button.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A shop page with its menu button, search field submits, showcase link and tiles. */
function ShopPage({ openDrawer, withBarcode }: { openDrawer: () => void; withBarcode: boolean }) {
  const actions = useShopActions({
    openDrawer,
    renderPrescriptionSheet: ({ addToCart, close }) => (
      <Button label={`prescription kinds, add to cart ${addToCart}`} onPress={close} />
    ),
    renderBarcodeSheet: withBarcode
      ? (close) => <Button label="barcode instructions" onPress={close} />
      : undefined,
  });
  return (
    <View>
      <Button label="menu" onPress={actions.openDrawer} />
      <Button label="submit empty search" onPress={() => actions.search('')} />
      <Button label="submit search" onPress={() => actions.search(' tachipirina ')} />
      <Button label="showcase link" onPress={actions.openShowcase} />
      <Button label="barcode button" onPress={actions.openBarcodeSheet} />
      <Button label="prescription tile" onPress={actions.openPrescriptionSheet} />
      {actions.sheet}
    </View>
  );
}

let push: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps push from reaching a navigator, which this page is not rendered
  // in.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

const renderPage = async (withBarcode = true) => {
  const openDrawer = jest.fn();
  // The "close" sentence gives the backdrop the name "Chiudi", by which the tests tap outside the
  // sheet.
  await renderWidget(<ShopPage openDrawer={openDrawer} withBarcode={withBarcode} />, {
    sentences: { close: 'Chiudi' },
  });
  return { openDrawer };
};

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test.each<[string, unknown[]]>([
  ['submit empty search', ['/products-search-results', '']],
  ['submit search', ['/products-search-results', ' tachipirina ']],
  ['showcase link', ['/showcase-products-screen']],
])('%s opens %j', async (control, call) => {
  await renderPage();
  tap(control);
  expect(push).toHaveBeenCalledTimes(1);
  // The whole argument list is compared. The spaces around "tachipirina" must survive, and the
  // showcase call must carry the route alone, although its handler is given the press event.
  expect(push.mock.calls[0]).toEqual(call);
});

test("the menu button opens the page's own drawer and navigates nowhere", async () => {
  const { openDrawer } = await renderPage();
  tap('menu');
  expect(openDrawer).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
});

test.each<[string, string, string]>([
  ['prescription tile', 'prescription kinds, add to cart false', 'shop-sheet-prescription'],
  ['barcode button', 'barcode instructions', 'shop-sheet-barcode'],
])(
  'the %s opens its sheet, which closes by itself or by a tap outside',
  async (control, content, sheetId) => {
    await renderPage();
    expect(screen.queryByTestId(sheetId)).toBeNull();

    tap(control);
    expect(screen.getByTestId(sheetId)).toBeTruthy();
    // First way of closing: the content calls the close function it was given. The sheet is then
    // opened again to try the backdrop, which also shows that closing leaves it able to reopen.
    tap(content);
    expect(screen.queryByTestId(sheetId)).toBeNull();

    tap(control);
    tap('Chiudi');
    expect(screen.queryByTestId(sheetId)).toBeNull();
    expect(push).not.toHaveBeenCalled();
  },
);

test('a page without a barcode sheet opens nothing from the barcode button', async () => {
  await renderPage(false);
  tap('barcode button');
  expect(screen.queryByTestId('shop-sheet-barcode')).toBeNull();
  // With no backdrop either, the page is not left dimmed behind a sheet that has no content.
  expect(screen.queryByRole('button', { name: 'Chiudi' })).toBeNull();
});

describe('back button', () => {
  let handlers: (() => boolean | null | undefined)[];
  let listen: jest.SpyInstance;
  let route: jest.SpyInstance;
  beforeEach(() => {
    handlers = [];
    // The fake keeps each listener in an array and takes it out again on remove, so the array's
    // length shows how many subscriptions are live.
    listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Must be set before the sheet opens, because the sheet notes the current route when it
    // subscribes and compares against it on each back press.
    route = jest.spyOn(AppNavigator, 'currentRouteName').mockReturnValue('/main-screen');
  });
  afterEach(() => {
    listen.mockRestore();
    route.mockRestore();
  });

  test.each<[string, string, boolean]>([
    ['on the page with the sheet closes the sheet', '/main-screen', true],
    [
      'on a route opened over the sheet is left to the navigator',
      '/products-search-from-barcode',
      false,
    ],
  ])('%s', async (_, routeOnTop, closes) => {
    await renderPage();
    tap('barcode button');
    expect(handlers).toHaveLength(1);

    // Changed only after the sheet has noted "/main-screen", which imitates a route opened on top
    // of it.
    route.mockReturnValue(routeOnTop);
    let handled: boolean | null | undefined;
    // The handler may close the sheet, a state update that has to be flushed before the checks
    // below.
    act(() => {
      handled = handlers[0]();
    });

    expect(handled).toBe(closes);
    expect(screen.queryByTestId('shop-sheet-barcode') === null).toBe(closes);
    // Closing unmounts the sheet, whose cleanup removes the listener, leaving 0. When another
    // route is on top the sheet stays mounted and keeps its 1 listener for the return.
    expect(handlers).toHaveLength(closes ? 0 : 1);
  });
});
