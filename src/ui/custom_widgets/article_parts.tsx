import { MaterialIcons } from './material_icon';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { hp, sp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import type { LoadResult } from '../../providers/load_state';
import { HtmlView } from './html_view';
import { LoadView } from './load_view';
import { NoData } from './no_data';
import { NO_IMAGE } from './no_image';
import { ProductPicture, type PictureBox } from './product_card';

/** The grey of dates and small print: 5.7:1 on white. */
export const ARTICLE_GREY = '#666666';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A picture that only adorns what stands beside it (an article's own title, a member's name):
 * hidden from screen readers, in the browser too.
 */
export function Decorative({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/**
 * The picture of an article or a member, through the picture cache, the no-image picture in
 * its place when there is none or it cannot be downloaded; it adorns the title beside it.
 */
export function ArticlePicture({
  image,
  style,
}: {
  image: string | null | undefined;
  style: PictureBox;
}) {
  return (
    <Decorative>
      <ProductPicture
        uri={image?.trim() ? image : undefined}
        decorative
        cached
        contentFit="cover"
        placeholder={NO_IMAGE}
        style={style}
      />
    </Decorative>
  );
}

/**
 * A list read from the server: the spinner, the failure with "Riprova", the empty text (a
 * translation key) about the middle of the page, or the items one under the other.
 */
export function ListLoadView<T>({
  load,
  empty,
  children,
}: {
  load: LoadResult<readonly T[]>;
  empty: string;
  children: (items: readonly T[]) => ReactNode;
}) {
  return (
    <LoadView
      load={load}
      isEmpty={(items) => items.length === 0}
      empty={<NoData text={empty} margin={{ top: hp(25) }} />}
      spinnerStyle={styles.middle}
    >
      {(items) => <View style={styles.list}>{children(items)}</View>}
    </LoadView>
  );
}

/** The heading of a page's content with a line or two in grey under it. */
export function PageIntro({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.intro}>
      <Text style={styles.introTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.introText}>{text}</Text>
    </View>
  );
}

/** An icon beside a text that says the same: hidden from screen readers. */
export function QuietIcon({ name, color = ARTICLE_GREY }: { name: IconName; color?: string }) {
  return (
    <Decorative>
      <MaterialIcons name={name} size={sp(14)} color={color} />
    </Decorative>
  );
}

/**
 * The card of an article in a list (an advice, a news): its picture, or the no-image picture,
 * on the left, the title and an optional line under it, and an arrow; a tap opens it.
 */
export function ArticleRow({
  image,
  title,
  titleColor = AppColors.black,
  line,
  arrow,
  onPress,
  testID,
}: {
  image: string | undefined;
  title: string;
  titleColor?: string;
  line?: string;
  arrow: IconName;
  onPress: () => void;
  testID?: string;
}) {
  const side = wp(18);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line ? `${title}, ${line}` : title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [cardStyle, styles.row, pressed && styles.pressed]}
    >
      <ArticlePicture image={image} style={{ width: side, height: side }} />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: titleColor }]} numberOfLines={2}>
          {title}
        </Text>
        {line ? (
          <Text style={styles.rowLine} numberOfLines={1} ellipsizeMode="tail">
            {line}
          </Text>
        ) : null}
      </View>
      <QuietIcon name={arrow} color={AppColors.icon} />
    </Pressable>
  );
}

/**
 * One article in full: its picture across the page (the no-image picture without one), the
 * "Info" badge, the title, a line of details and the server's HTML body, whose links open
 * nothing.
 */
export function ArticlePage({
  image,
  title,
  details,
  html,
}: {
  image: string | undefined;
  title: string;
  details: ReactNode;
  html: string;
}) {
  const brand = useBrandColors();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ArticlePicture image={image} style={{ width: '100%', height: hp(28) }} />
      <View style={styles.texts}>
        <View style={[styles.badge, { backgroundColor: brand.lightPrimary }]}>
          <Text style={[styles.badgeText, { color: brand.onLightPrimary }]}>Info</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.details}>{details}</View>
        <HtmlView html={html} openLinks={false} />
      </View>
    </ScrollView>
  );
}

/** One entry of an article's line of details: an icon and its text. */
export function ArticleDetail({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.detail}>
      <QuietIcon name={icon} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** The white framed card of an article or a member. */
export const cardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    backgroundColor: AppColors.white,
  },
}).card;

const styles = StyleSheet.create({
  middle: { marginTop: hp(25) },
  list: { gap: 12 },
  intro: { gap: 4, marginBottom: 16 },
  introTitle: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  introText: { ...poppins(), fontSize: sp(11), color: ARTICLE_GREY },
  row: { alignItems: 'center' },
  pressed: { opacity: 0.85 },
  rowTexts: { flex: 1, gap: 4 },
  rowTitle: { ...poppins('600'), fontSize: sp(12) },
  rowLine: { ...poppins(), fontSize: sp(10), color: ARTICLE_GREY },
  page: { paddingBottom: 40 },
  texts: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  badgeText: { ...poppins('600'), fontSize: sp(10) },
  title: { ...poppins('700'), fontSize: sp(16), color: AppColors.black },
  details: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { ...poppins(), fontSize: sp(11), color: ARTICLE_GREY },
});
