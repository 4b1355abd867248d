/*
 * Shows one product, taken from the route, together with its sheet loaded by id, and lets the
 * customer put a chosen quantity into the cart or change the wish list. The route's item supplies
 * the id, the toast's name and most cart fields; the loaded sheet supplies what the page displays
 * and the promotion. The screen component joins the two loads, closes the page when there is no
 * sheet, and passes the results down to a body that holds the quantity. The small components below
 * it keep no state, apart from the picture, which remembers a failed download.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../../config/MyApplication';
import { Product, type ProductDetail } from '../../../../models';
import { AppNavigator, requireArgument } from '../../../../navigation/navigation';
import { crashReporter } from '../../../../platform/crash_reports';
import { useProvider } from '../../../../providers/app_container';
import { useProductDetail } from '../../../../state/queries/catalogue';
import { joinLoads, useRefetchOnReturn } from '../../../../state/queries/load';
import { useWishList, useWishListChange } from '../../../../state/queries/wish_list';
import { useBrandColors } from '../../../../theme/brand_colors';
import { AppColors } from '../../../../theme/colors';
import { textOn } from '../../../../theme/contrast';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { StandardButtonLight } from '../../../custom_widgets/buttons';
import { CartIconWithBadge } from '../../../custom_widgets/cart_icon_with_badge';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PRODUCT_PLACEHOLDER } from '../../../custom_widgets/product_card';
import { useWishListHeart, wishListHolds } from '../wish_list_requests';
import { LeafletSection } from './leaflet_section';
import { PriceLine } from './price_line';
import { PRODUCT_PHOTO_ROUTE } from './product_photo_detail';
import { PRODUCT_SHEET_ROUTE } from './scheda_prodotto';
import { ProductSimilarList, similarSubcategoryId } from './similar_products';
import { AppImage } from '../../../custom_widgets/app_image';

export const PRODUCT_DETAIL_ROUTE = '/product-detail-screen';

export const PRODUCT_NOT_LOADED = 'Errore nel caricamento del prodotto';
/**
 * Starts with a space because it is joined directly to the product's name in the toast.
 */
export const ADDED_TO_CART = ' aggiunto al carrello con successo';

const DARK_GREY = '#3E3E3E';
const DIVIDER = '#E0E0E0';

/**
 * The route's product: a `Product` of a list, or the same fields as a plain record (a product
 * whose page the browser restored).
 */
function isProductArgument(value: unknown): value is Product | Record<string, unknown> {
  // An instance passes without a look at its fields, so its name may still be missing; a plain
  // record must at least have a text as productName.
  if (value instanceof Product) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).productName === 'string'
  );
}

/**
 * Gives the rest of the page a real Product in both cases.
 */
function productOf(value: Product | Record<string, unknown>): Product {
  // An instance is handed on as the same object. A plain record is rebuilt on every render, so the
  // result's identity is no use as a hook dependency; the queries take the id instead.
  return value instanceof Product ? value : new Product(value as unknown as Product);
}

/** The product that goes into the cart: the list's item, with the sheet's promotion. */
export function cartProductOf(product: Product, detail: ProductDetail): Product {
  // Only the two promotion fields come from the sheet. The list is explicit, so a field added to
  // Product has to be added here too before it is handed on to the cart. A missing name or
  // category id becomes an empty text.
  return new Product({
    id: product.id,
    productName: product.productName ?? '',
    productCode: product.productCode,
    requiresPrescription: product.requiresPrescription,
    code: product.code,
    manufacturerTitle: product.manufacturerTitle,
    productCategoryId: product.productCategoryId ?? '',
    productPriceVat: product.productPriceVat,
    productPrice: product.productPrice,
    productDisplayPrice: product.productDisplayPrice,
    inWishList: product.inWishList,
    productImages: product.productImages,
    imageByPharmacy: product.imageByPharmacy,
    isPromotional: detail.isPromotional,
    promotionalPrice: detail.promotionalPrice,
  });
}

/** The picture URL of a product sheet, or none; an image entry of the wrong shape is none. */
function pictureOf(detail: ProductDetail): string | undefined {
  // Reading image can throw, so the read itself has to sit inside the try. The caller then treats
  // the product as one without a picture and the rest of the page still renders.
  try {
    return detail.image;
  } catch {
    return undefined;
  }
}

/** The page of one product: picture, price, cart, leaflet, data and similar products. */
export function ProductDetailScreen() {
  const t = useTranslate();
  const route = useRoute();
  const product = productOf(requireArgument(route, isProductArgument, 'a product'));
  // May be undefined; the wish list lookup, the notFound test and the heart's request each handle
  // that case.
  const productId = product.id;
  const auth = useProvider((c) => c.authProvider);
  // Decides only whether the heart is shown; a visitor without a user still gets the whole page.
  const userId = auth.user?.userId;

  // The product's sheet (the pharmacy's, kept for minutes) and, for a signed-in customer,
  // whether it is on the wish list (read anew); the page shows once both have arrived.
  const load = joinLoads(useProductDetail(productId), useWishList(), (detail, wishList) => ({
    detail,
    inWishList:
      wishList === undefined || productId === undefined
        ? undefined
        : wishListHolds(wishList, productId),
  }));
  // Each time the page comes back on top (from the cart, a photo, another product) both are
  // read again: what is shown meanwhile stays.
  useRefetchOnReturn(load.retry);
  const changeWishList = useWishListChange();
  // Stays undefined until the joined load is ready, so the code below can tell "not known yet"
  // from a sheet that came back as null.
  const loaded = load.status === 'ready' ? load.value : undefined;
  // True in two cases: the item has no id, or the load is ready and its sheet is null. During
  // loading with an id it is false, which keeps the page from closing too early.
  const notFound = productId === undefined || (loaded !== undefined && loaded.detail === null);

  // The toast and the pop are side effects, so they wait until after the render. Depending on
  // notFound alone keeps further renders with the same value from popping again, which would close
  // the page underneath.
  useEffect(() => {
    if (!notFound) return;
    void MyApplication.showredToast(PRODUCT_NOT_LOADED);
    AppNavigator.pop();
  }, [notFound]);

  // Called on every render, signed in or not, because hooks must not be conditional; the heart is
  // withheld further down instead. The state passed in is undefined until the load is ready.
  // Without an id the request is a rejected promise, so the callback returns a promise on both
  // paths.
  const heart = useWishListHeart(
    loaded?.inWishList,
    (inList) =>
      productId === undefined
        ? Promise.reject(new Error('The product has no id'))
        : changeWishList(productId, inList),
    (error) => {
      // The raw error goes to the crash reports, while the customer sees only a translated
      // message.
      crashReporter.recordError(error, { reason: 'wish list change' });
      void MyApplication.showredToast(t('wishlist_update_failed'));
    },
  );

  // A null sheet renders nothing here, since the effect above is about to leave the page. A null
  // heart tells the body to draw no heart button.
  return (
    <PageFrame title={t('product')} actions={<CartIconWithBadge />} testID="product-detail-screen">
      <LoadView load={load} empty={null}>
        {({ detail }) =>
          detail === null ? null : (
            <DetailBody
              product={product}
              detail={detail}
              heart={userId === undefined ? null : heart}
            />
          )
        }
      </LoadView>
    </PageFrame>
  );
}

/**
 * The part of the wish list hook's result that the button needs: the state to draw and an action
 * without arguments.
 */
interface Heart {
  inWishList: boolean;
  toggle: () => void;
}

/**
 * Lays out the sheet from the picture down to the similar products. Optional parts drop out by
 * themselves: the prescription badge appears only for 'Y', the sheet button only for a text that
 * is not empty, and the heart only when one is passed.
 */
function DetailBody({
  product,
  detail,
  heart,
}: {
  /**
   * The route's item, used here for the toast and the cart; the texts on the page come from
   * detail.
   */
  product: Product;
  detail: ProductDetail;
  /**
   * Null when nobody is signed in.
   */
  heart: Heart | null;
}) {
  const t = useTranslate();
  const cart = useProvider((c) => c.cartProvider);
  const { lightPrimary, onLightPrimary } = useBrandColors();
  // Never falls below 1: the minus button turns 3 into 2 but leaves 1 as it is. Both buttons
  // compute from the previous value, so quick taps in a row all count.
  const [quantity, setQuantity] = useState(1);
  // Without a picture the photo gets no onOpen either, so the photo page is not opened with an
  // undefined address.
  const picture = pictureOf(detail);
  // Null when the sheet's category is not a whole number: ' 12 ' gives 12, '12a' gives null. The
  // heading of the similar products then stays, but no request is made for the list.
  const subcategoryId = similarSubcategoryId(detail.productCategoryId);

  // Passes the whole quantity in one call. The quantity is not reset afterwards, so a second tap
  // with 3 chosen asks the cart for 3 more.
  const addToCart = () => {
    void MyApplication.showPrimaryToast(`${product.productName}${ADDED_TO_CART}`, lightPrimary);
    cart.addToCart(cartProductOf(product, detail), quantity);
  };

  // The heart is the card's last child so that it is painted over its siblings, and being inside
  // the scroll view it moves along with the card.
  return (
    <ScrollView testID="product-detail">
      <ProductPicture
        uri={picture}
        name={detail.productName}
        onOpen={
          picture === undefined ? undefined : () => AppNavigator.push(PRODUCT_PHOTO_ROUTE, picture)
        }
      />
      <View style={styles.singleDotRow}>
        <View style={styles.singleDot} />
      </View>
      <View style={styles.card}>
        {detail.requiresPrescription === 'Y' && (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { color: textOn(AppColors.red) }]}>
              {t('require_prescription')}
            </Text>
          </View>
        )}
        <Text style={styles.name} accessibilityRole="header">
          {detail.productName}
        </Text>
        <PriceLine detail={detail} />
        <View style={styles.divider} />
        <View style={styles.quantityRow}>
          <Text style={styles.quantityLabel}>{t('quantity')}</Text>
          <View style={styles.quantityControls}>
            <RoundButton
              icon="remove"
              label={t('decrease_quantity')}
              color={lightPrimary}
              onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
            />
            <View style={[styles.quantityBox, { borderColor: lightPrimary }]}>
              <Text testID="quantity-value" style={styles.quantityText}>
                {quantity}
              </Text>
            </View>
            <RoundButton
              icon="add"
              label={t('increase_quantity')}
              color={lightPrimary}
              onPress={() => setQuantity((q) => q + 1)}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aggiungi al carrello"
          onPress={addToCart}
          style={({ pressed }) => [
            styles.addToCart,
            { backgroundColor: lightPrimary },
            pressed && styles.pressed,
          ]}
        >
          <MaterialIcons name="add-shopping-cart" size={20} color={onLightPrimary} />
          <Text style={[styles.addToCartText, { color: onLightPrimary }]}>
            Aggiungi al carrello
          </Text>
        </Pressable>
        <View style={styles.divider} />
        {detail.scheda !== undefined && detail.scheda !== '' && (
          <StandardButtonLight
            text="Scheda prodotto"
            onPressed={() => AppNavigator.push(PRODUCT_SHEET_ROUTE, detail.scheda)}
          />
        )}
        <LeafletSection entries={detail.firstSection} dots titleLines={2} testID="leaflet-1" />
        <LeafletSection entries={detail.secondSection} dots testID="leaflet-2" />
        <LeafletSection entries={detail.thirdSection} dots testID="leaflet-3" />
        <LeafletSection entries={detail.fourthSection} dots={false} testID="leaflet-4" />
        <DataRow label={t('producer')} value={detail.manufacturerTitle} ellipsis />
        <DataRow label={t('code_no')} value={detail.code} />
        <DataRow label={t('category')} value={detail.category} ellipsis />
        <DataRow label={t('tipo')} value={detail.productTypeTitle} />
        <DataRow label={t('prescription')} value={detail.productPrescriptionTypeDetails} />
        <DataRow label={t('iva')} value={detail.productPriceVat} />
        <Text style={styles.similarHeading} accessibilityRole="header">
          {t('similar_products')}
        </Text>
        {subcategoryId !== null && <ProductSimilarList subcategoryId={subcategoryId} />}
        <View style={styles.end} />
        {heart && <HeartButton heart={heart} />}
      </View>
    </ScrollView>
  );
}

/** The product's photo, whole; a tap opens it large when there is one. */
function ProductPicture({
  uri,
  name,
  onOpen,
}: {
  /**
   * Undefined means that the sheet has no usable picture.
   */
  uri: string | undefined;
  name: string;
  /**
   * Left out when there is no picture to open; the photo is then not a button.
   */
  onOpen?: () => void;
}) {
  const t = useTranslate();
  const [failed, setFailed] = useState(false);
  // The placeholder covers both a missing address and a failed download. After a failure the tap
  // remains, because onOpen depends on the address alone, and the photo page can try the download
  // again.
  const source = uri === undefined || failed ? PRODUCT_PLACEHOLDER : { uri };
  // When the photo sits inside a button, the button's label already names the product, so the
  // image is marked decorative to avoid a second announcement. Without the button, the image
  // carries the name itself.
  const photo = (
    <AppImage
      testID="product-detail-picture"
      {...(onOpen ? { decorative: true } : { alt: name })}
      source={source}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={styles.pictureImage}
    />
  );
  // Uses the same style as the button below, so the picture's area is 200 points high either way.
  if (!onOpen) return <View style={styles.picture}>{photo}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('product_photo')}: ${name}`}
      onPress={onOpen}
      style={styles.picture}
    >
      {photo}
    </Pressable>
  );
}

/**
 * The circle is 30 points wide and hitSlop adds 6 on each side, giving a touch area of 42. That
 * stays within the 10 point margin beside the quantity box. The icon's colour is derived from the
 * background, so it follows the brand colour.
 */
function RoundButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: 'add' | 'remove';
  /**
   * Read by screen readers, as the button shows only an icon.
   */
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={18} color={textOn(color)} />
    </Pressable>
  );
}

/**
 * A row is drawn even without a value, with an empty text in its place, so the table keeps the
 * same rows for each product.
 */
function DataRow({
  label,
  value,
  ellipsis = false,
}: {
  label: string;
  value: string | undefined;
  /**
   * Both settings keep the value on one line; true ends a long one with an ellipsis, false simply
   * cuts it off.
   */
  ellipsis?: boolean;
}) {
  return (
    <View>
      <View style={styles.dataRow}>
        <Text style={styles.dataLabel}>{label}</Text>
        <Text style={styles.dataValue} numberOfLines={1} ellipsizeMode={ellipsis ? 'tail' : 'clip'}>
          {value ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Keeps no state of its own, so icon, colour and label change together with heart.inWishList. The
 * icon shows the present state, whereas the label names what a tap will do.
 */
function HeartButton({ heart }: { heart: Heart }) {
  const t = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heart.inWishList ? t('remove_from_wishlist') : t('add_to_wishlist')}
      onPress={heart.toggle}
      testID="wish-heart"
      style={styles.heart}
    >
      <MaterialIcons
        name={heart.inWishList ? 'favorite' : 'favorite-border'}
        size={18}
        color={heart.inWishList ? AppColors.red : '#9E9E9E'}
      />
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. The heart is 32 high and starts 12 above the card, so it ends
 * 20 below the card's top edge, just where paddingTop lets the content begin. Round shapes use a
 * radius of half their size, as 15 for 30. In a data row, label and value share the width 3 to 7,
 * so 300 points split into 90 and 210.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  picture: { height: 200, width: '100%', backgroundColor: AppColors.white },
  pictureImage: { width: '100%', height: '100%' },
  singleDotRow: { alignItems: 'center', paddingVertical: 8 },
  singleDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#9E9E9E' },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.red,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  badgeText: { ...poppins('600'), fontSize: 11 },
  name: { ...poppins('700'), fontWeight: '700', fontSize: 16, color: '#000000', marginRight: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginVertical: 10 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { ...poppins('600'), fontWeight: '600', fontSize: 12, color: DARK_GREY },
  quantityControls: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityBox: {
    minWidth: 44,
    marginHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  quantityText: { ...poppins('600'), fontSize: 14, color: DARK_GREY },
  addToCart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
  },
  addToCartText: {
    ...poppins('600'),
    fontWeight: '600',
    fontSize: 12,
    marginLeft: 8,
  },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  dataLabel: { ...poppins(), flex: 3, fontSize: 12, color: '#000000' },
  dataValue: { ...poppins(), flex: 7, fontSize: 14, color: '#757575' },
  similarHeading: {
    ...poppins('700'),
    fontWeight: '700',
    fontSize: 16,
    color: '#000000',
    marginTop: 16,
    marginBottom: 4,
  },
  end: { height: 40 },
  heart: {
    position: 'absolute',
    top: -12,
    right: 32,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.2)',
  },
});
