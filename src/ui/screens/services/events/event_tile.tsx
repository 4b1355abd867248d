/*
 * Draws one event as a card: its picture with a booking pill on top, and below it a coloured band
 * with name, address, day and start time. The texts come from the event_texts helpers, so a
 * missing field ends as an empty text, a dropped line or a dashed date. Pressing the pill pushes
 * the detail route with the whole event map as its argument, so the page starts from the data the
 * list already holds.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppNavigator } from '../../../../navigation/navigation';
import type { EventMap } from '../../../../state/queries/events';
import { useBrandColors } from '../../../../theme/brand_colors';
import { AppColors } from '../../../../theme/colors';
import { readableShade } from '../../../../theme/contrast';
import { hp, sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { cardDate, cardStartTime, eventText, presentEventText } from './event_texts';
import { AppImage } from '../../../custom_widgets/app_image';

/**
 * The route name has to match the one the detail screen is registered under, or the pill's push
 * finds no screen.
 */
export const EVENT_DETAIL_ROUTE = '/event-detail-screen';

/**
 * The bundler resolves this require, so the path must stay a literal and keep the file's own
 * spelling.
 */
export const CALENDAR_ICON = require('../../../../../assets/icons/calender.png');

/** The band under every event's picture: a deep orange in which white text reads. */
const BAND = readableShade('#FF5722');
const PICTURE_GREY = '#E0E0E0';

/** An event's picture through the picture cache; grey while it loads or when there is none. */
export function EventPicture({ event, style }: { event: EventMap; style: ViewStyle }) {
  // A missing, blank or non-text image gives null, so no picture is requested and the grey view
  // stands alone. The uri is also the recyclingKey, so a view reused for another picture gets a
  // new key with it.
  const uri = presentEventText(event, 'image');
  return (
    <View style={[style, styles.picture]}>
      {uri !== null ? (
        <AppImage
          source={{ uri }}
          decorative
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={uri}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** The card of one event in the list; only its "book" pill opens the event. */
export function EventTile({ event }: { event: EventMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // The two fields fall back differently: a missing name is "" and keeps its place in the band,
  // while a missing address is null and its line is left out.
  const name = eventText(event, 'event_name');
  const address = presentEventText(event, 'address');
  // The word is both the pill's visible text and the start of its spoken label. The label adds the
  // event's name, because the pills in a list would otherwise sound alike; without a name there is
  // no colon left hanging.
  const book = t('book');
  return (
    <View style={styles.card} testID="event-tile">
      <View>
        <EventPicture event={event} style={{ height: hp(20) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? `${book}: ${name}` : book}
          onPress={() => AppNavigator.push(EVENT_DETAIL_ROUTE, event)}
          hitSlop={6}
          style={({ pressed }) => [
            styles.pill,
            // The brand colour, deepened as far as white text needs to read on it.
            { backgroundColor: brand.primaryText },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.pillText, { color: AppColors.white }]}>{book}</Text>
        </Pressable>
      </View>
      <View style={[styles.band, { backgroundColor: BAND }]}>
        <Text style={styles.name}>{name}</Text>
        {address !== null ? <Text style={styles.line}>{address}</Text> : null}
        <View style={styles.when}>
          <AppImage
            source={CALENDAR_ICON}
            decorative
            tintColor={AppColors.white}
            style={styles.icon}
          />
          <Text style={styles.line}>
            {cardDate(event)}
            {cardStartTime(event)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the picture and the band to its rounded corners. The pill is
 * positioned against the inner view that wraps the picture, so it stays in the picture's top right
 * corner however tall the band grows.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sp(12),
    marginBottom: sp(14),
    borderRadius: sp(10),
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', backgroundColor: PICTURE_GREY, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    top: sp(8),
    right: sp(8),
    borderRadius: 999,
    paddingHorizontal: sp(14),
    paddingVertical: sp(5),
  },
  pillText: { ...poppins('700'), fontSize: sp(11) },
  band: { paddingHorizontal: sp(12), paddingVertical: sp(10), gap: sp(3) },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.white },
  line: { ...poppins('400'), fontSize: sp(11), color: AppColors.white },
  when: { flexDirection: 'row', alignItems: 'center', gap: sp(4), marginTop: sp(2) },
  icon: { width: sp(14), height: sp(14) },
  pressed: { opacity: 0.85 },
});
