import { type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Product } from '../../models/product';
import { AppNavigator } from '../../navigation/navigation';
import { useBrandColors } from '../../theme/brand_colors';
import { argbColor, AppColors } from '../../theme/colors';
import { textOn } from '../../theme/contrast';
import { AppTheme, poppins } from '../../theme/theme';
import { hp, sp, wp } from '../../theme/sizes';
import { useTranslate } from '../../translations/localization';
import { formatMoney } from '../../utils/money';
import { AppImage, type PictureMeaning } from './app_image';

/** Shown when a product has no picture, or (on the cached cards) when it cannot be downloaded. */
export const PRODUCT_PLACEHOLDER = require('../../../assets/images/placeholder.png');

export const PRODUCT_DETAIL_ROUTE = '/product-detail-screen';

const DARK_GREY = argbColor(0xff3e3e3e);
const MID_GREY = AppColors.bodyText;
const BEIGE = argbColor(0xfffbf3e9);
const GREY_200 = '#eeeeee';
const AMBER = '#ffc107';

/** The small cards fit a strip 130 high: 8 above and 8 below each card. */
export const PREVIEW_STRIP_HEIGHT = 130;
export const PREVIEW_CARD_WIDTH = 170;
export const PREVIEW_CARD_HEIGHT = PREVIEW_STRIP_HEIGHT - 16;
/** The room one small card takes along its strip, its right margin included. */
export const PREVIEW_CARD_SPAN = PREVIEW_CARD_WIDTH + 16;

/** Every card opens the product's detail page with the card's own product. */
export function openProductDetail(product: Product): void {
  AppNavigator.push(PRODUCT_DETAIL_ROUTE, product);
}

/**
 * The picture URL of a product, or none. An image entry of the wrong shape counts as no
 * picture: a card must draw whatever the list sent.
 */
export function productPictureUrl(product: Product): string | undefined {
  try {
    return product.image;
  } catch {
    return undefined;
  }
}

/** A picture's box: fixed sides, or a share of its parent. */
export type PictureBox = Pick<ViewStyle, 'width' | 'height' | 'flex'>;

export type ProductPictureProps = {
  uri: string | undefined;
  style: PictureBox;
  contentFit: ImageContentFit;
  /** Through the on-disk picture cache, with the placeholder when the download fails. */
  cached: boolean;
  /** The picture shown for none or a failed download; the product placeholder by default. */
  placeholder?: number;
} & PictureMeaning;

/**
 * A product picture in its box. The cached form shows the placeholder when the product has no
 * picture or its download fails; the direct form shows nothing in place of a failed download.
 */
export function ProductPicture({
  uri,
  style,
  contentFit,
  cached,
  placeholder = PRODUCT_PLACEHOLDER,
  ...meaning
}: ProductPictureProps) {
  // A new URL gets a fresh attempt: the failure belongs to the URL that failed.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri !== undefined && failedUri === uri;

  if (uri === undefined || (failed && cached)) {
    return (
      <AppImage
        testID="product-picture"
        {...meaning}
        source={placeholder}
        contentFit={contentFit}
        style={style}
      />
    );
  }
  if (failed) return <View testID="product-picture-missing" style={style} />;
  return (
    <AppImage
      testID="product-picture"
      {...meaning}
      source={{ uri }}
      placeholder={cached ? placeholder : undefined}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy={cached ? 'memory-disk' : 'none'}
      recyclingKey={uri}
      onError={() => setFailedUri(uri)}
      style={style}
    />
  );
}

/**
 * The view-details footer of the grid card, in the brand colour. It has no tap of its own:
 * the card around it opens the product.
 */
export function ProductCardButton() {
  const { primary, onPrimary } = useBrandColors();
  const t = useTranslate();
  return (
    <View style={[styles.footer, { backgroundColor: primary }]}>
      <Text style={[styles.footerText, { fontSize: sp(8), color: onPrimary }]}>
        {t('view_details')}
      </Text>
    </View>
  );
}

export interface ProductCardProps {
  product: Product;
}

/**
 * The card of the two-column product grids. It fills the grid cell it is given; the name
 * always takes two lines, so that the cards of one row line up.
 */
export function ProductGridTile({ product }: ProductCardProps) {
  const side = hp(16);
  const nameSize = AppTheme.bodyText.fontSize ?? sp(12);
  const nameLineHeight = Math.round(nameSize * 1.4);
  const smallSize = sp(8);
  const smallLineHeight = Math.round(smallSize * 1.5);
  const hasCode = product.code !== undefined && product.code !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={() => openProductDetail(product)}
      style={({ pressed }) => [styles.gridCard, pressed && styles.pressed]}
    >
      <View style={styles.gridPictureBox}>
        <ProductPicture
          uri={productPictureUrl(product)}
          decorative
          cached
          contentFit="contain"
          style={{ width: side, height: side }}
        />
      </View>
      <Text
        testID="product-grid-name"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          AppTheme.bodyText,
          styles.gridName,
          { lineHeight: nameLineHeight, minHeight: nameLineHeight * 2 },
        ]}
      >
        {product.productName}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          AppTheme.h5Style,
          styles.gridSmall,
          styles.gridMaker,
          { fontSize: smallSize, lineHeight: smallLineHeight },
        ]}
      >
        {product.manufacturerTitle ?? ''}
      </Text>
      {hasCode && (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            AppTheme.h5Style,
            styles.gridSmall,
            { fontSize: smallSize, lineHeight: smallLineHeight },
          ]}
        >
          {`Cod.${product.code}`}
        </Text>
      )}
      <View style={styles.gridFooterSpace} />
      <ProductCardButton />
    </Pressable>
  );
}

/** "Promo" for a product on promotion, "Vetrina" for the other featured products. */
export function productLabel(product: Product): 'Promo' | 'Vetrina' {
  return product.isPromotional === 'Y' ? 'Promo' : 'Vetrina';
}

const PREVIEW_PICTURE: PictureBox = { flex: 1, width: '100%' };

function PreviewCard({ product, labelled }: ProductCardProps & { labelled: boolean }) {
  const brand = useBrandColors();
  const label = productLabel(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={() => openProductDetail(product)}
      style={({ pressed }) => [styles.previewCard, pressed && styles.pressed]}
    >
      {labelled && (
        <View style={styles.labelRow}>
          <View
            testID="product-label"
            style={[
              styles.labelPill,
              { backgroundColor: label === 'Promo' ? AMBER : brand.primary },
            ]}
          >
            <Text
              style={[
                styles.labelText,
                { color: label === 'Promo' ? textOn(AMBER) : brand.onPrimary },
              ]}
            >
              {label}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.previewPictureBox}>
        <ProductPicture
          uri={productPictureUrl(product)}
          decorative
          cached={labelled}
          contentFit="contain"
          style={PREVIEW_PICTURE}
        />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.previewName, { fontSize: sp(9), lineHeight: Math.round(sp(9) * 1.4) }]}
      >
        {product.productName.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The small card of the featured and promotional strips, labelled "Promo" or "Vetrina". */
export function ProductPreviewItem({ product }: ProductCardProps) {
  return <PreviewCard product={product} labelled />;
}

/**
 * The small card of the similar-products strip: no label, and its picture is downloaded
 * directly, without the picture cache; a failed download leaves the box empty.
 */
export function ProductPreviewItemNoLabel({ product }: ProductCardProps) {
  return <PreviewCard product={product} labelled={false} />;
}

/** The large card of the featured-products page: picture, name, price and "find out more". */
export function ShowCaseProductCard({ product }: ProductCardProps) {
  const t = useTranslate();
  const { primary, primaryText, onPrimary } = useBrandColors();
  const findOutMore = t('find_out_more');
  return (
    <View style={[styles.showcaseCard, { width: wp(60) }]}>
      <View style={styles.showcasePictureBox}>
        <ProductPicture
          uri={productPictureUrl(product)}
          alt={product.productName}
          cached
          contentFit="contain"
          style={{ width: wp(30), height: hp(25) }}
        />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.showcaseName, { fontSize: sp(12) }]}
      >
        {product.productName}
      </Text>
      <Text style={[styles.showcasePrice, { color: primaryText, fontSize: sp(13) }]}>
        {product.productPrice === undefined ? '' : formatMoney(product.productPrice)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={findOutMore}
        accessibilityHint={product.productName}
        onPress={() => openProductDetail(product)}
        style={({ pressed }) => [
          styles.showcaseButton,
          { backgroundColor: primary, width: wp(40), height: hp(5), borderRadius: hp(2.5) },
          pressed && styles.pressed,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.showcaseButtonText, { fontSize: sp(10), color: onPrimary }]}
        >
          {findOutMore}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  gridCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 15,
    boxShadow: '0px 0px 5px 3px rgba(213, 213, 213, 0.1)',
  },
  gridPictureBox: {
    backgroundColor: BEIGE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 7,
    alignItems: 'center',
    overflow: 'hidden',
  },
  gridName: {
    ...poppins('600'),
    fontWeight: '600',
    color: DARK_GREY,
    marginTop: 10,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
  gridSmall: { color: MID_GREY, paddingHorizontal: 8, textAlign: 'center' },
  gridMaker: { marginTop: 8 },
  gridFooterSpace: { flexGrow: 1, minHeight: 8 },
  footer: {
    alignSelf: 'stretch',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  footerText: { ...poppins('700'), fontWeight: '700', textAlign: 'center' },
  previewCard: {
    width: PREVIEW_CARD_WIDTH,
    height: PREVIEW_CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    boxShadow: '0px 2px 2px 0px rgba(0, 0, 0, 0.1)',
    padding: 8,
    marginVertical: 8,
    marginRight: 16,
  },
  labelRow: { height: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  labelPill: { borderRadius: 15, paddingHorizontal: 4, paddingVertical: 2 },
  labelText: {
    ...poppins('700'),
    fontWeight: '700',
    fontSize: 9,
    lineHeight: 9,
    color: AppColors.white,
  },
  previewPictureBox: {
    flex: 1,
    backgroundColor: GREY_200,
    borderRadius: 4,
    padding: 4,
    overflow: 'hidden',
  },
  previewName: { ...poppins('500'), marginTop: 8, color: DARK_GREY, textAlign: 'center' },
  showcaseCard: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    padding: 12,
    alignItems: 'center',
  },
  showcasePictureBox: {
    backgroundColor: BEIGE,
    borderRadius: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
  },
  showcaseName: {
    ...poppins('600'),
    fontWeight: '600',
    color: DARK_GREY,
    textAlign: 'center',
    marginTop: 10,
    alignSelf: 'stretch',
  },
  showcasePrice: { ...poppins('700'), fontWeight: '700', marginTop: 4 },
  showcaseButton: { marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  showcaseButtonText: { ...poppins('500') },
});
