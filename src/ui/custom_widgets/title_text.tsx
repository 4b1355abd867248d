import { forwardRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import { poppins } from '../../theme/theme';
import { cssColor, type ColorInput } from './color_input';

export interface TitleTextProps {
  title: string;
  fontSize: number;
  color: ColorInput;
  fontWeight: TextStyle['fontWeight'];
  textAlign: TextStyle['textAlign'];
  /** Line height as a multiple of the font size; none keeps the font's own. */
  height?: number | null;
  /** The page's (or a section's) heading for screen readers. */
  header?: boolean;
}

/** A heading drawn exactly as asked (most headings use 18). */
export const TitleText = forwardRef<Text, TitleTextProps>(function TitleText(
  { title, fontSize, color, fontWeight, textAlign, height, header },
  ref,
) {
  const style: TextStyle = {
    // Each Poppins weight is its own face, so the weight picks the face.
    ...poppins(fontWeight),
    fontSize,
    color: cssColor(color),
    textAlign,
  };
  if (height != null) style.lineHeight = fontSize * height;
  return (
    <Text ref={ref} style={style} accessibilityRole={header ? 'header' : undefined}>
      {title}
    </Text>
  );
});
