/*
 * Builds the products tab from the pharmacy's flavour. productsTabTiles turns the flags into
 * ordered lists of ids, and two tables map each id to its texts, picture and route, so the
 * component only loops over ids. A tile press either pushes a route or opens the prescription
 * sheet. Search, drawer, showcase and sheet handling come from useShopActions, and the open sheet
 * is handed to the page frame as an overlay beside the drawer.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Flavor } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { argbColor, AppColors } from '../../../theme/colors';
import { sp, wp } from '../../../theme/sizes';
import { AppTheme, poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { CartIconWithBadge } from '../../custom_widgets/cart_icon_with_badge';
import type { IconSource } from '../../custom_widgets/icon_source';
import {
  ItemTileIconWithBackground,
  ItemTileSVGWithBackground,
  type SvgPicture,
} from '../../custom_widgets/item_tiles';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ProductListShowCase } from '../../custom_widgets/product_strips';
import { SearchBar } from '../../custom_widgets/search_bar';
import { useSideDrawer } from '../../custom_widgets/side_drawer';
import { TitleText } from '../../custom_widgets/title_text';
import { PrescriptionBottomSheet } from '../prescriptions/prescription_bottom_sheet';
import {
  AddPhotoProductTile,
  GalenicPicture,
  GlutenFreePicture,
  PICTURE_TILE_ASPECT,
  ProductListTile,
  ProductOfferTile,
  SendPrescriptionTile,
} from './products_pictures';
import { useShopActions } from './shop_actions';
import { AppImage } from '../../custom_widgets/app_image';

export const PRODUCTS_ROUTE = '/products-screen';

const MENU_ICON = require('../../../../assets/icons/ic_menu.png');

/**
 * These ids key the two tables below. Adding one makes the compiler ask for its table entry, but
 * it appears on screen only once productsTabTiles returns it.
 */
export type PictureTileId = 'list_product' | 'add_product' | 'prescription' | 'product_offer';
export type MenuTileId = 'wish_list' | 'galenic' | 'gluten_free' | 'mom_child' | 'veterinary';

/**
 * Naming just the flags that are read lets a caller pass a small plain object in place of a whole
 * Flavor.
 */
type TabFlags = Pick<
  Flavor,
  | 'sendReceiptEnabled'
  | 'isParapharmacy'
  | 'hasGalenic'
  | 'hasGlutenFree'
  | 'hasMomChild'
  | 'hasVeterinary'
>;

/**
 * The tiles the build offers, in their order: the picture tiles in two rows (the
 * prescription tile only where prescriptions can be sent, never at a parapharmacy) and the
 * menu tiles (the wish list always, the catalogues by their flags).
 */
export function productsTabTiles(flavor: TabFlags): {
  firstRow: PictureTileId[];
  secondRow: PictureTileId[];
  menu: MenuTileId[];
} {
  // The parapharmacy flag wins: with both flags true the result is false and the second row holds
  // the offers tile alone.
  const takesPrescriptions = flavor.sendReceiptEnabled && !flavor.isParapharmacy;
  // The pushes below fix the display order. With the gluten-free and veterinary flags on, the menu
  // is wish_list, gluten_free, veterinary.
  const menu: MenuTileId[] = ['wish_list'];
  if (flavor.hasGalenic) menu.push('galenic');
  if (flavor.hasGlutenFree) menu.push('gluten_free');
  if (flavor.hasMomChild) menu.push('mom_child');
  if (flavor.hasVeterinary) menu.push('veterinary');
  return {
    firstRow: ['list_product', 'add_product'],
    secondRow: takesPrescriptions ? ['prescription', 'product_offer'] : ['product_offer'],
    menu,
  };
}

interface PictureTileSpec {
  label: string;
  /**
   * Capitalised so that JSX treats the destructured value as a component and not as a built-in
   * tag.
   */
  Picture: ComponentType<{ width: number }>;
  /**
   * Left out for a tile that opens the prescription sheet; pictureTile takes a missing route to
   * mean exactly that.
   */
  route?: string;
}

/**
 * The labels are translation keys, not shown text, and need not equal the id: the prescription
 * tile uses submit_recipe_pharmacy.
 */
const PICTURE_TILES: Record<PictureTileId, PictureTileSpec> = {
  list_product: {
    label: 'list_product',
    Picture: ProductListTile,
    route: '/product-categories-screen',
  },
  add_product: {
    label: 'add_product',
    Picture: AddPhotoProductTile,
    route: '/products-add-product-from-photo',
  },
  prescription: { label: 'submit_recipe_pharmacy', Picture: SendPrescriptionTile },
  product_offer: {
    label: 'product_offer',
    Picture: ProductOfferTile,
    route: '/products-on-sale-screen',
  },
};

interface MenuTileSpec {
  title: string;
  /** The description's key; a pair ends in "_pharmacy" / "_parapharmacy". */
  description: (isParapharmacy: boolean) => string;
  /**
   * Holds either an icon or a drawing, never neither; the screen tells them apart by whether the
   * svg key is present.
   */
  badge: { icon: IconSource } | { svg: SvgPicture };
  /**
   * Colour as a number with the opacity in the top byte: 0xffed7f5e is fully opaque.
   */
  color: number;
  route: string;
}

/**
 * Title and description keys must match the translation entries letter for letter, including their
 * spelling, or the lookup misses them.
 */
const MENU_TILES: Record<MenuTileId, MenuTileSpec> = {
  wish_list: {
    title: 'Saved_product',
    description: () => 'Saved_product_des',
    badge: { icon: 'favorite' },
    color: 0xffed7f5e,
    route: '/saved-products-screen',
  },
  galenic: {
    title: 'Galenic_prepration',
    // The one entry whose text depends on the kind of shop: the key ends in _des_parapharmacy or
    // _des_pharmacy.
    description: (para) => pairedKey('Galenic_prepration_des', para),
    badge: { svg: GalenicPicture },
    color: 0xff5286f5,
    route: '/galenic-preparation-screen',
  },
  gluten_free: {
    title: 'Gluten_product',
    description: () => 'Gluten_product_des',
    badge: { svg: GlutenFreePicture },
    color: 0xfff4b961,
    route: '/gluten-free-products-screen',
  },
  mom_child: {
    title: 'momchild',
    description: () => 'momchild_des',
    badge: { icon: 'child-friendly' },
    color: 0xff83cdf1,
    route: '/mom-and-baby-screen',
  },
  veterinary: {
    title: 'offers_veterinary_department',
    description: () => 'offers_veterinary_department_description',
    badge: { icon: 'pets' },
    color: 0xffeb59bc,
    route: '/vet-offers-screen',
  },
};

/**
 * The products tab: the product search, the picture tiles of the catalogue, the featured
 * products and the menu tiles of the catalogues this pharmacy offers. It loads nothing of its
 * own besides the featured strip.
 */
export function ProductsScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const lightPrimary = argbColor(flavor.lightPrimary);
  const drawer = useSideDrawer();
  const [searchText, setSearchText] = useState('');
  // The hook owns which sheet is open, while this screen supplies the drawer's opener and the
  // component to draw for the prescription sheet.
  const actions = useShopActions({
    openDrawer: drawer.open,
    renderPrescriptionSheet: (props) => <PrescriptionBottomSheet {...props} />,
  });
  const tiles = productsTabTiles(flavor);
  // A row spends 40 points beside its tiles, two paddings of 16 and one gap of 8. Taking 24 off
  // each of two tiles sets aside 48. Changing the row's spacing means revisiting this number.
  const tileWidth = wp(50) - 24;

  // Passed directly to map for both rows, so it must return a keyed element and take the id as its
  // first argument.
  const pictureTile = (id: PictureTileId) => {
    const { label, Picture, route } = PICTURE_TILES[id];
    const text = t(label);
    // The route is checked once here, so the press handler is settled before the tile is drawn.
    const onPress = route ? () => AppNavigator.push(route) : actions.openPrescriptionSheet;
    // The pressable gets the same height as the drawing because the label is positioned absolutely
    // and adds none. The translated text serves both as the visible label and as the button's
    // accessible name.
    return (
      <Pressable
        key={id}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [
          { width: tileWidth, height: tileWidth * PICTURE_TILE_ASPECT },
          pressed && styles.pressed,
        ]}
      >
        <Picture width={tileWidth} />
        <Text style={[AppTheme.bodyText, styles.tileLabel, { fontSize: sp(10) }]}>{text}</Text>
      </Pressable>
    );
  };

  const menuText = t('menu');
  // Used for the link's visible text and its accessible name, which therefore cannot differ.
  const allText = t('all');
  // openSheet is null while no sheet is up, and overlaysOpen follows from that. Inside the scroll
  // view, keyboardShouldPersistTaps lets a tile react to the first tap while the keyboard is open,
  // where the default would spend that tap on closing it.
  return (
    <PageFrame
      title={t('products')}
      testID="products-screen"
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuText}
          onPress={actions.openDrawer}
          style={styles.appBarButton}
        >
          <AppImage
            source={MENU_ICON}
            decorative
            tintColor={lightPrimary}
            style={styles.menuIcon}
          />
        </Pressable>
      }
      actions={
        <View style={styles.cart}>
          <CartIconWithBadge />
        </View>
      }
      overlaysOpen={actions.openSheet !== null}
      overlays={
        <>
          {drawer.element}
          {actions.sheet}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SearchBar value={searchText} onChangeText={setSearchText} onSubmitted={actions.search} />

        <View style={styles.tileRow}>{tiles.firstRow.map(pictureTile)}</View>
        <View style={styles.tileRow}>{tiles.secondRow.map(pictureTile)}</View>

        <View style={styles.headingRow}>
          <TitleText
            title={t('featured_products')}
            fontSize={18}
            color={0xff3e3e3e}
            fontWeight="700"
            textAlign="left"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={allText}
            onPress={actions.openShowcase}
            hitSlop={6}
            style={styles.link}
          >
            <Text style={styles.linkText}>{allText}</Text>
            <MaterialIcons name="chevron-right" size={18} color={AppColors.icon} />
          </Pressable>
        </View>
        <View style={styles.strip}>
          <ProductListShowCase />
        </View>

        <View style={styles.menu}>
          {tiles.menu.map((id) => {
            const tile = MENU_TILES[id];
            // Props shared by both kinds of menu tile. The key stays out of this object because
            // React expects it to be written on the element and not spread.
            const common = {
              title: t(tile.title),
              text: t(tile.description(flavor.isParapharmacy)),
              color: tile.color,
              onTap: () => AppNavigator.push(tile.route),
            };
            // The in check also narrows the union, so each branch can read its own field without a
            // cast.
            return 'svg' in tile.badge ? (
              <ItemTileSVGWithBackground key={id} {...common} svgAsset={tile.badge.svg} />
            ) : (
              <ItemTileIconWithBackground key={id} {...common} icon={tile.badge.icon} />
            );
          })}
        </View>
        <View style={styles.endGap} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The tile label lies over the picture, with left and right set so that long text wraps inside the
 * tile. Its fontWeight follows the poppins spread and so overrides any weight found there. endGap
 * leaves room below the last menu tile.
 */
const styles = StyleSheet.create({
  appBarButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 34, height: 18 },
  cart: { width: 56, alignItems: 'center', marginRight: 4 },
  scroll: { paddingTop: 16 },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  tileLabel: {
    ...poppins('600'),
    position: 'absolute',
    left: 8,
    top: 8,
    right: 8,
    color: AppColors.white,
    fontWeight: '600',
  },
  pressed: { opacity: 0.85 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...poppins('500'), fontSize: 14, color: AppColors.icon },
  strip: { marginTop: 16, marginBottom: 32 },
  menu: { gap: 8, paddingHorizontal: 16 },
  endGap: { height: 50 },
});
