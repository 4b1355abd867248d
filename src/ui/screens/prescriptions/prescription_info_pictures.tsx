/*
 * Draws the two illustrations of the information sheets as vector shapes with fixed colours. Both
 * use a canvas of 200 by 120 units and take only a width, from which the height follows. Shapes
 * are painted in the order they are written, so moving one can hide another behind it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Drawings of the prescription information sheets. */

/** A prescription sheet with its number boxes, the code and the PIN marked. */
export function RecipeInfoPicture({ width }: { width: number }) {
  // The factor 0.6 is 120 / 200, the canvas's own ratio, so the drawing fills its box without
  // empty margins: a width of 300 gives a height of 180 and 1.5 points per unit. The green circle
  // is centred on the right end of the yellow strip and must come after it to lie on top.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 200 120" accessibilityElementsHidden>
      <Rect
        x={10}
        y={6}
        width={180}
        height={108}
        rx={6}
        fill="#fdfdf7"
        stroke="#e17055"
        strokeWidth={2}
      />
      <Rect x={22} y={18} width={90} height={8} rx={2} fill="#d63031" opacity={0.7} />
      <Rect x={22} y={36} width={156} height={14} rx={3} fill="#ffeaa7" stroke="#fdcb6e" />
      <Rect x={22} y={58} width={120} height={5} rx={2} fill="#b2bec3" />
      <Rect x={22} y={70} width={140} height={5} rx={2} fill="#b2bec3" />
      <Rect x={22} y={82} width={100} height={5} rx={2} fill="#b2bec3" />
      <Rect x={128} y={90} width={50} height={16} rx={3} fill="#74b9ff" opacity={0.8} />
      <Circle cx={178} cy={43} r={9} fill="#00b894" />
      <Path d="M174 43 L177 46 L182 40" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A paw beside a prescription sheet: the veterinary prescription. */
export function VeterinaryInfoPicture({ width }: { width: number }) {
  // Keeps the same 0.6 ratio as the other picture. The large circle is the paw's pad and the four
  // small ones its toes; the leftmost toe starts at x = 125, clear of the sheet, which ends at
  // 112.
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 200 120" accessibilityElementsHidden>
      <Rect x={0} y={0} width={200} height={120} rx={8} fill="#fce4f3" />
      <Rect
        x={24}
        y={14}
        width={88}
        height={92}
        rx={6}
        fill="#ffffff"
        stroke="#EB59BC"
        strokeWidth={2}
      />
      <Rect x={34} y={28} width={60} height={6} rx={2} fill="#EB59BC" opacity={0.7} />
      <Rect x={34} y={44} width={68} height={4} rx={2} fill="#b2bec3" />
      <Rect x={34} y={54} width={56} height={4} rx={2} fill="#b2bec3" />
      <Rect x={34} y={64} width={64} height={4} rx={2} fill="#b2bec3" />
      <Circle cx={150} cy={72} r={18} fill="#EB59BC" />
      <Circle cx={132} cy={46} r={7} fill="#EB59BC" />
      <Circle cx={146} cy={38} r={7} fill="#EB59BC" />
      <Circle cx={160} cy={40} r={7} fill="#EB59BC" />
      <Circle cx={171} cy={50} r={7} fill="#EB59BC" />
    </Svg>
  );
}
