/*
 * Draws one section of a package leaflet as a sideways pager, with a bottom sheet for the full
 * text of an entry. LeafletSection owns all the state: the measured page width, the page in view
 * and the index of the open entry. Scrolling turns the offset into a page number for the dots, and
 * a page's arrow stores its index, which picks the entry handed to SectionSheet. The sheet keeps
 * no state and closes by calling back, which clears the index. Pager and sheet both pass the
 * description through leafletText.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MyApplication } from '../../../../config/MyApplication';
import type { SectionEntry } from '../../../../models';
import { useBrandColors } from '../../../../theme/brand_colors';
import { readableShade } from '../../../../theme/contrast';
import { sp, wp } from '../../../../theme/sizes';
import { AppTheme, poppins } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { BottomSheet } from '../../../custom_widgets/bottom_sheet';

/**
 * Shared by the pager and its pages, so that a page fills the pager exactly; change the height
 * here and not in one of the styles.
 */
const PAGER_HEIGHT = 150;
const DOT_GREY = '#BDBDBD';
const DARK_GREY = '#3E3E3E';

/** A leaflet text as plain text: the server sends HTML, the page shows words. */
export function leafletText(description: string): string {
  // Tags go and their words stay: '<p>Una compressa <b>due volte</b> al giorno.</p>' becomes 'Una
  // compressa due volte al giorno.' A missing result becomes '', so callers can always render a
  // string.
  return MyApplication.parseHtmlString(description) ?? '';
}

export interface LeafletSectionProps {
  /**
   * In page order. Each title is a translation key and not yet the text to show.
   */
  entries: readonly SectionEntry[];
  /** The page dots under each page (every section but the last has them). */
  dots: boolean;
  /** The line limit of the page titles; none means unlimited. */
  titleLines?: number;
  testID?: string;
}

/**
 * One section of the package leaflet: a pager with one page per entry (its title and the start
 * of its text) whose arrow opens the whole text in a sheet. An empty section shows nothing.
 */
export function LeafletSection({ entries, dots, titleLines, testID }: LeafletSectionProps) {
  const t = useTranslate();
  // A first estimate, computed once, so that pages have a width before layout; onLayout then puts
  // the measured width in its place.
  const [width, setWidth] = useState(() => wp(100) - 32);
  const [page, setPage] = useState(0);
  // Index of the entry shown in the sheet, null when it is closed. Index 0 is a real entry, so
  // test against null and not for truthiness.
  const [open, setOpen] = useState<number | null>(null);

  // Has to stay below the hooks: React needs the same hooks on each render, also when the entries
  // go from none to some.
  if (entries.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a usable width the division below would give no meaningful page.
    if (width <= 0) return;
    // The page changes once more than half of the next one is in view. With a width of 343, offset
    // 500 gives 1.46 and page 1, while offset 520 gives 1.52 and page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce at either end can give an offset below zero or past the last page; the clamp keeps
    // the index within the entries.
    const bounded = Math.min(Math.max(index, 0), entries.length - 1);
    // Scroll events arrive many times a second, so state is set only when the page really changes.
    if (bounded !== page) setPage(bounded);
  };

  // An index beyond a list that has become shorter also gives undefined, which closes the sheet.
  const openEntry = open === null ? undefined : entries[open];

  return (
    <View testID={testID}>
      <View
        style={styles.pager}
        onLayout={(e) => {
          const measured = e.nativeEvent.layout.width;
          // Skips a zero width, which would collapse the pages, and an unchanged one, which needs
          // no update. Paging snaps by the width of the scroll view, so the pages must be exactly
          // as wide.
          if (measured > 0 && measured !== width) setWidth(measured);
        }}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {entries.map((entry, index) => {
            const title = t(entry.title);
            // Each page draws its own full row of dots, all marked from the same `page` state:
            // four entries give sixteen dots, four of them current. The index in the keys keeps
            // them unique when two entries share a title. The arrow's label includes the title, so
            // that a screen reader can tell the arrows of different pages apart.
            return (
              <View key={`${entry.title}-${index}`} style={[styles.page, { width }]}>
                <Text
                  style={styles.title}
                  numberOfLines={titleLines}
                  ellipsizeMode="tail"
                  accessibilityRole="header"
                >
                  {title}
                </Text>
                <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
                  {leafletText(entry.description)}
                </Text>
                <View style={styles.bottomRow}>
                  {dots ? (
                    <View style={styles.dotsRow}>
                      <View style={styles.dotsGap} />
                      {entries.map((e, i) => (
                        <View
                          key={`${e.title}-dot-${i}`}
                          testID={i === page ? 'leaflet-dot-current' : 'leaflet-dot'}
                          style={[styles.dot, i === page && styles.dotCurrent]}
                        />
                      ))}
                    </View>
                  ) : (
                    <View />
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('read_all')}: ${title}`}
                    onPress={() => setOpen(index)}
                    hitSlop={8}
                    style={styles.arrow}
                  >
                    <MaterialIcons name="keyboard-arrow-down" size={24} color={DARK_GREY} />
                  </Pressable>
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <SectionSheet entry={openEntry} onClose={() => setOpen(null)} />
    </View>
  );
}

/** The whole text of one leaflet entry, under its title and a close button. */
function SectionSheet({ entry, onClose }: { entry?: SectionEntry; onClose: () => void }) {
  const t = useTranslate();
  // The title stands on the header's light grey, a little darker than white.
  const titleColor = readableShade(useBrandColors().primary, SHEET_HEADER);
  // The sheet stays mounted and an undefined entry hides it. Its content is rendered only with an
  // entry, so nothing below reads a missing title or description.
  return (
    <BottomSheet
      visible={entry !== undefined}
      label={entry ? t(entry.title) : ''}
      onClose={onClose}
    >
      {entry && (
        <View testID="leaflet-sheet">
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, { color: titleColor }]} numberOfLines={1}>
              {t(entry.title)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={22} color={DARK_GREY} />
            </Pressable>
          </View>
          <ScrollView>
            <Text style={styles.sheetText}>{leafletText(entry.description)}</Text>
            <View style={styles.sheetEnd} />
          </ScrollView>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * Serves both as the header's background and as the colour the title's contrast is worked out
 * against, so the two can't drift apart. SectionSheet may use it although it stands above, since
 * it runs only after the module has loaded.
 */
const SHEET_HEADER = '#F5F5F5';

/**
 * bottomRow takes the height left under the text and aligns its content to the bottom. It spreads
 * two children apart, which is why a page without dots renders an empty View: it keeps the arrow
 * on the right.
 */
const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT },
  page: { height: PAGER_HEIGHT, paddingVertical: 10, justifyContent: 'flex-start' },
  title: { ...AppTheme.h3Style, ...poppins('600'), fontWeight: '600', fontSize: 16 },
  text: { ...poppins(), marginTop: 14, fontSize: sp(11), color: DARK_GREY },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  dotsRow: { flexDirection: 'row', alignItems: 'center' },
  dotsGap: { width: 30 },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6, backgroundColor: DOT_GREY },
  dotCurrent: { backgroundColor: DARK_GREY },
  arrow: { padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#979797' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SHEET_HEADER,
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 44,
  },
  sheetTitle: { ...poppins('500'), fontWeight: '500', fontSize: 16, flex: 1, marginRight: 8 },
  sheetText: { ...poppins(), fontSize: 14, color: DARK_GREY, padding: 8 },
  sheetEnd: { height: 24 },
});
