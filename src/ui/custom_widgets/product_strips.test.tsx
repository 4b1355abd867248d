/*
 * Renders the two self-loading product strips against the sandbox server and checks which cards,
 * sentences, spinners and failure boxes appear. Tests register replies with `answer` before
 * rendering, since the strips send their requests on mount. A `gate` holds a reply back where the
 * order of arrival matters. The URLs kept by `answer` and the reasons held by the crash reporter
 * then show what was asked and what was reported. The last test hands products straight to the
 * plain strip, with no request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { api } from '../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../sandbox/node';
import { crashReporter } from '../../platform/crash_reports';
import { Product } from '../../models/product';
import { ProductPreviewItemNoLabel } from './product_card';
import {
  ProductListPromoAndShowCase,
  ProductListShowCase,
  ProductPreviewStrip,
} from './product_strips';
import { renderWidget } from '../../testing/widget_test_scope';

withSandbox();

const FEATURED = 'feature_productv4';
const PROMO = 'promational_productv4';

const SENTENCES = {
  no_promo_no_feature: 'Nessun prodotto in promozione o in vetrina',
  No_Data: 'Nessun dato disponibile',
  retry: 'Riprova',
};

/**
 * The default flag 'N' gives a card labelled "Vetrina", 'Y' one labelled "Promo". The price is
 * always filled in because a product without one makes its whole list fail.
 */
const item = (id: number, name: string, promo = 'N') => ({
  id,
  product_name: name,
  product_price: '4,90',
  is_promational: promo,
});
const A = item(1, 'Aloe gel', 'Y');
const B = item(2, 'Balsamo labbra', 'Y');
const C = item(3, 'Crema viso');

interface Gate {
  open: () => void;
  opened: Promise<void>;
}
/**
 * The promise runs its callback at once, so `open` is assigned before the return; the `!` only
 * tells the compiler so. Once opened, a gate stays open, and later requests pass straight through.
 */
function gate(): Gate {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** Answers one endpoint with the body (after the gate opens, when given); keeps the request URLs. */
function answer(
  path: string,
  body: unknown,
  options: { gate?: Gate; status?: number } = {},
): URL[] {
  // The caller gets this same array, which keeps growing as requests come in, so its length has to
  // be read after waiting.
  const seen: URL[] = [];
  // A handler added later is matched first. Calling `answer` again for a path therefore replaces
  // the reply, and the earlier call's array stops growing.
  sandboxServer.use(
    http.get(api(path), async ({ request }) => {
      // Recorded before the gate, so a request counts as sent even while its reply is held.
      seen.push(new URL(request.url));
      if (options.gate) await options.gate.opened;
      return HttpResponse.json(body as never, { status: options.status ?? 200 });
    }),
  );
  return seen;
}

/** The product names on the strip's cards, in order. */
const shownNames = () => {
  // No strip gives an empty list instead of throwing, so a `waitFor` can compare names while the
  // spinner is still up. The lists used here have at most three cards, fewer than the four the
  // strip draws first.
  const strip = screen.queryByTestId('product-strip');
  if (!strip) return [];
  return within(strip)
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);
};

const reasons = () => crashReporter.reports().map((r) => r.reason);

// The reporter is shared by all tests here, so reasons left from one would show up in the next
// one's list.
beforeEach(() => crashReporter.clear());

describe('home strip', () => {
  const renderStrip = () => renderWidget(<ProductListPromoAndShowCase />, { sentences: SENTENCES });

  test('appends each list as its reply arrives: the featured reply first puts its products first', async () => {
    const promoGate = gate();
    const featuredGate = gate();
    answer(PROMO, [A, B], { gate: promoGate });
    answer(FEATURED, [C], { gate: featuredGate });
    await renderStrip();
    // Nothing has arrived: a spinner, not the sentence for two empty lists.
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    expect(screen.queryByText(SENTENCES.no_promo_no_feature)).toBeNull();

    // Opened against the order in which the component calls its hooks: the arrival order goes from
    // [] to ['featured'], then to ['featured', 'promo'].
    featuredGate.open();
    await waitFor(() => expect(shownNames()).toEqual(['Crema viso']));
    promoGate.open();
    await waitFor(() => expect(shownNames()).toEqual(['Crema viso', 'Aloe gel', 'Balsamo labbra']));
  });

  test('a product both promotional and featured is shown twice, labelled by its own flag', async () => {
    const featuredGate = gate();
    answer(PROMO, [A]);
    // Only this reply is held, which fixes the promotional list as the first to arrive.
    answer(FEATURED, [A, C], { gate: featuredGate });
    await renderStrip();
    await waitFor(() => expect(shownNames()).toEqual(['Aloe gel']));
    featuredGate.open();
    await waitFor(() => expect(shownNames()).toEqual(['Aloe gel', 'Aloe gel', 'Crema viso']));
    // Aloe gel carries 'Y' and comes from both lists, hence two "Promo"; Crema viso carries 'N',
    // hence one "Vetrina". The list a product came from doesn't matter.
    expect(screen.getAllByText('Promo')).toHaveLength(2);
    expect(screen.getAllByText('Vetrina')).toHaveLength(1);
  });

  // Each row holds a title, the two replies, the names expected in the strip and the reasons
  // expected in the reports. The unreadable reply and the product without a price are sent with
  // status 200, so there the failure comes from reading the body.
  test.each<
    [
      string,
      { promo: unknown; featured: unknown; promoStatus?: number; featuredStatus?: number },
      string[],
      string[],
    ]
  >([
    ['both lists empty', { promo: [], featured: [] }, [], []],
    [
      'the promotional request failing',
      { promo: 'Server Error', promoStatus: 500, featured: [C] },
      ['Crema viso'],
      ['promotional products'],
    ],
    [
      'the featured request failing',
      { promo: [A], featured: 'Server Error', featuredStatus: 503 },
      ['Aloe gel'],
      ['featured products'],
    ],
    [
      'an unreadable promotional reply',
      { promo: { products: [A] }, featured: [C] },
      ['Crema viso'],
      ['promotional products'],
    ],
    [
      'a featured product without a price',
      { promo: [A], featured: [{ id: 9, product_name: 'Senza prezzo' }] },
      ['Aloe gel'],
      ['featured products'],
    ],
    [
      'both requests failing',
      { promo: 'x', promoStatus: 500, featured: 'x', featuredStatus: 500 },
      [],
      ['promotional products', 'featured products'],
    ],
    [
      'one list empty and the other failing',
      { promo: [], featured: 'x', featuredStatus: 500 },
      [],
      ['featured products'],
    ],
  ])('with %s it shows what arrived and reports the rest', async (_, replies, names, reported) => {
    const promoAsked = answer(PROMO, replies.promo, { status: replies.promoStatus });
    const featuredAsked = answer(FEATURED, replies.featured, { status: replies.featuredStatus });
    await renderStrip();
    // Looks for the first request of each list; a server error is asked again later, which would
    // raise its count to 2.
    await waitFor(() => expect([promoAsked.length, featuredAsked.length]).toEqual([1, 1]));
    // Sorted because either request may fail first. The table's own array is copied, since `sort`
    // works in place. With both lists empty this passes at once, before the replies have landed.
    await waitFor(() => expect(reasons().sort()).toEqual([...reported].sort()));
    if (names.length === 0) {
      // Both replies have been answered; let them land. Two empty lists say so; a failure
      // is never drawn as "no products".
      await new Promise((resolve) => setTimeout(resolve, 20));
      const failed = reported.length > 0;
      // Exactly one of the sentence and the failure box may show: an empty list beside a failed
      // one counts as a failure.
      expect(screen.queryByText(SENTENCES.no_promo_no_feature) !== null).toBe(!failed);
      expect(screen.queryByTestId('load-failure') !== null).toBe(failed);
      expect(screen.queryByTestId('product-strip')).toBeNull();
    } else {
      await waitFor(() => expect(shownNames()).toEqual(names));
    }
  });
});

describe('products-tab strip', () => {
  const renderStrip = () => renderWidget(<ProductListShowCase />, { sentences: SENTENCES });

  test('shows a spinner until the featured products arrive, then their cards', async () => {
    const featuredGate = gate();
    answer(FEATURED, [C, item(4, 'Dentifricio', 'Y')], { gate: featuredGate });
    await renderStrip();
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    featuredGate.open();
    await waitFor(() => expect(shownNames()).toEqual(['Crema viso', 'Dentifricio']));
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    // A featured product on promotion carries the "Promo" label.
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.getByText('Vetrina')).toBeTruthy();
  });

  test('an empty reply shows the no-data sentence', async () => {
    answer(FEATURED, []);
    await renderStrip();
    expect(await screen.findByText(SENTENCES.No_Data)).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
  });

  // A server error is asked once more before it shows; a reply that cannot be read is not.
  test.each<[string, unknown, number, string, number]>([
    ['a failed request', 'Server Error', 500, 'featured products', 2],
    ['a reply that is not a list', { error: 'oops' }, 200, 'featured products', 1],
    ['a product the model rejects', [C, { id: 5 }], 200, 'featured products', 1],
  ])(
    '%s is reported and shown as a failure; retry loads again',
    async (_, body, status, reason, requests) => {
      const asked = answer(FEATURED, body, { status });
      await renderStrip();
      // One reason even for the 500, which is requested twice: the report comes once per failed
      // load, not per request.
      await waitFor(() => expect(reasons()).toEqual([reason]));
      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByText(SENTENCES.No_Data)).toBeNull();
      expect(shownNames()).toEqual([]);
      // Must be in place before the press, or the retry would get the failing reply again.
      answer(FEATURED, [C]);
      fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      await waitFor(() => expect(shownNames()).toEqual(['Crema viso']));
      // `asked` belongs to the replaced handler, so the request made by "Riprova" isn't in it: 2
      // for the 500, 1 for a body that can't be read.
      expect(asked).toHaveLength(requests);
    },
  );
});

describe('request queries', () => {
  test.each<[string, boolean, string, ComponentType]>([
    ['home strip', false, '?pharmacy_id=1&is_quarlo', ProductListPromoAndShowCase],
    ['home strip', true, '?pharmacy_id=1&is_quarlo=1', ProductListPromoAndShowCase],
    ['products-tab strip', false, '?pharmacy_id=1&is_quarlo', ProductListShowCase],
    ['products-tab strip', true, '?pharmacy_id=1&is_quarlo=1', ProductListShowCase],
  ])(
    'the %s with isQuarlo %p asks for featured products with %s',
    async (_, isQuarlo, query, Strip) => {
      const featured = answer(FEATURED, []);
      const promo = answer(PROMO, []);
      await renderWidget(<Strip />, { flavor: { isQuarlo }, sentences: SENTENCES });
      await waitFor(() => expect(featured).toHaveLength(1));
      // Compares the raw query, because parsed parameters would not tell a bare `is_quarlo` from
      // `is_quarlo=`.
      expect(featured[0].search).toBe(query);
      if (Strip === ProductListPromoAndShowCase) {
        await waitFor(() => expect(promo).toHaveLength(1));
        // The promotional request carries the pharmacy alone, whichever way the flavor is set.
        expect(promo[0].search).toBe('?pharmacy_id=1');
      } else {
        expect(promo).toHaveLength(0);
      }
    },
  );
});

test('a strip given the unlabelled card shows its products without labels', async () => {
  const products = [A, C].map((json) => Product.fromMap(json));
  // The products are passed in directly, so the cards are there after the first render and nothing
  // needs waiting for. One product has each flag, so the default card would have shown both
  // labels.
  await renderWidget(<ProductPreviewStrip products={products} card={ProductPreviewItemNoLabel} />);
  expect(shownNames()).toEqual(['Aloe gel', 'Crema viso']);
  expect(screen.queryByText('Promo')).toBeNull();
  expect(screen.queryByText('Vetrina')).toBeNull();
});
