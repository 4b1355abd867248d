import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBanners, type PharmacyBannerEntry } from '../../../state/queries/banners';
import { useBrandColors } from '../../../theme/brand_colors';
import { wp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { bannerListSnap, bannerPageSnap } from './pharmacy_banner_snap';
import { AppImage } from '../../custom_widgets/app_image';

export const BANNER_HEIGHT = 200;
/** Each page takes this share of the width; the neighbours show at the sides. */
export const PAGE_FRACTION = 0.8;
/** Grey of the dots that are not the current page. */
const DOT_GREY = '#BDBDBD';

/**
 * The page the list stands at, as a fractional page number, from its scroll offset; 0 before
 * the list has been measured.
 */
export function scrollPosition(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, offset) / pageWidth : 0;
}

/** The dot drawn as current at a fractional position: the nearest page, within the list. */
export function activeDot(position: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/**
 * The carousel of the chosen site's banners, with a dot per page under it. Nothing shows
 * while there is no banner; a read that failed says so, with retry.
 */
export function PharmacyBanner() {
  const load = useBanners();
  return (
    <LoadView
      load={load}
      empty={null}
      isEmpty={(banners) => banners.length === 0}
      compact
      failureMessage="banners_load_failed"
      spinnerStyle={styles.spinner}
    >
      {(banners) => <BannerCarousel banners={banners} />}
    </LoadView>
  );
}

function BannerCarousel({ banners }: { banners: readonly PharmacyBannerEntry[] }) {
  const t = useTranslate();
  const { lightPrimary } = useBrandColors();
  const [width, setWidth] = useState(() => wp(100));
  const [position, setPosition] = useState(0);
  const pageWidth = width * PAGE_FRACTION;
  const inset = (width - pageWidth) / 2;
  const current = activeDot(position, banners.length);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(scrollPosition(e.nativeEvent.contentOffset.x, pageWidth));
  const pictureLabel = (i: number) =>
    t('banner_picture')
      .replace('{n}', String(i + 1))
      .replace('{count}', String(banners.length));

  return (
    <View onLayout={onLayout} testID="pharmacy-banner">
      <FlatList
        horizontal
        data={banners}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The list takes the keyboard's arrows when focused; its pages are not controls.
        focusable
        role="region"
        accessibilityLabel={t('banners')}
        {...(bannerListSnap(pageWidth) as object)}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }, bannerPageSnap]} testID="banner-page">
            {item.image ? (
              <AppImage
                source={{ uri: item.image }}
                contentFit="cover"
                style={styles.picture}
                alt={pictureLabel(index)}
              />
            ) : null}
          </View>
        )}
      />
      <View
        style={styles.dots}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {banners.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === current ? lightPrimary : DOT_GREY }]}
            testID={i === current ? 'banner-dot-current' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: BANNER_HEIGHT },
  page: { height: BANNER_HEIGHT, paddingHorizontal: 5 },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
