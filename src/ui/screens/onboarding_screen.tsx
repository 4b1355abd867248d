/*
 * Shows the introduction as a horizontal pager with a row of dots and a skip link that resets
 * navigation to the welcome page. The pages hold translation keys, which are turned into text only
 * at render. The measured size of the pager links the parts: it sets the size of the slides, the
 * offsets of the list and the divisor that turns a scroll position into a page number. The
 * selected index is written from two sides, by scrolling and by pressing a dot.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useFlavor } from '../../providers/app_container';
import { pairedKey, useTranslate } from '../../translations/localization';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { sp } from '../../theme/sizes';
import { INTERNAL_PAGES } from '../internal_pages';
import { AppImage } from '../custom_widgets/app_image';
import { useScreenFocus } from '../../platform/focus_hooks';

/**
 * Title and body are translation keys, not text. The title also serves as React key for both the
 * slides and the dots, so no two pages may share one.
 */
type Page = { title: string; body: string; image: number };

/** The three introduction pages; pages 1 and 3 speak to a pharmacy or a parapharmacy. */
export const ONBOARDING_ROUTE = '/onboarding';

/**
 * The image paths must stay literal strings, because the bundler resolves each require when it
 * builds the app; a path put together at run time would not be found.
 */
export function onboardingPages(isParapharmacy: boolean): Page[] {
  return [
    {
      title: pairedKey('onboarding_first_title', isParapharmacy),
      body: pairedKey('onboarding_first', isParapharmacy),
      image: require('../../../assets/images/ic_intro1.png'),
    },
    {
      title: 'onboarding_second_title',
      body: 'onboarding_second',
      image: require('../../../assets/images/ic_intro2.png'),
    },
    {
      title: 'onboarding_third_title',
      body: pairedKey('onboarding_third', isParapharmacy),
      image: require('../../../assets/images/ic_intro3.png'),
    },
  ];
}

export function OnBoardingScreen() {
  const flavor = useFlavor();
  const t = useTranslate();
  // The wording is chosen once, when the screen opens.
  const list = useMemo(() => onboardingPages(flavor.isParapharmacy), [flavor.isParapharmacy]);
  // Drives the look and the selected state of the dots only; the position of the list itself is
  // held by the native scroll view.
  const [index, setIndex] = useState(0);
  // Each page fills the pager, which is as wide as the app's column (not the window): its
  // size is measured once the pager is laid out.
  const [pagerSize, setPagerSize] = useState({ width: 0, height: 0 });
  // Zero until the first layout arrives, so the first render draws slides without width and the
  // next one gives them their real size.
  const width = pagerSize.width;
  // Lets a dot move the list, which keeps its own scroll position.
  const pager = useRef<FlatList<Page>>(null);
  const { primaryText, lightPrimary: dotColour } = useBrandColors();
  // The focus hook gets the pager's container and one title. Only the first slide attaches the
  // title ref, since a ref shared by all slides would end up on whichever mounted last.
  const root = useRef<View>(null);
  const title = useRef<Text>(null);
  useScreenFocus(root, title);

  // Rounding moves the dot once a swipe passes half a page: with a width of 360, an offset of 170
  // gives 0.47 and stays on page 0, while 200 gives 0.56 and selects page 1. The lower bound of 1
  // avoids dividing by zero before the layout is known.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Overscroll can round to a page outside the list, for example -200 / 360 to -1, and is
    // dropped here. The comparison with index skips updates for the many events that stay on one
    // page.
    if (page !== index && page >= 0 && page < list.length) setIndex(page);
  };

  return (
    <SafeAreaView style={styles.page}>
      <View
        ref={root}
        style={styles.pager}
        onLayout={(e) =>
          setPagerSize({
            width: e.nativeEvent.layout.width,
            height: e.nativeEvent.layout.height,
          })
        }
      >
        <FlatList
          ref={pager}
          data={list}
          horizontal
          pagingEnabled
          // The pages scroll under the keyboard's arrows too, once the pager has the focus.
          focusable
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.title}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: i }) => (
            <View style={[styles.slide, { width, height: pagerSize.height }]}>
              <AppImage
                source={item.image}
                decorative
                style={styles.picture}
                contentFit="contain"
              />
              <Text
                ref={i === 0 ? title : undefined}
                style={[styles.title, { color: primaryText }]}
                numberOfLines={3}
                accessibilityRole="header"
              >
                {t(item.title)}
              </Text>
              <Text style={styles.body}>{t(item.body)}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.dots} accessibilityRole="tablist">
        {list.map((item, i) => (
          <Pressable
            key={item.title}
            accessibilityRole="tab"
            accessibilityLabel={`${i + 1} / ${list.length}`}
            aria-selected={i === index}
            hitSlop={6}
            onPress={() => {
              // Selects the dot at once instead of waiting for the animation, whose scroll events
              // also pass through onScroll and finish on this same page.
              setIndex(i);
              // Works for slides not rendered yet because getItemLayout supplies the offsets: at a
              // width of 360, index 2 lies at 720.
              pager.current?.scrollToIndex({ index: i, animated: true });
            }}
            style={[styles.dot, { backgroundColor: i === index ? dotColour : '#C4C4C4' }]}
          />
        ))}
      </View>
      <Text
        accessibilityRole="button"
        accessibilityLabel={t('skip_intro')}
        onPress={() => AppNavigator.resetTo(INTERNAL_PAGES.welcome)}
        style={[styles.skip, { color: primaryText }]}
      >
        {t('skip_intro')}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The picture takes the height that title and body leave over, which works only because each slide
 * is given the measured height of the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
  slide: { paddingHorizontal: sp(20), alignItems: 'center' },
  picture: { flex: 1, width: '100%', marginVertical: sp(16) },
  title: { ...poppins('600'), fontSize: 22, textAlign: 'center', marginBottom: sp(8) },
  body: {
    ...poppins(),
    fontSize: sp(11.5),
    color: AppColors.bodyText,
    textAlign: 'center',
    marginBottom: sp(12),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: sp(12) },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  skip: {
    ...poppins('500'),
    fontSize: sp(16),
    textAlign: 'center',
    paddingVertical: sp(12),
    marginBottom: sp(8),
  },
});
