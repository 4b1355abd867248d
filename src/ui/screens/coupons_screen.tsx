/*
 * Decides between a login prompt and the customer's coupons, then draws a card for each coupon.
 * `CouponsScreen` looks only at the signed-in user; `CouponList`, mounted when there is an id,
 * runs the query and passes the loaded list on; `CouponCard` turns the raw coupon map into texts
 * through the shared helpers. This split keeps the coupon query from starting for a guest.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '../../providers/app_container';
import { useCoupons, type CouponMap } from '../../state/queries/coupons';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { hp, sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { LoadView } from '../custom_widgets/load_view';
import { NoData } from '../custom_widgets/no_data';
import { NoUser } from '../custom_widgets/no_user';
import { PageFrame } from '../custom_widgets/page_frame';
import { raisedCard } from './pharmacy/content_parts';
import { couponAmount, fieldText } from './pharmacy/offer_texts';

export const COUPONS_ROUTE = '/coupons-screen';

/** The grey of a coupon's lines: 5.7:1 on white. */
const GREY = '#666666';

/** The signed-in customer's discount coupons; a guest is asked to log in. */
export function CouponsScreen() {
  const t = useTranslate();
  // A missing user and a user without an id both end as null and get the login prompt. The test
  // below is against null, not falsiness, so an id of 0 would count as signed in.
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  return (
    <PageFrame title={t('coupanlist')} testID="coupons-screen">
      {userId === null ? <NoUser /> : <CouponList />}
    </PageFrame>
  );
}

function CouponList() {
  // This hook is the reason for a separate component: hooks cannot be called conditionally, so
  // calling it in `CouponsScreen` would run it for guests too. An empty list is caught by
  // `isEmpty` before the `FlatList` is built, so the list itself needs no empty text.
  const coupons = useCoupons();
  return (
    <LoadView
      load={coupons}
      empty={<NoData text="No_Coupans" margin={{ vertical: hp(30) }} />}
      isEmpty={(list) => list.length === 0}
      spinnerStyle={{ marginTop: hp(30) }}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(coupon, i) => `${String(coupon.id)}-${i}`}
          renderItem={({ item }) => <CouponCard coupon={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </LoadView>
  );
}

/** One coupon: its amount on the brand colour, then its name, amount and days left. */
function CouponCard({ coupon }: { coupon: CouponMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Worked out once because it appears twice, in the badge and in the second text line. If `off`
  // reads "Sconto" and the amount is "10%", that line becomes "Sconto: 10%".
  const amount = couponAmount(coupon);
  const off = t('off');
  return (
    <View style={styles.card} testID="coupon-card">
      {/* The brand colour, deepened as far as white text needs to read on it. */}
      <View style={[styles.badge, { backgroundColor: brand.primaryText }]}>
        <Text style={styles.badgeAmount}>{amount}</Text>
        <Text style={styles.badgeOff}>{off}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.line}>
          <Text style={styles.label}>{'Coupon: '}</Text>
          {fieldText(coupon, 'title')}
        </Text>
        <Text style={styles.line} numberOfLines={5} ellipsizeMode="tail">
          {`${off}: ${amount}`}
        </Text>
        <Text style={styles.line}>
          {`${fieldText(coupon, 'remaining_period')} ${t('days_remaining')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * In `card`, `raisedCard` is spread last, so its values win over the ones above it where both set
 * a property. `overflow: 'hidden'` clips the badge's fill to the card's outline. The badge has a
 * fixed width and `texts` takes the rest, so long titles wrap instead of pushing the badge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: sp(12), paddingBottom: sp(24) },
  card: {
    flexDirection: 'row',
    marginHorizontal: sp(12),
    marginBottom: sp(12),
    overflow: 'hidden',
    ...raisedCard,
  },
  badge: {
    width: sp(90),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sp(14),
    paddingHorizontal: sp(6),
  },
  badgeAmount: {
    ...poppins('700'),
    fontSize: sp(16),
    color: AppColors.white,
    textAlign: 'center',
  },
  badgeOff: { ...poppins('500'), fontSize: sp(11), color: AppColors.white, textAlign: 'center' },
  texts: { flex: 1, padding: sp(10), gap: sp(4), justifyContent: 'flex-start' },
  label: { ...poppins('700'), fontSize: sp(11), color: AppColors.black },
  line: { ...poppins('400'), fontSize: sp(11), color: GREY },
});
