/*
 * Builds the pharmacy tab out of the flavor, the settings object that decides which shortcuts and
 * cards appear. The flavor is turned into slots, and the slots are drawn by rowSlot in the
 * shortcut row or by gridCell in the two-column grid. A press in either place ends in `run`, which
 * pushes a route or opens the on-duty listing. The only state kept here is whether the opening
 * hours sheet is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Flavor } from '../../models/flavor';
import { AppNavigator } from '../../navigation/navigation';
import { lazyPart } from '../../navigation/screen_entry';
import { useFlavor } from '../../providers/app_container';
import { useTranslate } from '../../translations/localization';
import { BottomSheet } from '../custom_widgets/bottom_sheet';
import { PageFrame } from '../custom_widgets/page_frame';
import { TitleText } from '../custom_widgets/title_text';
import { PharmacyBarActions, PharmacyBarPicture } from './home/pharmacy_app_bar';
import type { BottomSheetHoursProps } from './pharmacy/bottom_sheet_hours';
import { openWebPage } from './pharmacy/contact_links';
import { PharmacyBanner } from './pharmacy/pharmacy_banner';
import {
  getButtons,
  getGridButtons,
  onDutyListingUrl,
  ROW_SIZE,
  type PharmacyButtonAction,
  type PharmacySlot,
} from './pharmacy/pharmacy_buttons';
import { PharmacyForYouCard } from './pharmacy/pharmacy_for_you_card';
import { PharmacyItemIcon } from './pharmacy/pharmacy_item';
import { PharmacySocialItems } from './pharmacy/pharmacy_social_items';

export const PHARMACY_ROUTE = '/pharmacy-screen';

const HEADING = '#3E3E3E';

/** The same sheet as the home's, loaded when first opened. */
const HOURS_SHEET = lazyPart<BottomSheetHoursProps>(
  'opening hours sheet',
  () => import('./pharmacy/bottom_sheet_hours'),
  'BottomSheetHours',
);
/**
 * Taken out once at module level, so the component keeps its identity between renders and React
 * does not mount the sheet anew.
 */
const HoursSheet = HOURS_SHEET.component;

/**
 * The presence of `route` tells the two kinds of action apart. An action without it opens the
 * listing for the flavor's code: with PD0421 the address ends in "cod=PD0421".
 */
function run(action: PharmacyButtonAction, flavor: Flavor): void {
  if ('route' in action) AppNavigator.push(action.route);
  else openWebPage(onDutyListingUrl(flavor.farmacieDiTurnoCode));
}

/**
 * The header role sits on the wrapping view and lets screen readers move from section to section.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading} accessibilityRole="header">
      <TitleText title={text} fontSize={18} color={HEADING} fontWeight="700" textAlign="left" />
    </View>
  );
}

/** Rows of two cells, filled row by row; the last row may hold one. */
function inPairs<T>(items: readonly T[]): T[][] {
  // Seven items give rows of 2, 2, 2 and 1; an empty list gives no rows.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The pharmacy tab: its banners, the shortcut row and the card grid that the pharmacy's
 * settings choose, and the ways to follow and reach it. It reads nothing of its own; the
 * banners and the contact card load theirs.
 */
export function PharmacyScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  // The clock button sets this to true; the sheet's frame and its content both set it back to
  // false.
  const [hoursOpen, setHoursOpen] = useState(false);

  // Keys include the index, so a code listed twice in the settings still yields two different
  // keys.
  const rowSlot = (slot: PharmacySlot, i: number) => {
    switch (slot.kind) {
      case 'button':
        return (
          <PharmacyItemIcon
            key={`${slot.code}-${i}`}
            icon={slot.spec.icon}
            title={t(slot.spec.captionKey)}
            color={slot.spec.color}
            onTap={() => run(slot.spec.action, flavor)}
          />
        );
      // An unknown code uses up one of the row's slots yet has no width, so its neighbours share
      // the room.
      case 'unknown':
        return <View key={`unknown-${i}`} style={styles.nothing} testID="row-unknown" />;
      // Spacers take a share like the buttons do: with two buttons and two spacers a button fills
      // about a quarter of the row, not half.
      case 'spacer':
        return <View key={`spacer-${i}`} style={styles.spacer} testID="row-spacer" />;
    }
  };

  // Unlike in the row, an unknown code keeps its full cell here and shows as a gap, so the cards
  // after it stay in their columns.
  const gridCell = (slot: PharmacySlot, i: number) => (
    <View key={`${i}`} style={styles.cell}>
      {slot.kind === 'button' ? (
        <PharmacyForYouCard
          icon={slot.spec.icon}
          title={t(slot.spec.captionKey)}
          color={slot.spec.color}
          onTap={() => run(slot.spec.action, flavor)}
        />
      ) : (
        <View style={styles.nothing} testID="grid-unknown" />
      )}
    </View>
  );

  // The index is attached before pairing and therefore counts through the whole grid: the second
  // row holds 2 and 3, not 0 and 1 again.
  const grid = inPairs(getGridButtons(flavor).map((slot, i) => ({ slot, i })));

  // The row is cut to ROW_SIZE slots, so later ones are not drawn. A grid row with one card gets
  // an empty cell beside it, without which the card would stretch over both columns.
  return (
    <PageFrame
      title={flavor.pharmacyName}
      testID="pharmacy-screen"
      titleContent={<PharmacyBarPicture />}
      actions={
        <PharmacyBarActions
          onHours={() => setHoursOpen(true)}
          onNotifications={() => AppNavigator.push('/notifications-screen')}
        />
      }
      bodyStyle={styles.tabBody}
      overlays={
        <BottomSheet
          visible={hoursOpen}
          label={t('hours_of_operations')}
          onClose={() => setHoursOpen(false)}
        >
          <HoursSheet onClose={() => setHoursOpen(false)} />
        </BottomSheet>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <PharmacyBanner />

        <Heading text={t('in_evidence')} />
        <View style={styles.row} testID="pharmacy-row">
          {getButtons(flavor).slice(0, ROW_SIZE).map(rowSlot)}
        </View>

        <Heading text={t('think_of_self')} />
        <View style={styles.grid} testID="pharmacy-grid">
          {grid.map((pair, r) => (
            <View key={r} style={styles.gridRow}>
              {pair.map(({ slot, i }) => gridCell(slot, i))}
              {pair.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </View>

        <Heading text={t('follow_contact')} />
        <View style={styles.social}>
          <PharmacySocialItems />
        </View>
        <View style={styles.endGap} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // In the shell the bottom bar keeps clear of the bottom edge; the page ends with its own gap.
  tabBody: { paddingBottom: 0 },
  scroll: { paddingTop: 8 },
  heading: { marginTop: 20, marginBottom: 12, paddingHorizontal: 16 },
  // No gap between positions: a code the row does not know takes a position but no room.
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  nothing: { width: 0, height: 0 },
  spacer: { flex: 1 },
  grid: { gap: 12, paddingHorizontal: 16 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  social: { paddingHorizontal: 16 },
  endGap: { height: 80 },
});
