/*
 * Draws the products tab's pictures as vector shapes, with no image files to load. The four tiles
 * place their shapes inside TileFrame, which supplies the coloured background and sets the height
 * from the width; the two badges draw on their own 24 by 24 grid in a colour given by the caller.
 * Later shapes cover earlier ones, so the order of the elements matters.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The drawings of the products tab: the four picture tiles and the badges of the galenic and
 * gluten-free menu tiles.
 */

/** The picture tiles are 1.6 times as wide as they are high. */
export const PICTURE_TILE_ASPECT = 1 / 1.6;

interface TileProps {
  width: number;
}

function TileFrame({ width, fill, children }: TileProps & { fill: string; children: ReactNode }) {
  // The 160 by 100 grid has the tile's own proportions, so a width of 320 gives a height of 200
  // and doubles every shape without distortion. The two pale circles reach past the grid and are
  // cut at its edge; the children come last and lie on top of them.
  return (
    <Svg width={width} height={width * PICTURE_TILE_ASPECT} viewBox="0 0 160 100">
      <Rect x={0} y={0} width={160} height={100} rx={12} fill={fill} />
      <Circle cx={140} cy={18} r={34} fill="#ffffff" opacity={0.12} />
      <Circle cx={18} cy={96} r={26} fill="#ffffff" opacity={0.1} />
      {children}
    </Svg>
  );
}

/** Shelves of packs: the list of products. */
export function ProductListTile({ width }: TileProps) {
  // Packs stand on a shelf when y plus height equals the shelf's top: 18 + 20 = 38 above, 56 + 20
  // = 76 below. Keep that sum when changing a pack.
  return (
    <TileFrame width={width} fill="#5286F5">
      <Rect x={70} y={38} width={72} height={4} rx={2} fill="#ffffff" opacity={0.8} />
      <Rect x={70} y={76} width={72} height={4} rx={2} fill="#ffffff" opacity={0.8} />
      <Rect x={76} y={18} width={16} height={20} rx={2} fill="#FFD166" />
      <Rect x={96} y={22} width={18} height={16} rx={2} fill="#ffffff" />
      <Rect x={118} y={14} width={14} height={24} rx={3} fill="#EF476F" />
      <Rect x={78} y={56} width={22} height={20} rx={2} fill="#ffffff" />
      <Rect x={104} y={52} width={12} height={24} rx={5} fill="#06D6A0" />
      <Rect x={120} y={60} width={16} height={16} rx={2} fill="#FFD166" />
    </TileFrame>
  );
}

/** A camera over a pack: a product asked for by photo. */
export function AddPhotoProductTile({ width }: TileProps) {
  // The lens ring and the small dot repeat the frame's fill to look like holes in the white body,
  // so a new background colour must be changed in them too.
  return (
    <TileFrame width={width} fill="#ED7F5E">
      <Rect x={78} y={34} width={60} height={42} rx={8} fill="#ffffff" />
      <Rect x={96} y={26} width={22} height={10} rx={3} fill="#ffffff" />
      <Circle cx={108} cy={55} r={13} fill="#ED7F5E" />
      <Circle cx={108} cy={55} r={7} fill="#ffffff" />
      <Circle cx={130} cy={42} r={3} fill="#ED7F5E" />
    </TileFrame>
  );
}

/** A prescription sheet with an arrow: sending a prescription. */
export function SendPrescriptionTile({ width }: TileProps) {
  // The yellow disc is centred on the sheet's right edge, at x 84 + 46 = 130, and drawn after the
  // sheet to overlap its corner.
  return (
    <TileFrame width={width} fill="#A087F7">
      <Rect x={84} y={18} width={46} height={62} rx={5} fill="#ffffff" />
      <Rect x={92} y={30} width={30} height={4} rx={2} fill="#A087F7" />
      <Rect x={92} y={40} width={24} height={4} rx={2} fill="#A087F7" opacity={0.6} />
      <Rect x={92} y={50} width={28} height={4} rx={2} fill="#A087F7" opacity={0.6} />
      <Circle cx={130} cy={74} r={14} fill="#FFD166" />
      <Path d="M124 74 H134 M130 69 L135 74 L130 79" stroke="#ffffff" strokeWidth={3} fill="none" />
    </TileFrame>
  );
}

/** A price tag: the products on offer. */
export function ProductOfferTile({ width }: TileProps) {
  // The hole and the stroke on the tag use the background colour, so the three values change
  // together.
  return (
    <TileFrame width={width} fill="#F4B961">
      <Path d="M82 30 L112 22 L142 52 L114 80 L84 50 Z" fill="#ffffff" />
      <Circle cx={98} cy={36} r={5} fill="#F4B961" />
      <Path d="M104 62 L122 44" stroke="#F4B961" strokeWidth={4} strokeLinecap="round" />
    </TileFrame>
  );
}

/**
 * Unlike a tile, a badge has no fixed proportions or colours of its own.
 */
interface BadgeProps {
  width: number;
  height: number;
  color: string;
}

/** A mortar and pestle: the galenic preparations. */
export function GalenicPicture({ width, height, color }: BadgeProps) {
  // The grid is square; given unequal width and height, the drawing keeps its shape and is
  // centred, as SVG does by default. The bowl ends at y 20, where the foot begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M14 3 L20 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M3 11 H21 C21 16 17 20 12 20 C7 20 3 16 3 11 Z" fill={color} />
      <Rect x={8} y={20} width={8} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/** A wheat ear struck through: the gluten-free catalogue. */
export function GlutenFreePicture({ width, height, color }: BadgeProps) {
  // The group hands its fill to the stem and grains. The side grains mirror each other about x 12,
  // and the lower pair is the upper one moved down by 4. The strike is drawn last, over the ear.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill={color}>
        <Path d="M11.2 21 V9 H12.8 V21 Z" />
        <Path d="M12 4 C13.6 5 13.6 7.4 12 8.6 C10.4 7.4 10.4 5 12 4 Z" />
        <Path d="M11.6 12 C9.4 12.2 8 10.8 8 8.8 C10 8.8 11.6 10.2 11.6 12 Z" />
        <Path d="M12.4 12 C14.6 12.2 16 10.8 16 8.8 C14 8.8 12.4 10.2 12.4 12 Z" />
        <Path d="M11.6 16 C9.4 16.2 8 14.8 8 12.8 C10 12.8 11.6 14.2 11.6 16 Z" />
        <Path d="M12.4 16 C14.6 16.2 16 14.8 16 12.8 C14 12.8 12.4 14.2 12.4 16 Z" />
      </G>
      <Path d="M4 4 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
