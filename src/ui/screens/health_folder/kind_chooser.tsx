/*
 * Draws a full-height sheet with one pressable row for each entry of CHOOSER_KINDS and a bar below
 * the scrolling list. It holds no state of its own: the parent shows it through visible, and
 * learns of a choice through onChoose and of a dismissal through onClose. Pressing the bar chooses
 * nothing and only shows a toast.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyApplication } from '../../../config/MyApplication';
import { CHOOSER_KINDS, type MeasurementKind } from '../../../models/health_measurement';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import { CloseCross } from '../../custom_widgets/close_cross';

/** A grey that reads on white. */
const DESCRIPTION_GREY = '#616161';

/**
 * The sheet that asks which kind of measurement to record: the seven kinds, each opening its
 * entry sheet over this one, and a bar that asks the customer to pick one of them.
 */
export function KindChooser({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  /**
   * Called by the sheet and by the cross. Nothing here hides the sheet, so the parent has to set
   * visible to false.
   */
  onClose: () => void;
  /**
   * Receives the whole kind, not just its key. A choice does not call onClose, so this sheet stays
   * open unless the parent closes it.
   */
  onChoose: (kind: MeasurementKind) => void;
}) {
  const t = useTranslate();
  const brand = useBrandColors();
  const keepGoing = t('keep_it_going');
  return (
    <BottomSheet
      visible={visible}
      label={t('Choose_the_type_measurement')}
      onClose={onClose}
      fullHeight
    >
      <View testID="kind-chooser" style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <CloseCross onPress={onClose} color={AppColors.icon} style={styles.close} />
          <Text style={styles.title} accessibilityRole="header">
            {t('Choose_the_type_measurement')}
          </Text>
          <Text style={styles.description}>{t('Choose_the_type_measurement_des')}</Text>
          <View style={styles.card}>
            {CHOOSER_KINDS.map((kind, i) => {
              // The label is both the visible text and the accessible name. The list key sits on
              // the Fragment, the outermost element of each entry, which the short form of a
              // fragment could not carry. A divider precedes each row but the first, so seven
              // kinds get six lines.
              const label = t(kind.chooserKey);
              return (
                <Fragment key={kind.key}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => onChoose(kind)}
                    style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                  >
                    <Text style={[styles.entryText, { color: brand.primaryText }]}>{label}</Text>
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={keepGoing}
          onPress={() => void MyApplication.showredToast(t('Please select one'))}
          style={[styles.bar, { backgroundColor: brand.lightPrimary }]}
        >
          <Text style={[styles.barText, { color: brand.onLightPrimary }]}>{keepGoing}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Built once when the module loads, so the brand colours, which come from a hook, are added inline
 * during rendering. flexShrink lets the sheet's content give way to the height available, so a
 * long list scrolls while the bar stays in view beneath it.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  content: { paddingHorizontal: sp(16), paddingTop: sp(12), paddingBottom: sp(16) },
  close: { alignSelf: 'flex-end' },
  title: { ...poppins('700'), fontSize: sp(15), color: AppColors.black, marginTop: sp(4) },
  description: { ...poppins(), fontSize: sp(11), color: DESCRIPTION_GREY, marginTop: sp(2) },
  card: {
    marginTop: sp(14),
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  entry: { paddingHorizontal: sp(14), paddingVertical: sp(12) },
  pressed: { opacity: 0.7 },
  entryText: { ...poppins('600'), fontSize: sp(13) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  bar: { paddingVertical: sp(14), alignItems: 'center' },
  barText: { ...poppins('600'), fontSize: sp(14) },
});
