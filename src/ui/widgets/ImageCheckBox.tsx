/*
 * Draws a tick box with its text to the right, both coloured by `isChecked`. It keeps no state: a
 * tap only calls `onClick`, and the picture changes once the host renders it again with a new
 * value.
 */
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { AppTheme, scaleSize } from '../styles';
import { Text } from './Text';
import { Touchable } from './Touchable';

const TICKED_COLOR = '#428bfa';

interface ImageCheckBoxProps {
  rightText: string;
  isChecked: boolean;
  /** The host's model keeps the state, so its handler sees the one from before the tap. */
  onClick(): void;
  style?: StyleProp<ViewStyle>;
}

export function ImageCheckBox({ rightText, isChecked, onClick, style }: ImageCheckBoxProps) {
  // The capital letter matters, since JSX takes a lower-case tag for a built-in element.
  const Picture = isChecked ? SquareCheck : Square;
  // `touchedStyle` is null rather than left out, because undefined would bring back the default
  // dimming of `Touchable`.
  return (
    <Touchable
      role="checkbox"
      aria-checked={isChecked}
      touchedStyle={null}
      style={[styles.box, style]}
      onPress={onClick}
    >
      <Picture size={scaleSize(40)} strokeWidth={1.6} color={isChecked ? TICKED_COLOR : AppTheme.hintColor} />
      <Text style={isChecked && styles.ticked}>{rightText}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: scaleSize(56), paddingLeft: 2, gap: 1, flexDirection: 'row', alignItems: 'center' },
  ticked: { color: TICKED_COLOR },
});
