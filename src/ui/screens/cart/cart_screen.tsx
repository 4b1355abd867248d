/*
 * Draws the cart as a set of pages under a row of step tabs, with one main button below. The step,
 * the flavor and the state of the cart go into `stepAction`, whose answer decides whether a press
 * moves to another step, closes the screen or goes on to order. Ordering builds a payload, sends
 * it and turns the reply or the error into one outcome, which then decides the sheet, the cart and
 * the step. Step, notes and open sheet are held by the screen itself, so they outlive moves
 * between pages.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApisNew } from '../../../apis/apisNew';
import { buildSettings } from '../../../config/build_settings';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, isInteger, optionalArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer, useFlavor, useProvider } from '../../../providers/app_container';
import { invalidateAfterOrder } from '../../../state/queries/orders';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { useSubmit } from '../../custom_widgets/use_submit';
import { ShopBottomSheet } from '../products/shop_actions';
import { PrescriptionBottomSheet } from '../prescriptions/prescription_bottom_sheet';
import { CartBottomSheet, FixedBottomSheet } from './cart_bottom_sheet';
import { cartPages, hasPrescriptionStep, lastStep, startStep, stepAction } from './cart_steps';
import { CartFirstTab, CartSecondTab, CartThirdTab } from './cart_tabs';
import {
  collectOrder,
  OrderNotReadyError,
  readOrderFailure,
  readOrderReply,
  type OrderOutcome,
  type OrderProblem,
} from './order_payload';
import { OrderUncertainDialog } from './order_uncertain_dialog';

export const CART_ROUTE = '/cart-screen';

/** Fixed text of the pharmacy: the checkout reached with nothing in the cart. */
export const EMPTY_CART_TEXT = 'Il tuo carrello è vuoto';

/**
 * Typed over the whole of `OrderProblem`, so a new problem without a translation key fails to
 * compile.
 */
const PROBLEM_KEYS: Record<OrderProblem, string> = {
  no_site: 'order_no_site',
  no_user: 'login_required',
  unreadable_picture: 'order_picture_unreadable',
};

/**
 * Held as a single value, so two sheets can't be open at once. A placed order may come without a
 * number: `orderId` is then null and the success sheet opens all the same.
 */
type Sheet =
  { kind: 'success'; orderId: number | null } | { kind: 'prescription' } | { kind: 'uncertain' };

/**
 * The cart in its steps: the lines, the prescriptions (where the pharmacy takes them) and the
 * checkout, whose button places a pick-up order. Opened with a step number, it starts there.
 */
export function CartScreen() {
  const t = useTranslate();
  const route = useRoute();
  const container = useAppContainer();
  const flavor = useFlavor();
  const cart = useProvider((c) => c.cartProvider);
  const queryClient = useQueryClient();
  const brand = useBrandColors();
  // The initializer keeps one client for as long as the screen is mounted, instead of a new one
  // per render.
  const [apis] = useState(() => new ApisNew());
  const last = lastStep(flavor);
  const pages = cartPages(flavor);
  // The step to start at comes with the route; the cart lines without one.
  const [opening] = useState(() => {
    // Anything thrown while reading the argument falls back to the cart lines instead of breaking
    // the render; the error is kept beside the step and reported from the effect below. A number
    // out of range is no error: 5 where the checkout is step 1 becomes min(max(0, 5), 1) = 1.
    try {
      return { step: startStep(optionalArgument(route, isInteger, 'a step number'), flavor) };
    } catch (error) {
      return { step: 0, error };
    }
  });
  const [step, setStep] = useState(opening.step);
  const [notes, setNotes] = useState('');
  const [sheet, setSheet] = useState<Sheet | null>(null);

  // `opening` is never set again, so a redraw of the screen doesn't repeat the report.
  useEffect(() => {
    if (opening.error !== undefined)
      crashReporter.recordError(opening.error, { reason: 'cartArgument' });
  }, [opening]);

  const { submit } = useSubmit(
    async () => {
      let payload: Record<string, unknown>;
      try {
        payload = await collectOrder({
          user: container.authProvider.user,
          site: container.siteProvider.value,
          flavor,
          cart,
          notes,
          settings: buildSettings,
        });
      } catch (error) {
        // The request hasn't been made yet, so an order that isn't ready ends here with a message,
        // and this callback touches neither cart nor step. Other errors are rethrown out of the
        // callback.
        if (!(error instanceof OrderNotReadyError)) throw error;
        // A missing site or user gets the message alone; only the unreadable picture is recorded
        // as well.
        if (error.problem === 'unreadable_picture')
          crashReporter.recordError(error, { reason: 'placeOrder' });
        void MyApplication.showredToast(t(PROBLEM_KEYS[error.problem]));
        return;
      }
      let outcome: OrderOutcome;
      // The request and the reading of its reply share one `try`, so a throw from either still
      // ends as an outcome for the switch below. A reply read as uncertain doesn't throw, hence
      // its own report with the cause.
      try {
        outcome = readOrderReply(await apis.createOrder(payload));
        if (outcome.kind === 'uncertain')
          crashReporter.recordError(
            new Error(`The order reply is not a confirmation: ${outcome.cause}`),
            {
              reason: 'placeOrder',
            },
          );
      } catch (error) {
        crashReporter.recordError(error, { reason: 'placeOrder' });
        outcome = readOrderFailure(error);
      }
      // Unless the pharmacy refused it, the order may be among the customer's orders now.
      if (outcome.kind !== 'refused')
        invalidateAfterOrder(queryClient, container.authProvider.user?.userId ?? null);
      switch (outcome.kind) {
        case 'placed':
          // The emptied cart and the step past the checkout belong together. With prescriptions
          // `last` is 2, so step 3 shows the page 'empty', where `stepAction` answers 'none' and
          // the order button is no longer drawn.
          setSheet({ kind: 'success', orderId: outcome.orderId });
          cart.emptyCart();
          setStep(last + 1);
          break;
        case 'refused':
          // A refusal leaves cart, notes and step in place, so the customer can try again from the
          // checkout.
          void MyApplication.showredToast(t('order_failed'));
          break;
        case 'uncertain':
          // The cart stays as it is: the customer looks at the orders before sending again.
          setSheet({ kind: 'uncertain' });
          break;
      }
    },
    { overlay: true, reason: 'placeOrder' },
  );

  // Worked out on each render, so the button's presence and its press follow the same answer. The
  // cart is empty only when all three lists are: a signed-in customer with one prescription and no
  // product still gets 'place_order'.
  const action = stepAction(step, flavor, {
    signedIn: container.authProvider.user !== null,
    isEmpty:
      cart.cartItems.length === 0 &&
      cart.prescriptions.length === 0 &&
      cart.customProducts.length === 0,
  });

  const press = () => {
    switch (action.kind) {
      case 'next':
        setStep(action.step);
        break;
      case 'login_required':
        void MyApplication.showredToast(t('login_required'));
        // The step is 0 here: a guest goes from the checkout back to the lines, with the cart
        // kept.
        setStep(action.step);
        break;
      case 'empty_cart':
        AppNavigator.pop();
        void MyApplication.showredToast(EMPTY_CART_TEXT);
        break;
      case 'place_order':
        // Without a site the order has nowhere to go: no request is sent.
        if (!container.siteProvider.value) {
          void MyApplication.showredToast(t('order_no_site'));
          break;
        }
        submit();
        break;
      // The button isn't drawn for 'none'; the case completes the switch.
      case 'none':
        break;
    }
  };

  const closeSheet = () => setSheet(null);
  // The text follows the step, not the action: a guest at the checkout still reads the order text
  // and learns of the login on pressing.
  const buttonText = t(step === last ? 'complate_order' : 'continue');

  // The pages are all mounted at once and those off the current step are hidden by style, so a
  // page's own state survives a change of step. The page index is the step number, which ties the
  // order in `cartPages` to the numbers in `stepAction`.
  return (
    <View style={styles.root}>
      <PageFrame
        title={t('cart')}
        testID="cart-screen"
        // The sheets drawn inside the page hide it from readers; the dialog has a window of its own.
        overlaysOpen={sheet !== null && sheet.kind !== 'uncertain'}
      >
        <StepHeader step={step} onStep={setStep} />
        <View style={styles.pages}>
          {pages.map((page, index) => (
            <View
              key={page}
              style={[styles.page, index !== step && styles.hidden]}
              testID={index === step ? 'cart-current-page' : undefined}
            >
              {page === 'lines' && <CartFirstTab />}
              {page === 'prescriptions' && (
                <CartSecondTab onInsertRecipe={() => setSheet({ kind: 'prescription' })} />
              )}
              {page === 'checkout' && <CartThirdTab notes={notes} onNotesChange={setNotes} />}
            </View>
          ))}
        </View>
        {action.kind !== 'none' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={press}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: brand.lightPrimary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: brand.onLightPrimary }]}>{buttonText}</Text>
          </Pressable>
        )}
      </PageFrame>
      {sheet?.kind === 'prescription' && (
        <ShopBottomSheet
          label={t('choose_reciet_type')}
          onClose={closeSheet}
          testID="cart-sheet-prescription"
        >
          <PrescriptionBottomSheet addToCart close={closeSheet} />
        </ShopBottomSheet>
      )}
      {sheet?.kind === 'uncertain' && (
        <OrderUncertainDialog
          onClose={closeSheet}
          onOpenOrders={() => {
            // The sheet closes first because this screen stays mounted beneath the pushed one;
            // with the state left set, the dialog would still be open.
            closeSheet();
            AppNavigator.push('/my-orders-screen');
          }}
        />
      )}
      {sheet?.kind === 'success' && (
        <FixedBottomSheet label={t('thankyou')} onEscape={closeSheet}>
          <CartBottomSheet orderId={sheet.orderId} />
        </FixedBottomSheet>
      )}
    </View>
  );
}

/**
 * The bar of steps, a tab list: a marker and a label per step, the current step selected; a
 * tap on a label jumps to its step.
 */
function StepHeader({ step, onStep }: { step: number; onStep: (step: number) => void }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const brand = useBrandColors();
  const last = lastStep(flavor);
  // Targets and digits depend on the flavor: with prescriptions the checkout is target 2 with
  // digit 3, without them target 1 with digit 2.
  const items: { label: string; target: number; digit: string; done: boolean }[] = [
    { label: t('cart'), target: 0, digit: '1', done: step !== 0 },
  ];
  // From step 2 on, the empty page 3 included, the digit gives way to a check.
  if (hasPrescriptionStep(flavor))
    items.push({ label: t('recipe'), target: 1, digit: '2', done: step >= 2 });
  // The checkout's marker keeps its digit: it never turns into a check.
  items.push({ label: 'Checkout', target: last, digit: String(last + 1), done: false });

  // A tab sets the step without asking `stepAction`, so a guest can reach the checkout this way;
  // the checks wait at the main button. After a placed order no target equals the step, so no tab
  // is selected.
  return (
    <View style={[styles.header, { backgroundColor: brand.primary }]} accessibilityRole="tablist">
      {items.map((item, i) => (
        <Fragment key={item.target}>
          {i > 0 && (
            <MaterialIcons name="arrow-forward" size={16} color={brand.onPrimary} aria-hidden />
          )}
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={step === item.target}
            onPress={() => onStep(item.target)}
            style={styles.headerItem}
          >
            {item.done ? (
              <MaterialIcons
                name="check-circle"
                size={20}
                color={brand.onPrimary}
                testID={`cart-step-done-${item.target}`}
              />
            ) : (
              <View style={styles.disc}>
                <Text style={[styles.digit, { color: brand.primaryText }]}>{item.digit}</Text>
              </View>
            )}
            <Text
              style={[
                styles.headerLabel,
                { color: brand.onPrimary },
                poppins(step === item.target ? '900' : '400'),
              ]}
              testID={`cart-step-label-${item.target}`}
            >
              {item.label}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it. The disc's radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  headerItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...poppins('700'), fontSize: 12, lineHeight: 14 },
  headerLabel: { fontSize: 14 },
  button: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...poppins('700'), fontSize: 24 },
  pressed: { opacity: 0.85 },
});
