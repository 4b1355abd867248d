import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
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
import { ProductPicture } from '../../custom_widgets/product_card';
import { useSubmit } from '../../custom_widgets/use_submit';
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

const ALARM_DARK = '#00141F';
const SKIP_RED = readableShade(PILL_RED);
const TAKE_GREEN = readableShade(PILL_GREEN);

type Open = 'take' | 'skip' | 'time' | null;

/**
 * One planned intake: its day, status, product, hour and dose; while it is due, the actions to
 * skip it (after a confirmation), move it to another hour or take it.
 */
export function PillTile({ pill }: { pill: Pill }) {
  const t = useTranslate();
  const userId = useProvider((c) => c.authProvider).user?.userId ?? null;
  const look = pillStatusLook(pill.status);
  const [open, setOpen] = useState<Open>(null);
  // The time the picker opens on: the time of day when it was opened.
  const [pickerStart, setPickerStart] = useState<TimeOfDay>(() => timeOfDate(new Date()));
  const action = usePillAction();
  const { submit } = useSubmit(
    async (request: PillAction) => {
      try {
        await action.mutateAsync(request);
      } catch {
        // The failure is reported by the cache; the intake keeps its status.
        void MyApplication.showredToast(t('pill_action_failed'));
      }
    },
    { overlay: true, reason: 'pill action' },
  );

  const pillId = pill.id;
  // An intake without its record id cannot be named to the server.
  const canAct = look.actions && pillId !== undefined && userId !== null;
  const send = (make: (ids: { userId: number; pillId: number }) => PillAction) => {
    setOpen(null);
    if (pillId === undefined || userId === null) return;
    submit(make({ userId, pillId }));
  };
  const name = pillProductName(pill.productName);

  return (
    <View style={styles.card} testID={`pill-tile-${pill.id ?? ''}`}>
      <View style={[styles.header, { backgroundColor: look.color }]}>
        <Text style={styles.headerText}>{pillDateText(pill)}</Text>
        <Text style={styles.headerText}>{look.label}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.pictureBox}>
          <ProductPicture
            uri={pill.productImage ? pill.productImage : undefined}
            cached
            contentFit="contain"
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.detail}>{pillHourText(pill)}</Text>
          <Text style={styles.detail}>{pillDoseText(pill)}</Text>
        </View>
      </View>
      {canAct ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <ActionEntry
              icon="highlight-off"
              label={t('skip')}
              color={SKIP_RED}
              onPress={() => setOpen('skip')}
            />
            <ActionEntry
              icon="alarm-on"
              label={t('change_now')}
              color={AppColors.black}
              onPress={() => {
                setPickerStart(timeOfDate(new Date()));
                setOpen('time');
              }}
            />
            <ActionEntry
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
      <TimePicker
        visible={open === 'time'}
        value={pickerStart}
        onPick={(time) => send((ids) => ({ kind: 'changeHour', ...ids, time: formatTime24(time) }))}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

function ActionEntry({
  icon,
  label,
  color,
  onPress,
}: {
  icon: 'highlight-off' | 'alarm-on' | 'check-circle';
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={sp(16)} color={color} />
      <Text style={[styles.entryText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** "Take": now or at the scheduled time; both choices send the same request. */
function TakeDialog({ onClose, onTake }: { onClose: () => void; onTake: () => void }) {
  const t = useTranslate();
  return (
    <DialogLayer onClose={onClose}>
      <CustomDialog title={t('Take')}>
        <View style={styles.choices}>
          <TakeChoice icon="check-circle" color={TAKE_GREEN} label={t('Now')} onPress={onTake} />
          <TakeChoice
            icon="alarm"
            color={ALARM_DARK}
            label={t('At_scheduled_time')}
            onPress={onTake}
          />
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

function TakeChoice({
  icon,
  color,
  label,
  onPress,
}: {
  icon: 'check-circle' | 'alarm';
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={sp(48)} color={color} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** "skip": asks first whether the intake is really to be skipped. */
function SkipDialog({ onClose, onSkip }: { onClose: () => void; onSkip: () => void }) {
  const t = useTranslate();
  const brand = useBrandColors();
  return (
    <DialogLayer onClose={onClose} testID="skip-dialog">
      <CustomDialog title={t('skip')}>
        <Text style={styles.question}>Sei sicuro di voler saltare questa pillola?</Text>
        <View style={styles.dialogButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('skip')}
            onPress={onSkip}
            // The brand colour darkened as far as its white label needs.
            style={[styles.smallButton, { backgroundColor: brand.primaryText }]}
          >
            <Text style={[styles.smallButtonText, { color: AppColors.white }]}>{t('skip')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={onClose}
            style={[styles.smallButton, styles.outlined, { borderColor: brand.primary }]}
          >
            <Text style={[styles.smallButtonText, { color: AppColors.black }]}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </CustomDialog>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  // The three status colours are light: black reads on each of them.
  headerText: { ...poppins('500'), fontSize: sp(11), color: AppColors.black },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pictureBox: { flex: 1, aspectRatio: 1, marginRight: 12 },
  picture: { flex: 1 },
  texts: { flex: 2 },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  detail: { ...poppins(), fontSize: sp(11), color: '#3E3E3E', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  entryText: { ...poppins('700'), fontSize: sp(11), marginLeft: 4 },
  pressed: { opacity: 0.6 },
  choices: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  choice: { alignItems: 'center', marginHorizontal: 16, padding: 6, maxWidth: 120 },
  choiceText: { ...poppins('500'), fontSize: sp(12), color: AppColors.black, textAlign: 'center' },
  question: {
    ...poppins(),
    fontSize: sp(13),
    color: AppColors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  smallButton: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1 },
  smallButtonText: { ...poppins('600'), fontSize: sp(12) },
});
