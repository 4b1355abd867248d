/*
 * Shows the customer's wish list and lets them open an entry, take one off or go and search for
 * more. The list query feeds LoadView, which hands its entries to the rows. A tap on a row
 * converts the raw entry to a Product and opens it, while the cross passes the entry through a
 * submit wrapper to the wish-list change. Entries are loosely shaped records, so both paths check
 * them first and answer a bad one with a recorded error and the same toast. The exported read-only
 * row shares its picture and styles with the list rows.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { fromMapDetailToProduct, type Product } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useWishList, useWishListChange } from '../../../state/queries/wish_list';
import { argbColor, AppColors } from '../../../theme/colors';
import { textOn } from '../../../theme/contrast';
import { hp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { openProductDetail, PRODUCT_PLACEHOLDER } from '../../custom_widgets/product_card';
import { useSubmit } from '../../custom_widgets/use_submit';
import { SEARCH_RESULTS_ROUTE } from './shop_actions';
import { listRemovalQuery, type WishListEntry } from './wish_list_requests';
import { AppImage } from '../../custom_widgets/app_image';

export const SAVED_PRODUCTS_ROUTE = '/saved-products-screen';

/** Shown when a saved product cannot be opened or removed (an entry of the wrong shape). */
export const PRODUCT_NOT_LOADED = 'Errore nel caricamento del prodotto';

const DARK_GREY = '#3E3E3E';
const PANEL = argbColor(0xfffbf3e9);

/** The product id of a wish-list entry: a text of digits (or an integer). */
export function entryProductId(entry: WishListEntry): number | null {
  const value = entry['product_id'];
  // Fractions, NaN and integers too large to be held exactly give null instead of an id that
  // matches no product.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // The pattern is tested on the trimmed text, so " 42 " becomes 42, while "", "4.2" and "1e3"
  // give null. Without it Number would accept all three, turning "" into 0 and "1e3" into 1000.
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number(value.trim());
  // A long run of digits passes the pattern but may not fit a number exactly: "9007199254740993"
  // would be rounded to 9007199254740992, the id of another product, so it gives null.
  return Number.isSafeInteger(id) ? id : null;
}

/** The signed-in customer's wish list: open a saved product, take one off, look for more. */
export function SavedProductsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const auth = useProvider((c) => c.authProvider);
  // Three states matter here: undefined means nobody is signed in, null means a user without an
  // id, and anything else is the id. Only undefined brings up the NoUser view and disables the add
  // button; a null id still shows the list, but removal refuses it.
  const userId = auth.user ? (auth.user.userId ?? null) : undefined;
  const lightPrimary = argbColor(flavor.lightPrimary);
  // A product saved or taken off here or on its page is read back at once (the change
  // invalidates the list), so the list shows what the server holds on the way back.
  const load = useWishList();
  const changeWishList = useWishListChange();

  const remove = useSubmit(
    async (entry: WishListEntry) => {
      const productId = entryProductId(entry);
      // No request goes out unless the entry yields an id and the customer has one. The customer's
      // id serves only as this guard and is not passed to the change.
      if (productId === null || userId === undefined || userId === null) {
        crashReporter.recordError(new Error('A wish-list entry without a product id'), {
          reason: 'wish list removal',
        });
        await MyApplication.showredToast(PRODUCT_NOT_LOADED);
        return;
      }
      try {
        // The local rows are not edited here. They come only from the loaded list, so a row leaves
        // the screen when that list changes.
        await changeWishList(productId, false, listRemovalQuery);
      } catch (error) {
        // The failure is caught here so that the customer gets the wish-list message; the
        // rejection does not travel on to the submit wrapper.
        crashReporter.recordError(error, { reason: 'wish list removal' });
        await MyApplication.showredToast(t('wishlist_update_failed'));
      }
    },
    { overlay: true, reason: 'wish list removal' },
  );

  const open = (entry: WishListEntry) => {
    let product: Product;
    // Only the conversion sits inside the try. A failure while opening the detail page is
    // therefore not reported as a malformed entry.
    try {
      product = fromMapDetailToProduct(entry);
    } catch (error) {
      crashReporter.recordError(error, { reason: 'wish list entry' });
      // This handler is synchronous, so the toast is started without waiting for it. The return
      // that follows is needed because product has no value when the conversion throws.
      void MyApplication.showredToast(PRODUCT_NOT_LOADED);
      return;
    }
    openProductDetail(product);
  };

  const description = flavor.isParapharmacy
    ? 'your_wishlist_des_parapharmacy'
    : 'your_wishlist_des_pharmacy';

  // Row keys join the product id with the index, so two entries with the same id, or with none,
  // still get distinct keys. The margin of the empty message is clamped at zero: if hp(50) is 400
  // it is 250, and if hp(50) is 120 it is 0 and not -30.
  return (
    <PageFrame title={t('wishlist')} testID="saved-products-screen">
      <ScrollView contentContainerStyle={styles.column} testID="wish-list">
        <Text style={styles.heading} accessibilityRole="header">
          {t('your_wishlist')}
        </Text>
        <Text style={styles.description}>{t(description)}</Text>
        {userId === undefined ? (
          <View style={styles.noUser}>
            <NoUser />
          </View>
        ) : (
          <LoadView
            load={load}
            isEmpty={(entries) => entries.length === 0}
            empty={<NoData text="No_Product" margin={{ top: Math.max(hp(50) - 150, 0) }} />}
          >
            {(entries) => (
              <View style={styles.panel}>
                {entries.map((entry, index) => (
                  <SavedProductRow
                    key={`${String(entry['product_id'])}-${index}`}
                    entry={entry}
                    onOpen={() => open(entry)}
                    onRemove={() => remove.submit(entry)}
                  />
                ))}
              </View>
            )}
          </LoadView>
        )}
        <View style={styles.end} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('add_products')}
        onPress={userId === undefined ? undefined : () => AppNavigator.push(SEARCH_RESULTS_ROUTE)}
        style={({ pressed }) => [
          styles.fab,
          { backgroundColor: lightPrimary },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="add" size={26} color={textOn(lightPrimary)} />
      </Pressable>
    </PageFrame>
  );
}

/**
 * The opening area and the cross are siblings, not nested, so pressing the cross does not also
 * open the product. Both callbacks come from the screen, which binds them to this row's entry.
 */
function SavedProductRow({
  entry,
  onOpen,
  onRemove,
}: {
  entry: WishListEntry;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const t = useTranslate();
  const name = entry['product_name'];
  // The name is both the visible text and part of the two accessibility labels, so an entry
  // without a text name draws no row. The return has to stay below useTranslate, since hooks must
  // run in the same order on each render.
  if (typeof name !== 'string') return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpen}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <SavedProductPicture />
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('remove_from_list')}: ${name}`}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <MaterialIcons name="close" size={22} color={AppColors.red} />
      </Pressable>
    </View>
  );
}

/**
 * Takes no entry: each row gets the same placeholder on the flavor's primary colour. It is marked
 * decorative because the name stands beside it.
 */
function SavedProductPicture() {
  const primary = argbColor(useFlavor().primary);
  return (
    <View style={[styles.pictureBox, { backgroundColor: primary }]}>
      <AppImage
        source={PRODUCT_PLACEHOLDER}
        decorative
        contentFit="contain"
        style={styles.picture}
      />
    </View>
  );
}

/** The product row of the wish list, without its removal: used by the therapy product search. */
export function SavedProductItemAsProduct({ product }: { product: Product }) {
  // Uses the same row styles as the wish list, so a change to them shows in both places. It has no
  // press handling of its own; a caller that wants a tap must wrap it.
  return (
    <View style={styles.row}>
      <View style={styles.rowMain}>
        <SavedProductPicture />
        <Text style={styles.name}>{product.productName}</Text>
      </View>
    </View>
  );
}

/**
 * The 80-point picture box has a padding of 6 on each side, which leaves 68 by 68 for the image.
 * The add button is placed absolutely over the scrolling list, and its radius of 28 is half its
 * size of 56, which makes it round.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 10, flexGrow: 1 },
  heading: { ...poppins('700'), fontWeight: '700', fontSize: 16, color: '#000000' },
  description: { ...poppins(), fontSize: 12, color: '#757575', marginTop: 4, marginBottom: 12 },
  noUser: { minHeight: hp(50) },
  panel: { backgroundColor: PANEL, borderRadius: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', padding: 6 },
  picture: { flex: 1 },
  name: {
    ...poppins('600'),
    fontWeight: '600',
    fontSize: 12,
    color: DARK_GREY,
    width: 140,
    marginLeft: 12,
  },
  remove: { padding: 4 },
  end: { height: 60 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.85 },
});
