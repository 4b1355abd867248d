import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';

export interface CustomDialogProps {
  title: string;
  /** Laid out in a column, in order; they bring their own buttons. */
  children?: ReactNode;
}

/**
 * The frame of the app's dialogs: a header strip in the brand colour with the title, over a
 * white body as tall as its content. The caller shows it inside its own modal.
 */
export function CustomDialog({ title, children }: CustomDialogProps) {
  const { primary, onPrimary } = useBrandColors();
  return (
    <View style={styles.frame} accessibilityViewIsModal>
      <View style={[styles.header, { backgroundColor: primary }]}>
        <Text style={[styles.title, { color: onPrimary }]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 40,
    marginVertical: 24,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  header: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: { ...poppins('700'), fontSize: 16, textAlign: 'center' },
  body: {
    flexDirection: 'column',
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 10,
  },
});
