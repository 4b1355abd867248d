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
}

/** A heading drawn exactly as asked (most headings use 18). */
export function TitleText({
  title,
  fontSize,
  color,
  fontWeight,
  textAlign,
  height,
}: TitleTextProps) {
  const style: TextStyle = {
    // Each Poppins weight is its own face, so the weight picks the face.
    ...poppins(fontWeight),
    fontSize,
    color: cssColor(color),
    textAlign,
  };
  if (height != null) style.lineHeight = fontSize * height;
  return <Text style={style}>{title}</Text>;
}
