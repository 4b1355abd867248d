/*
 * Lists the offers that the query hook gives, inside the common page frame. The query's state goes
 * to LoadView together with a panel for the empty list and a function that draws the loaded one.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useOffers } from '../../../state/queries/offers';
import { hp, sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { OfferItem } from './offer_item';

/**
 * Navigation finds the screen by this text, so code that pushes it must use the same spelling.
 */
export const OFFERS_ROUTE = '/pharmacy-offers-screen';

/** The pharmacy's promotional offers, one card each; a card's pill opens the offer. */
export function PharmacyOffersScreen() {
  const t = useTranslate();
  const offers = useOffers();
  // Keys join id and index: two offers with id 7 at places 0 and 1 get "7-0" and "7-1".
  return (
    <PageFrame title={t('Offers')} testID="offers-screen">
      <LoadView
        load={offers}
        empty={<NoData margin={{ vertical: hp(30) }} />}
        isEmpty={(list) => list.length === 0}
      >
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(offer, i) => `${String(offer.id)}-${i}`}
            renderItem={({ item }) => <OfferItem offer={item} />}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: sp(24) },
});
