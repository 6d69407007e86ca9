import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface CardBackgroundProps {
  /** The colours of the upper left and the lower right corner. */
  from: string;
  to: string;
  /** The colour of the two faint discs. */
  discs: string;
}

/** A gradient that fills its parent, which must clip it. */
export function CardBackground({ from, to, discs }: CardBackgroundProps) {
  const id = useId();
  return (
    <Svg aria-hidden width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
      <Circle cx="98%" cy="34%" r="26%" fill={discs} opacity={0.1} />
      <Circle cx="84%" cy="62%" r="16%" fill={discs} opacity={0.08} />
    </Svg>
  );
}
