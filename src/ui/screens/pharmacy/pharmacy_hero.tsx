import { MaterialIcons } from '../../custom_widgets/material_icon';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useFlavor, useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { openState, SHORT_WEEK_DAYS, weekdayIndex } from './opening_hours';
import { AppImage } from '../../custom_widgets/app_image';

const PLACEHOLDER = require('../../../../assets/images/placeholder.png');

/** "08:30 alle 12:30"; a missing time leaves no stray blank. */
function spaced(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

export interface PharmacyHeroProps {
  /** URL of the banner picture; none shows the app's placeholder picture. */
  bannerImage?: string | null;
  /** The four times as shown ("" when missing). */
  morningOpenText: string;
  eveningOpenText: string;
  morningCloseText: string;
  eveningCloseText: string;
  /** The four times as received, for the open-now rule. */
  morningOpen?: string | null;
  morningClose?: string | null;
  eveningOpen?: string | null;
  eveningClose?: string | null;
  /**
   * False when no hours can be known (no site chosen): the card then says nothing about being
   * open or closed.
   */
  statusKnown?: boolean;
}

/**
 * The home tab's card: open or closed now, the pharmacy's telephone number, today's two ranges
 * and the site's banner picture. The open state is worked out at every render from the local
 * clock; the card keeps no timer.
 */
export function PharmacyHero({
  bannerImage,
  morningOpenText,
  eveningOpenText,
  morningCloseText,
  eveningCloseText,
  morningOpen,
  morningClose,
  eveningOpen,
  eveningClose,
  statusKnown = true,
}: PharmacyHeroProps) {
  const t = useTranslate();
  const flavor = useFlavor();
  const { lightPrimary, lightPrimaryText, onLightPrimary } = useBrandColors();
  const onCard = { color: onLightPrimary };
  const contacts = useProvider((c) => c.contactsProvider).value;
  const phone = contacts.state === 'data' ? (contacts.value.phone ?? '') : '';

  const now = new Date();
  const { morningOpenNow, eveningOpenNow, isOpen } = openState(
    { morningOpen, morningClose, eveningOpen, eveningClose },
    now,
  );
  const prefix = `${t(SHORT_WEEK_DAYS[weekdayIndex(now)])}: `;
  const showMorning = morningOpenText !== '' || morningCloseText !== '';
  const showEvening = eveningOpenText !== '' || eveningCloseText !== '';
  // The day is named on the morning line, unless only the afternoon is open now.
  const morningPrefix = morningOpenNow || !eveningOpenNow ? prefix : '';
  const weight = (bold: boolean): TextStyle => (bold ? styles.bold : styles.regular);

  return (
    <View style={[styles.card, { backgroundColor: lightPrimary }]}>
      <View style={styles.info}>
        {statusKnown ? (
          <Text style={[styles.status, onCard]}>{t(isOpen ? 'open_status' : 'closed_status')}</Text>
        ) : null}
        <View style={styles.chip}>
          <MaterialIcons name="call" size={sp(11)} color={lightPrimary} />
          <Text
            testID="hero-phone"
            style={[styles.chipText, { color: lightPrimaryText }]}
            numberOfLines={1}
          >
            {phone}
          </Text>
        </View>
        <View style={styles.hoursRow}>
          <MaterialIcons name="access-time-filled" size={sp(16)} color={onLightPrimary} />
          <View style={styles.hoursLines}>
            {showMorning && (
              <Text style={[styles.hoursLine, onCard]}>
                {morningPrefix !== '' && (
                  <Text testID="hero-morning-day" style={[weight(morningOpenNow), onCard]}>
                    {morningPrefix}
                  </Text>
                )}
                <Text testID="hero-morning-times" style={[weight(morningOpenNow), onCard]}>
                  {spaced(morningOpenText, t('at'), morningCloseText)}
                </Text>
              </Text>
            )}
            {showEvening && (
              <Text style={[styles.hoursLine, onCard]}>
                {eveningOpenNow && (
                  <Text testID="hero-evening-day" style={[styles.bold, onCard]}>
                    {prefix}
                  </Text>
                )}
                <Text testID="hero-evening-times" style={[weight(eveningOpenNow), onCard]}>
                  {spaced(eveningOpenText, 'alle', eveningCloseText)}
                </Text>
              </Text>
            )}
          </View>
        </View>
      </View>
      <AppImage
        source={bannerImage ? { uri: bannerImage } : PLACEHOLDER}
        placeholder={PLACEHOLDER}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.banner}
        alt={flavor.pharmacyName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 120,
  },
  info: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, justifyContent: 'center' },
  status: { ...poppins('700'), fontSize: sp(15) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
    maxWidth: '100%',
  },
  chipText: { ...poppins('500'), fontSize: sp(10), marginLeft: 4 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hoursLines: { flex: 1, marginLeft: 6 },
  hoursLine: { fontSize: sp(10) },
  bold: { ...poppins('700') },
  regular: { ...poppins('400') },
  banner: { width: '42%', alignSelf: 'stretch', minHeight: 120 },
});
