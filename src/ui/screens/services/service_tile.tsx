/*
 * Turns a service map into a picture and a list card, and a ServiceType into the header of its
 * list. The card gets its texts and price through the helpers of service_texts, draws its image
 * with ServicePicture, and hands the very map it shows to the detail route when its button is
 * pressed, so that page can start from data already on screen. Price label and button take the
 * brand's colours, while the header badge takes the colour of its kind. The components keep no
 * state of their own and send no request for services.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import type { ServiceMap } from '../../../state/queries/services';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors, argbColor } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { FittedIcon, type IconSource } from '../../custom_widgets/icon_source';
import { ProductPicture, type PictureBox } from '../../custom_widgets/product_card';
import { NO_PRICE_CARD, servicePictureUrl, servicePrice, serviceText } from './service_texts';
import type { ServiceType } from './service_types';

export const SERVICE_DETAIL_ROUTE = '/service-detail-screen';

/** Shown for a service without a picture, or whose picture cannot be downloaded. */
export const SERVICE_PLACEHOLDER = require('../../../../assets/images/service_placeholder.jpeg');

/** Grey of the descriptions: 5.7:1 on white. */
export const DESCRIPTION_GREY = '#666666';

/**
 * A service's picture through the picture cache, the placeholder in its place when it fails;
 * screen readers hear the service's title.
 */
export function ServicePicture({ service, style }: { service: ServiceMap; style: PictureBox }) {
  // The address can be null, and ?? turns that into undefined, so the picture widget gets an
  // absent uri rather than a null one.
  return (
    <ProductPicture
      uri={servicePictureUrl(service) ?? undefined}
      alt={serviceText(service, 'title')}
      style={style}
      contentFit="cover"
      cached
      placeholder={SERVICE_PLACEHOLDER}
    />
  );
}

/** The card of one service in a list; only its button opens the service. */
export function ServiceTile({ service }: { service: ServiceMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Read once for the visible text and for the button's spoken label. With "Pulizia del viso" the
  // label is "Scopri il servizio: Pulizia del viso", which tells the buttons of a list apart; with
  // an empty title it is the button text alone, without a dangling colon.
  const title = serviceText(service, 'title');
  const button = t('discover_the_service');
  return (
    <View style={styles.card} testID="service-tile">
      <View>
        <ServicePicture service={service} style={{ width: '100%', height: hp(20) }} />
        <View style={[styles.price, { backgroundColor: brand.lightPrimary }]}>
          <Text style={[styles.priceText, { color: brand.onLightPrimary }]}>
            {servicePrice(service.price, NO_PRICE_CARD)}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{serviceText(service, 'desc')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${button}: ${title}` : button}
        onPress={() => AppNavigator.push(SERVICE_DETAIL_ROUTE, service)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: brand.lightPrimary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: brand.onLightPrimary }]}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** The head of a list: the kind's badge beside its title and description. */
export function ServiceHeader({
  kind,
  title,
  text,
}: {
  /**
   * Only the badge and colour are read from the kind. Its own title and description are
   * translation keys, so the caller passes the finished texts separately.
   */
  kind: ServiceType;
  title: string;
  text: string;
}) {
  // Kept in a const so that the 'svg' check below narrows it and the narrowing still holds inside
  // the arrow function.
  const badge = kind.badge;
  // FittedIcon takes one icon value for both forms of badge: an SVG picture is wrapped in a
  // function that uses the size as both width and height, a named icon passes unchanged.
  const icon: IconSource =
    'svg' in badge
      ? ({ size, color }) => <badge.svg width={size} height={size} color={color} />
      : badge.icon;
  return (
    <View style={styles.header}>
      <View style={[styles.badge, { backgroundColor: argbColor(kind.color) }]}>
        <FittedIcon icon={icon} color={AppColors.white} fraction={0.62} />
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.headerText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The price sits on the picture's bottom right corner because its absolute position refers to the
 * inner View around the two, not to the card. The card's hidden overflow cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  price: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
  },
  priceText: { ...poppins('700'), fontSize: sp(12) },
  texts: { padding: 12, gap: 4 },
  title: { ...poppins('600'), fontSize: sp(13), color: AppColors.black },
  desc: { ...poppins('400'), fontSize: sp(10.5), color: DESCRIPTION_GREY },
  button: { alignItems: 'center', paddingVertical: 10, marginHorizontal: 12, marginBottom: 12 },
  buttonText: { ...poppins('700'), fontSize: sp(12) },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: sp(56), height: sp(56), borderRadius: 10 },
  headerTexts: { flex: 1 },
  headerTitle: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  headerText: { ...poppins('400'), fontSize: sp(10.5), color: DESCRIPTION_GREY, marginTop: 2 },
});
