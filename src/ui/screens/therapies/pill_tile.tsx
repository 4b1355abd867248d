/*
 * Shows one planned intake and lets the customer act on it. The status decides the header's look
 * and whether actions appear; an action button opens one overlay by setting `open`, and the
 * overlay's confirmation goes through `send`, which adds the user and intake ids and submits the
 * action. The tile never changes the status itself: it draws what the `pill` prop holds, so a new
 * status shows only when the parent passes an updated intake.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Pill } from '../../../models';
import { TimePicker } from '../../../platform/time_picker';
import { formatTime24, timeOfDate, type TimeOfDay } from '../../../platform/time_picker_types';
import { useProvider } from '../../../providers/app_container';
import { usePillAction, type PillAction } from '../../../state/queries/therapies';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { readableShade } from '../../../theme/contrast';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { CustomDialog } from '../../custom_widgets/custom_dialog';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { ProductPicture } from '../../custom_widgets/product_card';
import { DialogLayer } from './dialog_layer';
import {
  pillDateText,
  pillDoseText,
  pillHourText,
  pillProductName,
  pillStatusLook,
  PILL_GREEN,
  PILL_RED,
} from './pill_texts';
import { DialogButton, IconAction, tileStyles, useSendOnce } from './tile_parts';

const ALARM_DARK = '#00141F';
/**
 * Worked out once, when the module loads. The action icons use these shades, while the header
 * takes the plain colour from pillStatusLook and sets black text on it.
 */
const SKIP_RED = readableShade(PILL_RED);
const TAKE_GREEN = readableShade(PILL_GREEN);

/**
 * One value for all three overlays, so two can never be open together; null means none.
 */
type Open = 'take' | 'skip' | 'time' | null;

/**
 * One planned intake: its day, status, product, hour and dose; while it is due, the actions to
 * skip it (after a confirmation), move it to another hour or take it.
 */
export function PillTile({ pill }: { pill: Pill }) {
  const t = useTranslate();
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  // Of the server's statuses only "upcomming" allows actions. "taken" gives a green header without
  // buttons, and an unknown status looks like one that is due but has no buttons either.
  const look = pillStatusLook(pill.status);
  const [open, setOpen] = useState<Open>(null);
  // The time the picker opens on: the time of day when it was opened.
  const [pickerStart, setPickerStart] = useState<TimeOfDay>(() => timeOfDate(new Date()));
  // A failed action leaves the intake with its status.
  const submit = useSendOnce(usePillAction(), t('pill_action_failed'), 'pill action');

  // Only undefined counts as a missing id in the checks below; a record id of 0 would still be
  // accepted.
  const pillId = pill.id;
  // An intake without its record id cannot be named to the server.
  const canAct = look.actions && pillId !== undefined && userId !== null;
  // Takes a function that builds the action, not a finished action, so the ids are filled in at
  // one place after they are checked. For user 7 and intake 42, the skip dialog's function returns
  // kind "skip" with userId 7 and pillId 42.
  const send = (make: (ids: { userId: number; pillId: number }) => PillAction) => {
    // Comes before the check, so the overlay closes even when nothing can be sent.
    setOpen(null);
    // The overlays depend on `open` alone and not on `canAct`, so one can still be showing after
    // the user is gone. The check also narrows both ids to numbers for the call below.
    if (pillId === undefined || userId === null) return;
    submit(make({ userId, pillId }));
  };

  // The picked hour is sent as formatTime24 writes it, not in the device's own style that
  // pillHourText uses for display, so the request does not follow the phone's clock setting.
  return (
    <View style={tileStyles.card} testID={`pill-tile-${pill.id ?? ''}`}>
      <View style={[styles.header, { backgroundColor: look.color }]}>
        <Text style={styles.headerText}>{pillDateText(pill)}</Text>
        <Text style={styles.headerText}>{look.label}</Text>
      </View>
      <View style={tileStyles.body}>
        <View style={tileStyles.pictureBox}>
          <ProductPicture
            placeholder={NO_IMAGE}
            alt={pillProductName(pill.productName)}
            uri={pill.productImage ? pill.productImage : undefined}
            cached
            contentFit="contain"
            style={tileStyles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Text style={tileStyles.name} numberOfLines={2} ellipsizeMode="tail">
            {pillProductName(pill.productName)}
          </Text>
          <Text style={styles.detail}>{pillHourText(pill)}</Text>
          <Text style={styles.detail}>{pillDoseText(pill)}</Text>
        </View>
      </View>
      {canAct ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <IconAction
              icon="highlight-off"
              label={t('skip')}
              color={SKIP_RED}
              onPress={() => setOpen('skip')}
            />
            <IconAction
              icon="alarm-on"
              label={t('change_now')}
              color={AppColors.black}
              onPress={() => {
                // The initial state dates from when the tile mounted. Without this refresh, a tile
                // mounted at 08:00 and tapped at 14:30 would open the picker on 08:00. React
                // applies both updates in one render, so the picker mounts with the new value.
                setPickerStart(timeOfDate(new Date()));
                setOpen('time');
              }}
            />
            <IconAction
              icon="check-circle"
              label={t('Take')}
              color={TAKE_GREEN}
              onPress={() => setOpen('take')}
            />
          </View>
        </>
      ) : null}
      {open === 'take' ? (
        <TakeDialog
          onClose={() => setOpen(null)}
          onTake={() => send((ids) => ({ kind: 'take', ...ids }))}
        />
      ) : null}
      {open === 'skip' ? (
        <SkipDialog
          onClose={() => setOpen(null)}
          onSkip={() => send((ids) => ({ kind: 'skip', ...ids }))}
        />
      ) : null}
      {open === 'time' ? (
        <TimePicker
          visible
          value={pickerStart}
          onPick={(time) =>
            send((ids) => ({ kind: 'changeHour', ...ids, time: formatTime24(time) }))
          }
          onCancel={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/** "Take": now or at the scheduled time; both choices send the same request. */
function TakeDialog({ onClose, onTake }: { onClose: () => void; onTake: () => void }) {
  const t = useTranslate();
  // The buttons call `onTake` without `onClose`, because `send` in PillTile already closes the
  // dialog before it submits. `onClose` serves the ways out that send nothing.
  return (
    <DialogLayer label={t('Take')} onClose={onClose}>
      <CustomDialog title={t('Take')}>
        <View style={styles.choices}>
          <IconAction
            large
            icon="check-circle"
            color={TAKE_GREEN}
            labelColor={AppColors.black}
            label={t('Now')}
            onPress={onTake}
          />
          <IconAction
            large
            icon="alarm"
            color={ALARM_DARK}
            labelColor={AppColors.black}
            label={t('At_scheduled_time')}
            onPress={onTake}
          />
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

/** "skip": asks first whether the intake is really to be skipped. */
function SkipDialog({ onClose, onSkip }: { onClose: () => void; onSkip: () => void }) {
  const t = useTranslate();
  const brand = useBrandColors();
  // Only the "skip" button sends anything. "cancel", a tap on the backdrop and the system back
  // action all run `onClose`, which leaves the intake as it was.
  return (
    <DialogLayer label={t('skip')} onClose={onClose} testID="skip-dialog">
      <CustomDialog title={t('skip')}>
        <Text style={tileStyles.dialogText}>Sei sicuro di voler saltare questa pillola?</Text>
        <View style={tileStyles.dialogButtons}>
          {/* The brand colour darkened as far as its white label needs. */}
          <DialogButton
            label={t('skip')}
            onPress={onSkip}
            fill={brand.primaryText}
            textColor={AppColors.white}
          />
          <DialogButton
            label={t('cancel')}
            onPress={onClose}
            fill={AppColors.white}
            textColor={AppColors.black}
            border={brand.primary}
          />
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

/**
 * The hairline width is the thinnest line the platform draws, so the divider's thickness differs
 * between screen densities.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  // The three status colours are light: black reads on each of them.
  headerText: { ...poppins('500'), fontSize: sp(11), color: AppColors.black },
  texts: { flex: 2 },
  detail: { ...poppins(), fontSize: sp(11), color: '#3E3E3E', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  choices: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
