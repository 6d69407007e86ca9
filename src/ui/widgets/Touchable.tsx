import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { StyleConfig } from '../styles';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress(): void;
  /** Gives a button an on and an off state. */
  isPressed?: boolean;
  /** Its look under a finger: dimmed by default, unchanged for null. */
  touchedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The base of everything that takes a tap: a button, unless it is given another role. */
export function Touchable({
  onPress,
  isPressed,
  touchedStyle = styles.touched,
  style,
  ...props
}: TouchableProps) {
  return (
    <Pressable
      role="button"
      // A browser reads the first, Android the second.
      aria-pressed={isPressed}
      accessibilityState={{ selected: isPressed }}
      style={({ pressed }) => [style, pressed && touchedStyle]}
      onPress={() => onPress()}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  touched: { opacity: StyleConfig.touchable_press_opacity },
});
