import Svg, { Path } from 'react-native-svg';

export interface MaskProps {
  width: number;
  /** The one colour the shape is filled with. */
  color: string;
  testID?: string;
}

// Both shapes are bands hanging from the top edge with a wavy lower edge; the back one dips
// in the middle so that the logo under it shows through.
const BACK = { w: 360, h: 220 };
const FRONT = { w: 324, h: 150 };

export const MASK_BACK_ASPECT = BACK.h / BACK.w;
export const MASK_FRONT_ASPECT = FRONT.h / FRONT.w;

/** The back wave of the sign-in header, as wide as it is given. */
export function IcMask1({ width, color, testID }: MaskProps) {
  return (
    <Svg
      width={width}
      height={width * MASK_BACK_ASPECT}
      viewBox={`0 0 ${BACK.w} ${BACK.h}`}
      preserveAspectRatio="none"
      testID={testID}
    >
      <Path
        d="M0 0 H360 V200 C320 222 280 190 250 160 C225 135 200 128 180 128 C160 128 135 135 110 160 C80 190 40 222 0 200 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The front wave of the sign-in header, drawn over the back one. */
export function IcMask2({ width, color, testID }: MaskProps) {
  return (
    <Svg
      width={width}
      height={width * MASK_FRONT_ASPECT}
      viewBox={`0 0 ${FRONT.w} ${FRONT.h}`}
      preserveAspectRatio="none"
      testID={testID}
    >
      <Path
        d="M0 0 H324 V95 C290 130 250 140 215 118 C185 99 170 80 140 84 C100 90 70 140 30 138 C15 137 5 130 0 122 Z"
        fill={color}
      />
    </Svg>
  );
}
