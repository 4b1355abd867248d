import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Drawings of the prescription forms' cards; decorative, beside their titles. */

/** A camera with a plus sign: a photo of the paper prescription. */
export function AddPhotoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={0} y={0} width={40} height={40} rx={10} fill="#fdecea" />
      <Rect x={7} y={13} width={24} height={17} rx={3} fill="#e53935" />
      <Rect x={13} y={10} width={10} height={5} rx={1.5} fill="#e53935" />
      <Circle cx={19} cy={21.5} r={5} fill="#ffffff" />
      <Circle cx={19} cy={21.5} r={3} fill="#b71c1c" />
      <Circle cx={31} cy={11} r={6} fill="#ffffff" />
      <Path d="M31 7.5 V14.5 M27.5 11 H34.5" stroke="#e53935" strokeWidth={2} />
    </Svg>
  );
}

/** A phone showing a prescription's lines and a check: the electronic prescription. */
export function ElectronicPrescriptionIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={0} y={0} width={40} height={40} rx={10} fill="#e3f2fd" />
      <Rect x={11} y={5} width={18} height={30} rx={3} fill="#1e88e5" />
      <Rect x={13} y={9} width={14} height={20} rx={1} fill="#ffffff" />
      <Rect x={15} y={12} width={10} height={2} rx={1} fill="#90caf9" />
      <Rect x={15} y={16} width={8} height={2} rx={1} fill="#90caf9" />
      <Rect x={15} y={20} width={9} height={2} rx={1} fill="#90caf9" />
      <Circle cx={20} cy={32} r={1.3} fill="#ffffff" />
      <Circle cx={29} cy={27} r={5} fill="#43a047" />
      <Path d="M26.5 27 L28.4 29 L31.6 25.2" stroke="#ffffff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
