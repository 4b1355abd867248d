import Svg, { G, Path } from 'react-native-svg';

interface BadgeProps {
  width: number;
  height: number;
  color: string;
}

/** A lotus flower with a sparkle: the aesthetic cabin, in the one colour it is given. */
export function AestheticCabinPicture({ width, height, color }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill={color}>
        <Path d="M12 5 C14.4 7.4 14.4 12.6 12 16 C9.6 12.6 9.6 7.4 12 5 Z" />
        <Path d="M11.2 16.6 C7.6 16.4 5 13.6 4.6 9.6 C7.6 10.2 10.2 12.6 11.2 16.6 Z" />
        <Path d="M12.8 16.6 C16.4 16.4 19 13.6 19.4 9.6 C16.4 10.2 13.8 12.6 12.8 16.6 Z" />
        <Path d="M3 17.4 C6.4 19.6 17.6 19.6 21 17.4 C18.6 20.8 5.4 20.8 3 17.4 Z" />
        <Path d="M18.5 2.5 L19.2 4.3 L21 5 L19.2 5.7 L18.5 7.5 L17.8 5.7 L16 5 L17.8 4.3 Z" />
      </G>
    </Svg>
  );
}
