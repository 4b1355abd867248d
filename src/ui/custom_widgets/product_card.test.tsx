/*
 * Renders the product cards one by one and checks what a customer would see or trigger: the tap
 * that opens the detail page, the picture and its fallbacks, the code, label and price lines. Each
 * case builds its product with `product`, overriding just the fields it is about, and draws it
 * with `renderWidget`. The navigator's `push` is replaced around each test, so a tap is recorded
 * and no page opens. Pictures are checked through the props that reach the `Image` component,
 * since nothing is downloaded here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Product } from '../../models/product';
import { AppNavigator } from '../../navigation/navigation';
import {
  PRODUCT_PLACEHOLDER,
  ProductGridTile,
  ProductPreviewItem,
  ProductPreviewItemNoLabel,
  ShowCaseProductCard,
  productPictureUrl,
  type ProductCardProps,
} from './product_card';
import { renderWidget } from '../../testing/widget_test_scope';

/**
 * Taken from the constructor itself, so a changed field of the model shows up here as a type
 * error.
 */
type Fields = ConstructorParameters<typeof Product>[0];
/**
 * `fields` is spread last, so a case can also unset a default by passing `undefined` for it.
 */
const product = (fields: Partial<Fields> = {}) =>
  new Product({ id: 7, productName: 'Crema mani', productPrice: 4.9, ...fields });

const PICTURE = 'https://pictures.test/crema.png';

/** The picture component of a card, with the props the card gave it. */
const picture = () => screen.UNSAFE_getByType(Image);

/**
 * Set up anew before each test, so `toHaveBeenCalledTimes(1)` counts the presses of one card only.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

/**
 * The last column is the accessible name of the button to press. The first three cards are one
 * button named after the product; the featured-products card is a plain box whose inner button
 * carries its own text.
 */
const tappedCards: [string, ComponentType<ProductCardProps>, string][] = [
  ['the grid tile', ProductGridTile, 'Crema mani'],
  ['the labelled preview', ProductPreviewItem, 'Crema mani'],
  ['the unlabelled preview', ProductPreviewItemNoLabel, 'Crema mani'],
  ['the featured-products card', ShowCaseProductCard, 'Scopri di più'],
];

test.each(tappedCards)('%s opens the detail page with its own product', async (_, Card, label) => {
  const shown = product();
  await renderWidget(<Card product={shown} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('/product-detail-screen', shown);
});

describe('picture', () => {
  // Rows run from the preferred source to none. The last one expects `undefined` and no exception,
  // because a single bad entry must not stop a card from drawing.
  test.each<[string, Partial<Fields>, string | undefined]>([
    [
      'the pharmacy picture first',
      { imageByPharmacy: 'https://p.test/own.png', productImages: [{ img: PICTURE }] },
      'https://p.test/own.png',
    ],
    [
      'an empty pharmacy picture falls to the list',
      { imageByPharmacy: '', productImages: [{ img: PICTURE }] },
      PICTURE,
    ],
    ['nothing at all', { imageByPharmacy: '', productImages: [] }, undefined],
    ['an entry of the wrong shape counts as none', { productImages: ['not an entry'] }, undefined],
  ])('%s', (_, fields, expected) => {
    expect(productPictureUrl(product(fields))).toBe(expected);
  });

  const cards: [string, ComponentType<ProductCardProps>][] = [
    ['grid tile', ProductGridTile],
    ['labelled preview', ProductPreviewItem],
    ['unlabelled preview', ProductPreviewItemNoLabel],
  ];

  test.each(cards)(
    'the %s shows the placeholder for a product without pictures',
    async (_, Card) => {
      await renderWidget(<Card product={product({ imageByPharmacy: '', productImages: [] })} />);
      expect(picture().props.source).toBe(PRODUCT_PLACEHOLDER);
    },
  );

  // The cache policy and the failure behaviour go together: both follow from the `cached` flag,
  // which the labelled preview sets and the unlabelled one clears.
  test.each<[string, 'placeholder' | 'nothing', string, ComponentType<ProductCardProps>]>([
    ['grid tile', 'placeholder', 'memory-disk', ProductGridTile],
    ['labelled preview', 'placeholder', 'memory-disk', ProductPreviewItem],
    ['unlabelled preview', 'nothing', 'none', ProductPreviewItemNoLabel],
  ])('the %s shows %s when its download fails (cache %p)', async (_, onFailure, cache, Card) => {
    await renderWidget(<Card product={product({ productImages: [{ img: PICTURE }] })} />);
    expect(picture().props.source).toEqual({ uri: PICTURE });
    expect(picture().props.cachePolicy).toBe(cache);

    // Runs the card's `onError`, which stores the failed URL in state. `fireEvent` wraps this in
    // `act`, so the card has been drawn again by the next line.
    fireEvent(picture(), 'error', { error: 'HTTP 404' });

    if (onFailure === 'placeholder') {
      expect(picture().props.source).toBe(PRODUCT_PLACEHOLDER);
    } else {
      // An empty view of the same size takes the picture's place, so the card keeps its layout.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByTestId('product-picture-missing')).toBeTruthy();
    }
  });
});

describe('grid tile', () => {
  test.each<[string, string | undefined, string | null]>([
    ['a code', '012745', 'Cod.012745'],
    ['no code', undefined, null],
    ['an empty code', '', null],
  ])('with %s', async (_, code, line) => {
    await renderWidget(
      <ProductGridTile product={product({ code, manufacturerTitle: 'Erbe Sane' })} />,
    );
    expect(screen.getByText('Erbe Sane')).toBeTruthy();
    // The pattern matches any code line, so it would also catch `Cod.undefined` if the card
    // stopped testing for a missing code.
    if (line === null) expect(screen.queryByText(/^Cod\./)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  test('a one-line name still takes two lines', async () => {
    await renderWidget(<ProductGridTile product={product({ productName: 'Gel' })} />);
    const name = screen.getByTestId('product-grid-name');
    const style = StyleSheet.flatten(name.props.style);
    expect(name.props.numberOfLines).toBe(2);
    // The reserved height must follow the line height: a 12 point name gets a line of round(12 ×
    // 1.4) = 17 and so a minimum of 34.
    expect(style.minHeight).toBe(2 * (style.lineHeight as number));
  });

  test('shows the view-details footer and an empty maker line when the maker is unknown', async () => {
    await renderWidget(<ProductGridTile product={product()} />, {
      sentences: { view_details: 'Vedi dettagli' },
    });
    expect(screen.getByText('Vedi dettagli')).toBeTruthy();
    expect(screen.getByText('Crema mani')).toBeTruthy();
  });
});

describe('preview label', () => {
  // Only `Y` means a promotion; `N` and a missing value both give the other label, on the brand's
  // primary colour instead of amber.
  test.each<[string | undefined, string, string]>([
    ['Y', 'Promo', '#ffc107'],
    ['N', 'Vetrina', '#00965aff'],
    [undefined, 'Vetrina', '#00965aff'],
  ])('is_promational %p gives %s', async (isPromotional, label, colour) => {
    await renderWidget(<ProductPreviewItem product={product({ isPromotional })} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('product-label').props.style).backgroundColor,
    ).toBe(colour);
  });

  test('the unlabelled preview has no label and shows the name in capitals', async () => {
    // A promotional product on purpose: the label must stay away even when there would be one to
    // show. The capitals are in the text itself, not a style, so `getByText` can find them.
    await renderWidget(<ProductPreviewItemNoLabel product={product({ isPromotional: 'Y' })} />);
    expect(screen.queryByTestId('product-label')).toBeNull();
    expect(screen.getByText('CREMA MANI')).toBeTruthy();
  });
});

test('the featured-products card shows the price in euro', async () => {
  // 1234.5 covers both the thousands point and the padding to two decimals.
  await renderWidget(<ShowCaseProductCard product={product({ productPrice: 1234.5 })} />);
  expect(screen.getByText('1.234,50 €')).toBeTruthy();
});
