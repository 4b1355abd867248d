/*
 * Draws the app's text buttons, each a pressable whose visible text is also its accessible name.
 * Colours come from the brand hook at render time and are laid over the fixed shapes in the shared
 * style sheet, with the pressed dimming last so that it applies over the rest. Only the main
 * button has a disabled state; the others require a callback. The send button is the one that
 * picks its own wording, from the flavor.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFlavor } from '../../providers/app_container';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { hp, wp } from '../../theme/sizes';

export interface StandardButtonProps {
  /** None shows the button disabled. */
  onPressed?: (() => void) | null;
  text: string;
}

/** The main action: a raised pill across the whole width, in the light brand colour. */
export function StandardButton({ onPressed, text }: StandardButtonProps) {
  const brand = useBrandColors();
  // Loose comparison on purpose: null and undefined both count as no callback. This one flag
  // drives the disabled state, the background and the text colour, so they can't disagree.
  const enabled = onPressed != null;
  // `disabled` is what stops the press, while `aria-disabled` announces the state. The raised
  // style goes only with the enabled look, so a disabled button lies flat without a shadow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.standard,
        enabled
          ? [styles.raised, { backgroundColor: brand.lightPrimary }]
          : styles.disabledBackground,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.standardText,
          enabled ? { color: brand.onLightPrimary } : styles.disabledText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface StandardButtonLightProps {
  /**
   * Required, unlike the main button's callback: this button has no disabled look to fall back on.
   */
  onPressed: () => void;
  text: string;
}

/** The secondary action: a flat white pill with the light brand colour's border and label. */
export function StandardButtonLight({ onPressed, text }: StandardButtonLightProps) {
  // Two separate colours: `lightPrimary` draws the border, while the label on the white fill uses
  // `lightPrimaryText`.
  const { lightPrimary, lightPrimaryText } = useBrandColors();
  // The outer view centres the pill, which keeps it as wide as its text needs, but at least
  // `wp(50)`; placed straight in a column, the pill would stretch by default. The view also holds
  // the space below, outside the touchable area.
  return (
    <View style={[styles.lightSpace, { paddingBottom: hp(2) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.light,
          { borderColor: lightPrimary, minWidth: wp(50), borderRadius: hp(15) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.lightText, { color: lightPrimaryText }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

export interface CustomOutlinedButtonProps {
  text: string;
  onPressed: () => void;
}

/** A small flat button in the brand colour with a thin white border. */
export function CustomOutlinedButton({ text, onPressed }: CustomOutlinedButtonProps) {
  // Take these two as a pair: `onPrimary` is the text colour that goes on a `primary` background.
  const { primary, onPrimary } = useBrandColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.outlined,
        { backgroundColor: primary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.outlinedText, { color: onPrimary }]}>{text}</Text>
    </Pressable>
  );
}

export interface FirstOptionButtonProps {
  onTap: () => void;
}

/** Sends to the pharmacy; it takes the room left in the row or column around it. */
export function FirstOptionButton({ onTap }: FirstOptionButtonProps) {
  const flavor = useFlavor();
  const { lightPrimary, onLightPrimary } = useBrandColors();
  // The wording is fixed Italian text and doesn't pass through the translations, so it stays the
  // same in whatever language the app shows.
  const label = flavor.isParapharmacy ? 'Invia a Parafarmacia' : 'Invia a Farmacia';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.firstOption,
        { backgroundColor: lightPrimary, borderColor: lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.firstOptionText, { color: onLightPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Heights are minimums, so a label that wraps or is enlarged makes its button grow instead of
 * being cut. `raised` carries both `elevation`, for Android, and the shadow properties, for iOS.
 * `firstOption` has `flex: 1`, so it shares the free room with its siblings and needs a parent
 * that has room to give.
 */
const styles = StyleSheet.create({
  standard: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // The toolkit's look of a disabled button.
  disabledBackground: { backgroundColor: 'rgba(0,0,0,0.12)' },
  disabledText: { color: 'rgba(0,0,0,0.38)' },
  standardText: { ...poppins('700'), fontSize: 18, textAlign: 'center' },
  lightSpace: { alignItems: 'center' },
  light: {
    minHeight: 40,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { ...poppins('500'), fontSize: 18, textAlign: 'center' },
  outlined: {
    minWidth: 70,
    minHeight: 32,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { ...poppins('500'), fontSize: 14, textAlign: 'center' },
  firstOption: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstOptionText: { ...poppins('600'), fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
