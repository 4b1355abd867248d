import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../../config/constant';
import { webPageUrl } from '../../../config/web_pages';
import type { CustomService, Flavor } from '../../../models/flavor';
import { materialIcon } from '../../../models/material_icons';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { sp } from '../../../theme/sizes';
import { AppTheme } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import type { IconSource } from '../../custom_widgets/icon_source';
import {
  ItemTileIconWithBackground,
  ItemTileSVGWithBackground,
} from '../../custom_widgets/item_tiles';
import { PageFrame } from '../../custom_widgets/page_frame';
import { TitleText } from '../../custom_widgets/title_text';
import { SERVICE_TYPES, type ServiceTypeId } from './service_types';

export const SERVICES_ROUTE = '/services-screen';

/** The group booking tile's fixed texts. */
export const GROUP_BOOKING_TITLE = 'Prenotazioni';
export const GROUP_BOOKING_TEXT = 'Prenota un servizio attraverso il portale di Farmacie Quarlo';

/** The web view of the pharmacy's pages (its module loads when it opens). */
const WEB_VIEW_ROUTE = '/services-web-view';

/** Badge of a custom service whose icon name matched no icon. */
const CUSTOM_SERVICE_ICON: IconSource = 'launch';

type TabFlags = Pick<
  Flavor,
  | 'isQuarlo'
  | 'customServices'
  | 'hasAesthetic'
  | 'hasCovid19'
  | 'isParapharmacy'
  | 'hasAnalysis'
  | 'hasEvents'
>;

/** One tile of the services tab. */
export type ServicesTabTile =
  | { kind: 'group_booking'; url: string }
  | { kind: 'custom'; title: string; entry: CustomService }
  | { kind: ServiceTypeId }
  | { kind: 'events' };

/**
 * The title a custom service's tile shows: its "title", else the host of its page; null when
 * it has neither (the entry then gets no tile).
 */
export function customServiceTitle(entry: CustomService): string | null {
  if (typeof entry.title === 'string' && entry.title.trim() !== '') return entry.title;
  return webPageUrl(entry.url)?.host || null;
}

/**
 * The tiles the build offers, in their order: the group's booking portal (a group pharmacy
 * whose build names the portal), the custom services of the settings, the general services,
 * then the aesthetic cabin, the COVID-19 services (never at a parapharmacy), the medical
 * analyses and the events by their flags.
 */
export function servicesTabTiles(flavor: TabFlags, portalUrl: string | null): ServicesTabTile[] {
  const tiles: ServicesTabTile[] = [];
  if (flavor.isQuarlo && portalUrl !== null) tiles.push({ kind: 'group_booking', url: portalUrl });
  for (const entry of flavor.customServices) {
    const title = customServiceTitle(entry);
    if (title !== null) tiles.push({ kind: 'custom', title, entry });
  }
  tiles.push({ kind: 'general' });
  if (flavor.hasAesthetic) tiles.push({ kind: 'aesthetic' });
  if (flavor.hasCovid19 && !flavor.isParapharmacy) tiles.push({ kind: 'covid' });
  if (flavor.hasAnalysis) tiles.push({ kind: 'analyses' });
  if (flavor.hasEvents) tiles.push({ kind: 'events' });
  return tiles;
}

/**
 * The services tab (also the route "/services-screen"): ways into the pharmacy's services by
 * kind, its own web services and its events. The tiles come from the build's settings; the
 * tab reads nothing from the server.
 */
export function ServicesScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const brand = useBrandColors();
  const tiles = servicesTabTiles(flavor, Constant.groupBookingPortalUrl);
  const title = t('services');

  const tile = (item: ServicesTabTile) => {
    switch (item.kind) {
      case 'group_booking':
        return (
          <ItemTileIconWithBackground
            key="group_booking"
            icon="launch"
            color={flavor.lightPrimary}
            title={GROUP_BOOKING_TITLE}
            text={GROUP_BOOKING_TEXT}
            onTap={() =>
              AppNavigator.push(WEB_VIEW_ROUTE, {
                title: GROUP_BOOKING_TITLE,
                url: item.url,
              })
            }
          />
        );
      case 'custom':
        return (
          <ItemTileIconWithBackground
            key={`custom-${flavor.customServices.indexOf(item.entry)}`}
            icon={
              (item.entry.icon !== null ? materialIcon(item.entry.icon)?.name : undefined) ??
              CUSTOM_SERVICE_ICON
            }
            color={item.entry.color}
            title={item.title}
            text=""
            onTap={() => AppNavigator.push(WEB_VIEW_ROUTE, item.entry)}
          />
        );
      case 'events':
        return (
          <ItemTileIconWithBackground
            key="events"
            icon="event"
            color={0xfff4b961}
            title={t('service_event')}
            text={t(pairedKey('service_event_des', flavor.isParapharmacy))}
            onTap={() => AppNavigator.push('/events-screen')}
          />
        );
      default: {
        const kind = SERVICE_TYPES[item.kind];
        const common = {
          color: kind.color,
          title: t(kind.title),
          text: t(kind.description(flavor.isParapharmacy)),
          onTap: () => AppNavigator.push(kind.route),
        };
        return 'svg' in kind.badge ? (
          <ItemTileSVGWithBackground key={item.kind} {...common} svgAsset={kind.badge.svg} />
        ) : (
          <ItemTileIconWithBackground key={item.kind} {...common} icon={kind.badge.icon} />
        );
      }
    }
  };

  return (
    <PageFrame
      title={title}
      testID="services-screen"
      bodyStyle={styles.body}
      titleContent={
        <Text
          style={[
            AppTheme.getTheme(flavor).appBar.title,
            styles.title,
            { color: brand.primaryText },
          ]}
        >
          {title}
        </Text>
      }
      actions={<View style={styles.barEnd} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <TitleText
            title={t('service_heading')}
            fontSize={sp(18)}
            color={0xff000000}
            fontWeight="800"
            textAlign="center"
          />
          <View style={styles.gap} />
          <TitleText
            title={t('service_heading_des')}
            fontSize={sp(11)}
            color={0xff000000}
            fontWeight="400"
            textAlign="center"
          />
        </View>
        <View style={styles.tiles}>{tiles.map(tile)}</View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  // In the shell the bottom bar keeps clear of the bottom edge; the list ends in a gap of its own.
  body: { paddingBottom: 0 },
  // As wide as the back arrow's room on the other side, so that the title stands centred.
  barEnd: { width: 56 - 8 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
  heading: { paddingHorizontal: 8, marginBottom: 24 },
  gap: { height: 8 },
  tiles: { gap: 12 },
});
