/*
 * Draws an offer's card and, on a press of its pill, pushes the detail route with the whole record
 * as argument, so the detail can be filled from what the list already holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import type { OfferMap } from '../../../state/queries/offers';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { CardPill, cardStyle, ContentPicture } from './content_parts';
import { fieldText, pictureOf } from './offer_texts';

/**
 * The navigator must register the detail screen under this same name, or the push below finds no
 * screen.
 */
export const OFFER_DETAIL_ROUTE = '/pharmacy-offer-detail';

/** The card of one offer: its picture, its title and the pill that opens it (nothing else does). */
export function OfferItem({ offer }: { offer: OfferMap }) {
  const t = useTranslate();
  const image = pictureOf(offer);
  // An offer without a title gives "" here, and the pill still gets it as its `name`.
  const title = fieldText(offer, 'title');
  return (
    <View style={styles.card} testID="offer-item">
      {image !== null ? <ContentPicture uri={image} style={{ height: hp(22) }} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <CardPill
          caption={t('read_more')}
          name={title}
          wide
          onPress={() => AppNavigator.push(OFFER_DETAIL_ROUTE, offer)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  texts: { padding: sp(12), gap: sp(10) },
  title: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
});
