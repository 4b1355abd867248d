import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** Drawings of the document screens; decorative, inside controls or beside texts that name them. */

/** A page with a folded corner and lines of text: a document, a Word file. */
export function DocPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Path d="M9 3 H25 L33 11 V37 H9 Z" fill="#2b6cb0" />
      <Path d="M25 3 V11 H33 Z" fill="#90cdf4" />
      <Rect x={13} y={16} width={16} height={2} rx={1} fill="#ffffff" />
      <Rect x={13} y={21} width={16} height={2} rx={1} fill="#ffffff" />
      <Rect x={13} y={26} width={16} height={2} rx={1} fill="#ffffff" />
      <Rect x={13} y={31} width={10} height={2} rx={1} fill="#ffffff" />
    </Svg>
  );
}

/** A page with a red band reading PDF. */
export function PdfPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Path d="M9 3 H25 L33 11 V37 H9 Z" fill="#eeeeee" stroke="#9e9e9e" strokeWidth={1} />
      <Path d="M25 3 V11 H33 Z" fill="#bdbdbd" />
      <Rect x={5} y={20} width={26} height={11} rx={2} fill="#c62828" />
      <SvgText x={18} y={28.5} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** A page with a plus sign: a document to add. */
export function AddDocumentPicture({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Path d="M9 3 H25 L33 11 V37 H9 Z" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M25 3 V11 H33" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M21 17 V31 M14 24 H28" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
