/*
 * Draws a row of tabs and, below it, the page of the selected one, with the selected position as
 * its only state. Callers pass a function for each page instead of a finished element, and it is
 * called only for the tab being shown.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';

const UNSELECTED = '#3E3E3E';

/**
 * Taken from the icon component's own props, so an unknown icon name fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A white tab bar over the page of the selected tab. Only the selected page is built, so a
 * page loads each time its tab is shown.
 */
export function StatusTabs({
  tabs,
}: {
  /** A tab may show an icon beside its label. */
  tabs: readonly { label: string; icon?: IconName; page: () => ReactNode }[];
}) {
  const { primary, primaryText } = useBrandColors();
  // A position, not a label: if the caller reorders the tabs, the selection stays at the same
  // place. A position with no tab shows an empty page.
  const [selected, setSelected] = useState(0);
  // The key on the page container forces a fresh mount at each change of tab. The order tabs all
  // render the same component, so without it React would reuse the instance and carry over its
  // state, such as opened tiles.
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const on = i === selected;
          // Labels serve as keys, so they must differ within one bar.
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={on}
              onPress={() => setSelected(i)}
              style={[styles.tab, on && { borderBottomColor: primary }]}
            >
              {tab.icon ? (
                <MaterialIcons
                  aria-hidden
                  name={tab.icon}
                  size={sp(16)}
                  color={on ? primary : UNSELECTED}
                  style={styles.icon}
                />
              ) : null}
              <Text
                style={[styles.label, { color: on ? primaryText : UNSELECTED }]}
                numberOfLines={1}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} key={selected}>
        {tabs[selected]?.page()}
      </View>
    </View>
  );
}

/**
 * Each tab reserves a transparent border of 2, so selecting one only colours it and the height of
 * the bar does not jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: sp(10),
    paddingHorizontal: sp(4),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  icon: { marginRight: sp(4) },
  label: { ...poppins('500'), fontSize: sp(12), flexShrink: 1, textAlign: 'center' },
});
