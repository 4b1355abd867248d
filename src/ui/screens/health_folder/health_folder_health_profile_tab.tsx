/*
 * Shows the signed-in customer's health profile, or the sign-in view for a guest. The loaded
 * profile passes through `LoadView` to a page that lays it out as table rows and a comment, and
 * the edit button there leads to the form. The tab remembers when the form was opened and, on
 * return, compares that moment with the time of the last read to decide whether to read again. The
 * opening time must therefore be recorded before the form is pushed.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '../../../models/json';
import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import { healthKeys, useHealthProfile } from '../../../state/queries/health';
import { useRefetchOnReturn } from '../../../state/queries/load';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoUser } from '../../custom_widgets/no_user';
import { HEALTH_PROFILE_EDIT_PAGE } from './edit_health_folder_details';
import {
  PROFILE_ROWS,
  RIGHT_ALIGNED_ROWS,
  profileCell,
  profileComment,
  type ProfileRow,
} from './health_profile';

/** Greys that read on white. */
const DESCRIPTION_GREY = '#616161';
const BORDER_GREY = '#BDBDBD';

/**
 * The health profile tab: the customer's profile as a table of nineteen rows and the free
 * comment, with the button that opens the edit form. The profile is read when the tab shows
 * and again whenever the form closes, saved or not. Its texts keep their size whatever the
 * device's font setting, so that the table keeps its columns.
 */
export function HealthFolderHealthProfileTab() {
  const user = useProvider((c) => c.authProvider).user;
  // This and the hooks below run for a guest too, because React needs the same hooks in the same
  // order on each render; the guest view is returned only after them.
  const load = useHealthProfile();
  const queryClient = useQueryClient();
  const userId = user?.userId ?? null;
  /** When the edit form was last opened. */
  const formOpenedAt = useRef(0);
  useRefetchOnReturn(() => {
    if (userId === null) return;
    // A save has read the profile again already; going back without one reads it here.
    const key = healthKeys.profile(userId);
    // A profile with no cached state counts as read at time 0. With the form opened at 1000, data
    // from 400 is older and is read again, while data from 1500, fetched after a save, is kept. If
    // the form was not opened from this tab, the comparison is with 0 and no read starts.
    const readAt = queryClient.getQueryState(key)?.dataUpdatedAt ?? 0;
    if (readAt < formOpenedAt.current) load.retry();
  });

  if (!user) return <NoUser />;
  return (
    <View style={styles.fill} testID="health-profile-tab">
      <LoadView load={load}>
        {(profile) => (
          <ProfilePage
            profile={profile}
            onEdit={() => {
              // Uses the same millisecond clock as the query's `dataUpdatedAt`, so the two can be
              // compared. Kept in a ref, as a change to it needs no new render.
              formOpenedAt.current = Date.now();
              AppNavigator.push(HEALTH_PROFILE_EDIT_PAGE);
            }}
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * The profile can be null, and the page is still drawn then: the rows and the comment helper take
 * the null themselves, and the edit button stays available.
 */
function ProfilePage({ profile, onEdit }: { profile: JsonMap | null; onEdit: () => void }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Null means there is no comment to show; the card then holds the hint in grey instead. The
  // check is for null alone, so the text and its style switch together.
  const comment = profileComment(profile);
  const editLabel = t('edit');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            {t('general_information')}
          </Text>
          <Text style={styles.description} allowFontScaling={false}>
            {t('general_information_des')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          hitSlop={8}
          onPress={onEdit}
        >
          <MaterialIcons name="edit" size={sp(26)} color={brand.primary} />
        </Pressable>
      </View>
      <View style={styles.table} testID="health-profile-table">
        {PROFILE_ROWS.map((row, i) => (
          <ProfileTableRow key={row.key} row={row} index={i} profile={profile} />
        ))}
      </View>
      <Text style={styles.commentHeading} allowFontScaling={false}>
        {t('add_notes_health')}
      </Text>
      <View style={styles.commentCard} testID="health-profile-comment">
        <Text
          style={comment === null ? styles.commentHint : styles.comment}
          allowFontScaling={false}
        >
          {comment ?? t('add_notes_health_hint')}
        </Text>
      </View>
    </ScrollView>
  );
}

function ProfileTableRow({
  row,
  index,
  profile,
}: {
  /**
   * Supplies the label's translation key, the line limit of the value and what `profileCell` needs
   * to pick the value out of the profile.
   */
  row: ProfileRow;
  /**
   * The position in `PROFILE_ROWS`, counted from 0. It decides the alignment: rows before
   * `RIGHT_ALIGNED_ROWS` are right-aligned and the rest left-aligned, so reordering the rows can
   * change how a value is aligned.
   */
  index: number;
  profile: JsonMap | null;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  return (
    <View style={styles.row} testID="health-profile-row">
      <Text style={[styles.label, { color: brand.primaryText }]} allowFontScaling={false}>
        {t(row.label)}
      </Text>
      <Text
        style={[styles.value, index < RIGHT_ALIGNED_ROWS ? styles.right : styles.left]}
        numberOfLines={row.lines}
        allowFontScaling={false}
      >
        {profileCell(profile, row)}
      </Text>
    </View>
  );
}

/**
 * Each row draws its top border and the table adds the one at the bottom, so neighbouring rows
 * share a single line. Label and value split the width left after the gap two to one, in each row
 * alike, which keeps the columns lined up. The comment card has a minimum height, so a short
 * comment or the hint does not shrink it, while a long one can make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: sp(14), backgroundColor: AppColors.white, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: sp(10), marginBottom: sp(10) },
  headerText: { flex: 1 },
  title: { ...poppins('600'), fontSize: sp(15), color: AppColors.black },
  description: { ...poppins(), fontSize: sp(10), color: DESCRIPTION_GREY },
  table: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_GREY },
  row: {
    flexDirection: 'row',
    paddingVertical: sp(8),
    gap: sp(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_GREY,
  },
  label: { ...poppins('600'), flex: 2, fontSize: sp(12) },
  value: { ...poppins(), flex: 1, fontSize: sp(12), color: AppColors.black },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  commentHeading: {
    ...poppins('600'),
    fontSize: sp(13),
    color: AppColors.black,
    marginTop: sp(18),
    marginBottom: sp(6),
  },
  commentCard: {
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 8,
    padding: sp(10),
    minHeight: sp(66),
  },
  comment: { ...poppins(), fontSize: sp(12), color: AppColors.black },
  commentHint: { ...poppins(), fontSize: sp(12), color: DESCRIPTION_GREY },
});
