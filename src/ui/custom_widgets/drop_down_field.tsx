import { MaterialIcons } from './material_icon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '../../config/constant';
import { useFlavor } from '../../providers/app_container';
import { AppColors } from '../../theme/colors';
import { sp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';

/**
 * A drop-down in the shared outlined look: the field shows the chosen item; a tap opens the
 * list of items under it, and choosing one closes the list. `label` names the field for
 * screen readers, which also hear whether it is open and which item is chosen. `labelOf`
 * gives the text shown for an item (the item itself by default); with `repeatChoice`,
 * choosing the item already chosen calls `onChange` again. `fieldStyle` replaces the outline.
 */
export function DropDownField<T extends string>({
  label,
  value,
  items,
  onChange,
  labelOf = (item) => item,
  repeatChoice = false,
  fieldStyle,
}: {
  label: string;
  value: T;
  items: readonly T[];
  onChange: (value: T) => void;
  labelOf?: (item: T) => string;
  repeatChoice?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
}) {
  const decoration = Constant.borderTextFieldDecoration(useFlavor().lightPrimary);
  const [open, setOpen] = useState(false);
  const choose = (item: T) => {
    setOpen(false);
    if (item !== value || repeatChoice) onChange(item);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${labelOf(value)}`}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[
          styles.field,
          {
            borderWidth: decoration.borderWidth,
            borderRadius: decoration.borderRadius,
            borderColor: open ? decoration.focusedBorderColor : decoration.borderColor,
          },
          fieldStyle,
        ]}
      >
        <Text style={styles.value}>{labelOf(value)}</Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={AppColors.icon}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(item)}
              aria-checked={item === value}
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={[styles.value, item === value && styles.chosen]}>{labelOf(item)}</Text>
              {item === value ? (
                <MaterialIcons name="check" size={18} color={AppColors.icon} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    minHeight: 48,
  },
  value: { ...poppins(), flex: 1, fontSize: sp(12), color: AppColors.black },
  chosen: { ...poppins('600') },
  list: {
    marginTop: 4,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  pressed: { backgroundColor: '#f0f0f0' },
});
