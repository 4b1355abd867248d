/*
 * Draws a controlled search field: the page owns the text, hears of each edit through
 * `onChangeText` and must pass it back as `value`. Submitting hands over that same `value`, so the
 * page gets the text it last rendered, not the one in the native event.
 */
import { MaterialIcons } from './material_icon';
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { argbColor, AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';

const FILL = argbColor(0xfff0f0f0);
/**
 * Shared by the icon and the placeholder, which therefore stay the same grey.
 */
const HINT = argbColor(0xff979797);

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Run with the text when the field is submitted; without it submitting does nothing. */
  onSubmitted?: (text: string) => void;
  /**
   * Applied after the box's own style, so a key given here wins.
   */
  style?: ViewStyle;
}

/** The rounded product search field: a search icon, the hint "search_hint", no border. */
export function SearchBar({ value, onChangeText, onSubmitted, style }: SearchBarProps) {
  const t = useTranslate();
  // Also names the field for screen readers, since a placeholder disappears once text is typed.
  const hint = t('search_hint');
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="search" size={22} color={HINT} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitted ? () => onSubmitted(value) : undefined}
        placeholder={hint}
        placeholderTextColor={HINT}
        accessibilityLabel={hint}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingLeft: 12,
    borderRadius: 30,
    backgroundColor: FILL,
  },
  input: {
    ...poppins('400'),
    flex: 1,
    fontSize: 14,
    color: AppColors.black,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
});
