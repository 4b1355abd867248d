import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Rental } from '../../../models';
import { instanceOf, isInteger, requireArgument } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { useRentalById } from '../../../state/queries/rentals';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { hp, sp, wp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { NO_VALUE } from '../../../utils/italian_dates';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { PRODUCT_PLACEHOLDER } from '../../custom_widgets/product_card';
import { optionalCost, rentalCost, rentalDay } from './rental_texts';
import { AppImage } from '../../custom_widgets/app_image';

export { RENTAL_DETAIL_ROUTE } from './rental_texts';

const isRental = instanceOf(Rental);
/**
 * Accepts the two kinds of argument the page can be opened with. The type predicate matters to the
 * caller: once the argument has passed, a plain typeof test for a number is enough to tell an id
 * from a record.
 */
const isRentalOrId = (v: unknown): v is Rental | number => isRental(v) || isInteger(v);
/**
 * With this pattern "2025-05-26 16:30:00" reads "lunedì, 26 maggio 2025"; a one-digit day keeps
 * its zero, as in "08 giugno".
 */
const LONG_DAY = 'EEEE, dd MMMM yyyy';

/**
 * One rental. The rentals list hands over the whole record; a push message names the rental
 * by its id only, and the page then finds it among the customer's rentals.
 */
export function RentalDetailScreen() {
  const t = useTranslate();
  const route = useRoute();
  const arg = requireArgument(route, isRentalOrId, 'a Rental or a rental id');
  return (
    <PageFrame title={t('order_details')} bodyStyle={styles.page}>
      {typeof arg === 'number' ? <RentalById id={arg} /> : <RentalDetail rental={arg} />}
    </PageFrame>
  );
}

/**
 * Looks a rental up by id and then hands over to RentalDetail. Only this path checks for a
 * signed-in user, since the search runs over that customer's own rentals. The hooks stay above the
 * guest return so that their order doesn't change between renders.
 */
function RentalById({ id }: { id: number }) {
  const t = useTranslate();
  const user = useProvider((c) => c.authProvider).user;
  const load = useRentalById(id);
  if (!user) return <NoUser />;
  // A load that finishes with null means the customer has no such rental, and the not-found notice
  // is shown. The null test inside the child function repeats this for the type checker, because
  // RentalDetail takes a Rental and not null.
  return (
    <LoadView
      load={load}
      isEmpty={(rental) => rental === null}
      empty={<NoData text={t('rental_not_found')} margin={{ top: hp(50) - 100 }} />}
    >
      {(rental) => (rental ? <RentalDetail rental={rental} /> : null)}
    </LoadView>
  );
}

/**
 * Pure drawing from the record it is given, with no query. The two amounts treat absence
 * differently: a missing price goes through rentalCost and reads "0,00 €", while a missing VAT
 * goes through optionalCost and reads "N.D.". Swapping the helpers would turn an unknown VAT into
 * a zero one.
 */
function RentalDetail({ rental }: { rental: Rental }) {
  const t = useTranslate();
  const { primary, primaryText } = useBrandColors();
  return (
    <View style={styles.fill}>
      <View style={styles.facts}>
        <Text style={styles.fact}>
          {`${t('rental')} ${t('from')} `}
          <Text style={styles.factValue}>{rentalDay(rental.startDate, LONG_DAY)}</Text>
        </Text>
        <Text style={styles.fact}>
          {'Finisce '}
          <Text style={styles.factValue}>{rentalDay(rental.endDate, LONG_DAY)}</Text>
        </Text>
        <Text style={styles.fact}>
          {`${t('order_no')} `}
          <Text style={styles.factValue}>{rental.id ?? NO_VALUE}</Text>
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppImage
            source={PRODUCT_PLACEHOLDER}
            contentFit="contain"
            style={{ width: wp(35), height: 100 }}
            alt={rental.name ?? NO_VALUE}
          />
          <View style={styles.cardText}>
            <Text style={styles.name}>{rental.name ?? NO_VALUE}</Text>
            <Text style={styles.price}>{rentalCost(rental.price)}</Text>
          </View>
        </View>
        <Text style={styles.heading}>{t('order_info')}</Text>
        <View style={styles.vatRow}>
          <Text style={[styles.vatCell, { flex: 4 }]}>{`${t('iva')} :`}</Text>
          <Text style={[styles.vatCell, { flex: 6 }]} testID="rental-vat">
            {optionalCost(rental.productPriceVat)}
          </Text>
        </View>
        <View style={[styles.reorder, { borderColor: primary }]}>
          <Text style={[styles.reorderText, { color: primaryText }]}>Riordina</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The facts block sits outside the ScrollView, so it stays in place while the card and the VAT row
 * scroll under it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  facts: { paddingLeft: 15, paddingTop: 12, gap: 4 },
  fact: { ...poppins('500'), fontSize: sp(12), color: '#3E3E3E' },
  factValue: { ...poppins(), color: '#000' },
  content: { padding: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  cardText: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { ...poppins('500'), fontSize: sp(12), color: '#000' },
  price: { ...poppins(), fontSize: sp(11), color: AppColors.bodyText },
  heading: { ...poppins('600'), fontSize: sp(13), color: '#000' },
  vatRow: { flexDirection: 'row' },
  vatCell: { ...poppins(), fontSize: sp(12), color: '#3E3E3E' },
  reorder: {
    marginTop: 20,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 32,
    paddingVertical: 8,
  },
  reorderText: { ...poppins(), fontSize: 16 },
});
