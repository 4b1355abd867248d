/*
 * Draws the three steps of the cart: the product lines with their price detail, the prescriptions,
 * and the checkout. The tabs and line cards read the cart from the one cart provider, and the
 * buttons that remove a line or empty the cart act on that provider, so no tab keeps its own copy
 * of the lines. Totals pass through `useCartTotal`, whose null becomes an empty string before it
 * reaches a `SummaryRow`. The notes text and the action that adds a prescription belong to the
 * parent and arrive as props. The one piece of local state is whether the list of lines is folded.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '../../../models';
import { unitPrice } from '../../../providers/cart_provider';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { readableShade } from '../../../theme/contrast';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { hp } from '../../../theme/sizes';
import { pairedKey, useTranslate } from '../../../translations/localization';
import { formatMoney } from '../../../utils/money';
import { CustomOutlinedButton } from '../../custom_widgets/buttons';
import { NotesField } from '../../custom_widgets/notes_field';
import { PRODUCT_PLACEHOLDER, productPictureUrl } from '../../custom_widgets/product_card';
import { PharmaHeader } from '../prescriptions/pharma_header';
import { PrescriptionTile } from '../prescriptions/prescription_tile';
import { AppImage } from '../../custom_widgets/app_image';

/**
 * The bundler resolves `require` for images at build time, so each path has to stay a plain string
 * literal; a path put together at run time would not be found.
 */
const DELETE_PICTURE = require('../../../../assets/icons/cart_delete.png');
const ADD_RECIPE_PICTURE = require('../../../../assets/images/addrecipt.png');
// The purple of the "insert prescription" box and the red of the empty-cart chip, each only as
// dark as white text on it needs to read (4.5:1); the grey of the secondary texts likewise.
const PURPLE = readableShade('#9F87F7');
/**
 * The shades are worked out once, when the module loads, because the style sheet at the end uses
 * them as constants. A colour that depends on the flavor or the brand cannot be set this way and
 * is applied inline in the components.
 */
const RED = readableShade(AppColors.red);
const GREY_TEXT = readableShade(AppColors.bodyText);
/** The VAT line is always nil: prices include it. */
export const VAT_TEXT = '€ 0,00';

/** The name of a cart line: the product's name up to its first "|". */
export function lineName(name: string): string {
  // `split` returns at least one element, so index 0 is a string even for an empty name. "Crema|50
  // ml" gives "Crema", a name without a bar comes back whole, and spaces before the bar are kept.
  return name.split('|')[0];
}

/** The total in the currency format; a line without a price shows no total rather than failing. */
function useCartTotal(): string | null {
  // The hook is called outside the `try`, so it runs in the same order on each render whether or
  // not the sum fails.
  const cart = useProvider((c) => c.cartProvider);
  try {
    // Both the sum and the formatting sit inside the `try`, so a throw from either one ends as
    // null. No partial total is shown: one failing line blanks the whole amount.
    return formatMoney(cart.getTotalAmount());
  } catch {
    return null;
  }
}

/** A row of the summary; a total's amount is bold, and so is the label of the order's total. */
function SummaryRow({
  label,
  value,
  amountBold = false,
  strong = false,
}: {
  label: string;
  value: string;
  amountBold?: boolean;
  strong?: boolean;
}) {
  // Entries that are false in a style array are skipped and later entries win. `strongLabel`
  // therefore replaces both the font and the grey of the label, while `bold` changes just the font
  // of the amount. `amountBold` leaves the label as it is.
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.summaryLabel, strong && styles.strongLabel]}>{label}</Text>
      <Text style={[styles.summaryValue, (strong || amountBold) && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * One product line with its picture, unit price and remove button. It reads the provider itself,
 * so the list has to pass nothing but the item.
 */
function LineCard({ item }: { item: CartItem }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const cart = useProvider((c) => c.cartProvider);
  const { product } = item;
  // Without a picture address the card falls back to the bundled placeholder, drawn 80 high
  // instead of 100.
  const picture = productPictureUrl(product);
  // The failure is caught per card: a product whose price cannot be worked out gets an empty
  // price, while its card, remove button included, and the other cards still render. Without the
  // `catch` the throw would break the rendering of the whole tab.
  let price: string;
  try {
    price = formatMoney(unitPrice(product));
  } catch {
    price = '';
  }
  // The shortened name serves as the visible title, the picture's alternative text and part of the
  // remove button's label, so a screen reader can tell the remove buttons of different products
  // apart.
  const name = lineName(product.productName);
  // The price shown is for one unit and is not multiplied: quantity 3 at 2.50 still shows the
  // amount for 2.50. Removal passes the product, not its position in the list. The empty `fill`
  // view takes the free width and pushes the remove button to the right edge; `hitSlop` widens its
  // 18-point icon to a touch area of 38 points (18 + 10 + 10).
  return (
    <View
      style={[styles.card, { shadowColor: argbColor(flavor.lightPrimary) }]}
      testID={`cart-line-${product.id ?? ''}`}
    >
      <View style={styles.cardPicture}>
        <AppImage
          source={picture ? { uri: picture } : PRODUCT_PLACEHOLDER}
          cachePolicy="disk"
          style={{ width: '100%', height: picture ? 100 : 80 }}
          contentFit="contain"
          alt={name}
        />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.lineName}>{name}</Text>
        {product.code !== '' && <Text style={styles.code}>{`Codice: ${product.code ?? ''}`}</Text>}
        <Text style={styles.quantity}>{`${t('quantity')}: ${item.quantity}`}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.quantity}>Importo cad.</Text>
          <Text style={styles.price}>{price}</Text>
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('remove_from_cart')}: ${name}`}
            onPress={() => cart.removeItemFromCart(product)}
            hitSlop={10}
          >
            <AppImage source={DELETE_PICTURE} style={styles.delete} decorative />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The cart's first step: its lines and the price detail. */
export function CartFirstTab() {
  const t = useTranslate();
  const brand = useBrandColors();
  const cart = useProvider((c) => c.cartProvider);
  // Folding hides just the line cards; the counts, the empty button and the price detail stay
  // visible. The state lives in this component, so the list is open again after a remount.
  const [collapsed, setCollapsed] = useState(false);
  const total = useCartTotal() ?? '';
  // This counts cart entries, not units: one piece of one product and two of another give 2, not
  // 3.
  const lines = cart.cartItems.length;
  // The fold button names the action it will take, so the `expand` text appears while the list is
  // folded. Cards are keyed by position, which means that removing a line hands its key to the
  // next one; `LineCard` declares no state of its own that could end up on the wrong product. Give
  // it a stable key before adding any. The same total fills the first and last summary rows, since
  // nothing is added between them.
  return (
    <ScrollView testID="cart-page-lines">
      <View style={styles.blackBar}>
        <Text style={styles.barText}>{`${t('You have')} ${lines} ${t('items in your cart')}`}</Text>
        <CustomOutlinedButton
          text={t(collapsed ? 'expand' : 'collapsed')}
          onPressed={() => setCollapsed((c) => !c)}
        />
      </View>
      {!collapsed && cart.cartItems.map((item, i) => <LineCard key={i} item={item} />)}
      <View style={styles.totalRow}>
        <Text style={[styles.totalProducts, { color: brand.lightPrimaryText }]}>
          {`${t('total_product')} : ${lines}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('empty_cart')}
          onPress={() => cart.emptyCart()}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.chipText}>{t('empty_cart')}</Text>
        </Pressable>
      </View>
      {cart.customProducts.length > 0 && (
        <Text style={styles.sectionRow}>
          {`I prodotti da foto caricati (${cart.customProducts.length}) `}
        </Text>
      )}
      <View style={styles.section}>
        <Text style={[styles.heading, { color: brand.primaryText }]}>{t('price_detail')}</Text>
        <SummaryRow label={t('cart_total')} value={total} amountBold />
        <SummaryRow label={t('vat_gst')} value={VAT_TEXT} />
        <SummaryRow label={`${t('Total')} ${t('order')}`} value={total} strong />
      </View>
    </ScrollView>
  );
}

/** The prescriptions step: the prescriptions that go with the order, and a way to add one. */
export function CartSecondTab({ onInsertRecipe }: { onInsertRecipe: () => void }) {
  const t = useTranslate();
  const cart = useProvider((c) => c.cartProvider);
  // One text is both the visible caption and the accessibility label, so the two cannot drift
  // apart.
  const insertText = t('insert_recipe');
  // The key joins the id with the position, so prescriptions that share an id, or have none, still
  // get distinct keys: two with id "a" become "a-0" and "a-1". Pressing the button just calls
  // `onInsertRecipe`; this tab does not add to the cart itself.
  return (
    <ScrollView testID="cart-page-prescriptions">
      <PharmaHeader
        title={t('the_recipe')}
        subtitle={t('the_recipe_des')}
        imageAsset={ADD_RECIPE_PICTURE}
      />
      <Text style={styles.sectionRow}>
        {`${t('the_recipe_loaded')} (${cart.prescriptions.length}) `}
      </Text>
      {cart.prescriptions.map((p, i) => (
        <PrescriptionTile key={`${String(p.id)}-${i}`} prescription={p} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={insertText}
        onPress={onInsertRecipe}
        style={({ pressed }) => [styles.insert, pressed && styles.pressed]}
      >
        <AppImage source={ADD_RECIPE_PICTURE} style={styles.insertPicture} decorative />
        <Text style={styles.insertText}>{insertText}</Text>
        <MaterialIcons name="chevron-right" size={24} color={AppColors.white} />
      </Pressable>
    </ScrollView>
  );
}

/** The checkout: pick-up at the pharmacy, the customer's notes and the summary. */
export function CartThirdTab({
  notes,
  onNotesChange,
}: {
  /**
   * The parent owns this text. The tab passes it straight to the field and keeps no copy, so
   * `onNotesChange` has to store each change for the typing to be kept.
   */
  notes: string;
  onNotesChange: (text: string) => void;
}) {
  const t = useTranslate();
  const flavor = useFlavor();
  const brand = useBrandColors();
  const total = useCartTotal() ?? '';
  // The same flavor flag picks the pick-up text and, through `pairedKey`, the notes hint, so both
  // speak of the same kind of shop.
  const pickText = t(flavor.isParapharmacy ? 'pick_parapharmacy' : 'pick_pharmacy');
  const hint = t(pairedKey('add_notes_des', flavor.isParapharmacy));
  // The radio group has a single option that is permanently checked and has no press handler,
  // because pick-up is the one method offered; a second method would need state and a callback.
  // With `handled`, a tap on a control works while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <ScrollView testID="cart-page-checkout" keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <Text style={styles.heading}>{t('shipping_method')}</Text>
        <Text style={styles.description}>{t('shipping_method_des')}</Text>
        <View accessibilityRole="radiogroup" aria-label={t('shipping_method')}>
          <View
            style={[styles.option, { height: hp(6), backgroundColor: brand.primary }]}
            accessible
            accessibilityRole="radio"
            aria-checked
            accessibilityLabel={pickText}
          >
            <Text style={[styles.optionText, { color: brand.onPrimary }]}>{pickText}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>{t('add_notes')}</Text>
        <NotesField
          value={notes}
          onChangeText={onNotesChange}
          hint={hint}
          label={t('add_notes')}
          textStyle={styles.notes}
        />
        <Text style={[styles.heading, styles.summaryHeading]}>{t('summary')}</Text>
        <SummaryRow label={t('cart_total')} value={total} amountBold />
        <SummaryRow label={t('vat_gst')} value={VAT_TEXT} />
        <SummaryRow label={t('Total')} value={total} strong />
      </View>
    </ScrollView>
  );
}

/**
 * Created once at module load, so it can hold constants alone; brand colours, the card's shadow
 * colour and the `hp` height are set inline at render time. `cardPicture` and `cardTexts` share
 * the card's inner width 3 to 7, so 300 points split into 90 and 210. The card needs both
 * `elevation`, for Android, and the `shadow` properties, for iOS.
 */
const styles = StyleSheet.create({
  blackBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  barText: { ...poppins('400'), flex: 1, fontSize: 13, color: AppColors.white, marginRight: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardPicture: { flex: 3, justifyContent: 'center' },
  cardTexts: { flex: 7, paddingLeft: 8 },
  lineName: { ...poppins('700'), fontSize: 14, color: AppColors.black },
  code: { ...poppins('700'), fontSize: 12, color: GREY_TEXT },
  quantity: { ...poppins('400'), fontSize: 12, color: AppColors.icon },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { ...poppins('700'), fontSize: 13, color: AppColors.black, marginLeft: 6 },
  fill: { flex: 1 },
  delete: { width: 18, height: 18 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  totalProducts: { ...poppins('700'), fontSize: 14 },
  chip: {
    backgroundColor: RED,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { ...poppins('500'), fontSize: 12, color: AppColors.white },
  pressed: { opacity: 0.8 },
  sectionRow: { ...poppins('500'), fontSize: 14, color: AppColors.black, padding: 16 },
  section: { padding: 16 },
  heading: { ...poppins('600'), fontSize: 20, color: AppColors.black, marginBottom: 4 },
  summaryHeading: { marginTop: 16 },
  description: { ...poppins('400'), fontSize: 12, color: GREY_TEXT, marginBottom: 12 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  summaryLabel: { ...poppins('400'), fontSize: 14, color: AppColors.icon },
  strongLabel: { ...poppins('700'), color: AppColors.black },
  summaryValue: { ...poppins('400'), fontSize: 14, color: AppColors.black },
  bold: poppins('700'),
  option: {
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { ...poppins('500'), fontSize: 14, textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.subTitle, marginVertical: 16 },
  label: { ...poppins('500'), fontSize: 14, color: AppColors.black, marginBottom: 8 },
  notes: {
    ...poppins('400'),
    fontSize: 14,
    minHeight: 56,
    maxHeight: 120,
    padding: 12,
    textAlignVertical: 'top',
    color: AppColors.black,
  },
  insert: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: PURPLE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 16,
    gap: 8,
  },
  insertPicture: { width: 64, height: 64 },
  insertText: { ...poppins('700'), fontSize: 14, color: AppColors.white },
});
