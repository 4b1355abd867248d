/*
 * Draws a single offer as a scrolling page, using the offer carried by the route's argument, so no
 * request starts here. The argument is checked first; the picture address, the title, the date and
 * the text are then read from that one object. The picture and the date line are left out when
 * their helpers give null, so an offer without them is still a page of title and text.
 */
import { AppImage } from '../../custom_widgets/app_image';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requireArgument } from '../../../navigation/navigation';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { HtmlView } from '../../custom_widgets/html_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ContentPicture } from './content_parts';
import { OFFER_DETAIL_ROUTE } from './offer_item';
import { fieldText, isOfferArgument, offerDate, pictureOf } from './offer_texts';

/**
 * Passed on from the card's module, so the route name and its screen can be imported together.
 */
export { OFFER_DETAIL_ROUTE };

/**
 * The bundler resolves this path at build time: it must stay a literal and match the asset's file
 * name, `calender` included.
 */
const DATE_ICON = require('../../../../assets/icons/calender.png');
/** The grey of the date line: 5.7:1 on white. */
const DATE_GREY = '#666666';
/** Links in blue that reads on white (7:1). */
const LINK_BLUE = '#1558B0';

/** One offer of the pharmacy: its picture, title, day of publication and text. */
export function PharmacyOfferDetail() {
  const t = useTranslate();
  // Has to come before the reads below, which use the offer's fields without asking whether there
  // is an offer.
  const offer = requireArgument(useRoute(), isOfferArgument, 'an offer (map)');
  const image = pictureOf(offer);
  const date = offerDate(offer);
  // A description that is not a string becomes '', so HtmlView gets a string in either case.
  return (
    <PageFrame title={t('offers')} testID="offer-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {image !== null ? <ContentPicture uri={image} style={{ height: hp(28) }} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {fieldText(offer, 'title')}
          </Text>
          {date !== null ? (
            <View style={styles.dateRow}>
              <AppImage decorative source={DATE_ICON} tintColor={DATE_GREY} style={styles.icon} />
              <Text style={styles.date}>{`${t('Posted_on')} ${date}`}</Text>
            </View>
          ) : null}
          <HtmlView
            html={typeof offer.description === 'string' ? offer.description : ''}
            textStyle={styles.description}
            linkColor={LINK_BLUE}
            openLinks={false}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sp(28) },
  texts: { paddingHorizontal: sp(14), paddingTop: sp(14), gap: sp(8) },
  title: { ...poppins('700'), fontSize: sp(16), color: AppColors.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: sp(6) },
  icon: { width: sp(14), height: sp(14) },
  date: { ...poppins('400'), fontSize: sp(11), color: DATE_GREY },
  description: { fontSize: sp(11), lineHeight: sp(16) },
});
