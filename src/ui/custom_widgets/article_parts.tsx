import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { hp, sp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { HtmlView } from './html_view';
import { NO_IMAGE } from './no_image';
import { ProductPicture } from './product_card';

/** The grey of dates and small print: 5.7:1 on white. */
export const ARTICLE_GREY = '#666666';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A picture address worth asking for: none for a missing or blank one. */
const pictureUri = (image: string | undefined) => (image?.trim() ? image : undefined);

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
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Decorative>
        <ProductPicture
          uri={pictureUri(image)}
          cached
          contentFit="cover"
          placeholder={NO_IMAGE}
          style={{ width: side, height: side }}
        />
      </Decorative>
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
      <Decorative>
        <ProductPicture
          uri={pictureUri(image)}
          cached
          contentFit="cover"
          placeholder={NO_IMAGE}
          style={{ width: '100%', height: hp(28) }}
        />
      </Decorative>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    backgroundColor: AppColors.white,
  },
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
