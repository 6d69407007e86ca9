/*
 * Renders a phrase, a list of plain strings and red pieces, as texts nested in one outer Text, so
 * that it wraps as a single paragraph. The caller's text props go to the outer Text.
 */
import { StyleSheet, type TextProps } from 'react-native';
import { StyleConfig } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import type { Phrase } from './phrase';

export function PhraseText({ phrase, ...props }: TextProps & { phrase: Phrase }) {
  return (
    <Text {...props}>
      {phrase.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text key={index} style={styles.red}>
            {piece.red}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  red: { color: StyleConfig.Color_Red, fontWeight: '600' },
});
