/*
 * Draws one service from the map passed as the route argument, without a read of its own. The
 * service_texts helpers pick out the fields and replace missing ones, so the layout only has to
 * decide which rows to leave out. Two ways lead on from here: the directions link, which goes
 * through openDirections to an outside map, and the booking button, which pushes the same map to
 * the first booking screen.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator, isMap, requireArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { HtmlView } from '../../custom_widgets/html_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { directionsUrl } from '../pharmacy/opening_hours';
import {
  getDuration,
  isBookable,
  NO_PRICE_DETAIL,
  presentText,
  servicePrice,
  serviceText,
} from './service_texts';
import { SERVICE_DETAIL_ROUTE, ServicePicture } from './service_tile';
import { AppImage } from '../../custom_widgets/app_image';

/**
 * Passed on from service_tile, so the route's name can be imported together with the screen it
 * belongs to.
 */
export { SERVICE_DETAIL_ROUTE };

/**
 * Has to match the name the first booking screen is registered under. The service map travels with
 * the push as its argument.
 */
export const BOOK_SERVICE_FIRST_ROUTE = '/book-service-first-screen';

/** Shown instead of the booking button when the service cannot be booked. */
export const NOT_AVAILABLE_TEXT = 'Nessuna disponibilità';

/**
 * In React Native, requiring an image gives a number that stands for the asset, which is why
 * InfoRow takes its icon as a number.
 */
const LOCATION_ICON = require('../../../../assets/icons/outlined_location.png');
const WATCH_ICON = require('../../../../assets/icons/contect_watch.png');
const CASH_ICON = require('../../../../assets/icons/cash.png');

/** Links in blue that reads on white (7:1). */
const LINK_BLUE = '#1558B0';
const UNAVAILABLE_BACKGROUND = '#FDECEA';
const UNAVAILABLE_TEXT = '#A52A22';

/** Opens the outside map search for the address. */
function openDirections(address: string): void {
  // No url can be built for some addresses; the helper then gives null and the press does nothing.
  const url = directionsUrl(address);
  if (url === null) return;
  // Nothing awaits the launch, since a press handler has no use for the promise. The catch keeps a
  // failure from becoming an unhandled rejection: it is recorded with its reason, and the page
  // stays as it is.
  MyApplication.launchUrl(undefined, url).catch((error: unknown) =>
    crashReporter.recordError(error, { reason: 'service directions' }),
  );
}

/**
 * One service of the pharmacy, as the list showed it: its picture, title and description,
 * where it takes place, how long it lasts, what it costs, and the way into booking it when it
 * can be booked.
 */
export function ServiceDetailScreen() {
  const t = useTranslate();
  const brand = useBrandColors();
  const route = useRoute();
  // The check covers only that the argument is a map, not what it holds. That is why the fields
  // below are read through helpers that accept missing values and values of the wrong type.
  const service = requireArgument(route, isMap, 'a service (map)');
  // A missing, blank or non-text value gives null here, and its whole row is then left out instead
  // of showing an icon beside nothing.
  const address = presentText(service, 'address');
  // Kept as the server's text and worded only when drawn: "01:30" becomes "1 ora, 30 minuti", and
  // a text in another form appears unchanged.
  const duration = presentText(service, 'duration');
  const booking = t('service_booking');

  // Unlike address and duration, the cost row is drawn every time: "12.5" reads "12,50 €", and a
  // missing or unreadable price reads "N/A". The last block is either the button or a plain notice
  // with nothing to press. The button needs is_available to be exactly true, so a service that
  // sends "true" or leaves the field out gets the notice.
  return (
    <PageFrame title="Dettaglio">
      <ScrollView contentContainerStyle={styles.content}>
        <ServicePicture service={service} style={{ width: '100%', height: hp(28) }} />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {serviceText(service, 'title')}
          </Text>
          <HtmlView
            html={serviceText(service, 'description')}
            textStyle={styles.description}
            linkColor={LINK_BLUE}
          />
        </View>

        <View style={styles.info}>
          {address !== null ? (
            <InfoRow icon={LOCATION_ICON}>
              <Text style={styles.bold}>{t('Address')}</Text>
              <Text style={styles.plain}>{address}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('Indications')}
                onPress={() => openDirections(address)}
                hitSlop={6}
              >
                <Text style={styles.link}>{t('Indications')}</Text>
              </Pressable>
            </InfoRow>
          ) : null}
          {duration !== null ? (
            <InfoRow icon={WATCH_ICON}>
              <Text style={styles.bold}>
                {`${t('duration')} `}
                {getDuration(duration)}
              </Text>
            </InfoRow>
          ) : null}
          <InfoRow icon={CASH_ICON}>
            <Text style={styles.bold}>
              {`${t('cost')} : `}
              {servicePrice(service.price, NO_PRICE_DETAIL)}
            </Text>
          </InfoRow>
        </View>

        {isBookable(service) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={booking}
            onPress={() => AppNavigator.push(BOOK_SERVICE_FIRST_ROUTE, service)}
            style={({ pressed }) => [
              styles.booking,
              { backgroundColor: brand.lightPrimary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.bookingText, { color: brand.onLightPrimary }]}>{booking}</Text>
          </Pressable>
        ) : (
          <View style={[styles.booking, styles.unavailable]}>
            <Text style={styles.unavailableText}>{NOT_AVAILABLE_TEXT}</Text>
          </View>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * A row of the info block: the icon on the left, the children stacked beside it. The icon is
 * decorative, so the texts must carry the meaning by themselves. The column's flex of 1 gives it
 * the width left over, so a long address wraps inside the page.
 */
function InfoRow({ icon, children }: { icon: number; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppImage source={icon} decorative style={styles.icon} />
      <View style={styles.rowTexts}>{children}</View>
    </View>
  );
}

/**
 * The booking style is shared by the button and the notice, so the page keeps its shape whichever
 * is shown. Each adds its own background after it, because later entries in a style array win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...poppins('700'), fontSize: sp(16), color: AppColors.black, textAlign: 'left' },
  description: { fontSize: sp(11), lineHeight: sp(16) },
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 24, height: 24 },
  rowTexts: { flex: 1, gap: 2 },
  bold: { ...poppins('700'), fontSize: sp(12), color: AppColors.black },
  plain: { ...poppins('400'), fontSize: sp(12), color: AppColors.black },
  link: {
    ...poppins('500'),
    fontSize: sp(12),
    color: LINK_BLUE,
    textDecorationLine: 'underline',
  },
  booking: {
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  bookingText: { ...poppins('700'), fontSize: sp(13) },
  unavailable: { backgroundColor: UNAVAILABLE_BACKGROUND },
  unavailableText: { ...poppins('600'), fontSize: sp(13), color: UNAVAILABLE_TEXT },
  pressed: { opacity: 0.85 },
});
