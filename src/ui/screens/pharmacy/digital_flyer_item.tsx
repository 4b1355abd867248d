import { StyleSheet, Text, View } from 'react-native';

import type { FlyerMap } from '../../../state/queries/flyers';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { openWebPage } from './contact_links';
import { CardPill, cardStyle, ContentPicture } from './content_parts';
import { fieldText, pictureOf, webAddressOf } from './offer_texts';

/**
 * One digital flyer: its cover, its name and the pill that opens it outside the app; a flyer
 * whose address is not a web page gets no pill.
 */
export function DigitalFlyerItem({ flyer }: { flyer: FlyerMap }) {
  const t = useTranslate();
  const image = pictureOf(flyer);
  const name = fieldText(flyer, 'name');
  const url = webAddressOf(flyer, 'url');
  return (
    <View style={styles.card} testID="flyer-item">
      {image !== null ? (
        <ContentPicture uri={image} fit="contain" style={{ height: hp(30) }} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {url !== null ? (
          <CardPill
            caption={t('read_the_digital_flyers')}
            name={name}
            onPress={() => openWebPage(url)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  texts: { padding: sp(12), gap: sp(10) },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
});
