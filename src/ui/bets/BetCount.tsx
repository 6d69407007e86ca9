/*
 * Draws a number of bets on a single line, with the figure itself in the `text_red` style.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { CommonStyles } from '../styles';
import { Text } from '../widgets/Text';

export function BetCount({ count, style }: { count: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text numberOfLines={1} style={style}>
      共<Text style={CommonStyles.text_red}>{` ${count} `}</Text>注
    </Text>
  );
}
