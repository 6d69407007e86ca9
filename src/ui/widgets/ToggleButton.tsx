/*
 * Draws a button with an on and an off state, swapping background and text colour by `isPressed`.
 * The host owns that state; a tap only calls `onPress`.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppTheme, StyleConfig, setSpText } from '../styles';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface ToggleButtonProps {
  btnName: string;
  isPressed: boolean;
  /** The host's model keeps the state, so its handler sees the one from before the tap. */
  onPress(): void;
  /** The background while pressed. */
  xuanZColor?: string;
  backColor?: string;
  TextColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The default of `TextColor` reads `isPressed` and `backColor`, so it must come after them. With
 * no colours given, the button is white text on `#428bfa` when on and the theme's text colour on
 * white when off. A `TextColor` from the caller holds in both states.
 */
export function ToggleButton({
  btnName,
  isPressed,
  onPress,
  xuanZColor = '#428bfa',
  backColor = StyleConfig.color_white,
  TextColor = isPressed ? backColor : AppTheme.textColor,
  btnStyle,
  textStyle,
}: ToggleButtonProps) {
  // The background follows `btnStyle`, so a caller changes it through `xuanZColor` and `backColor`
  // only.
  return (
    <Touchable
      isPressed={isPressed}
      hitSlop={StyleConfig.space_1}
      style={[styles.button, btnStyle, { backgroundColor: isPressed ? xuanZColor : backColor }]}
      touchedStyle={styles.touched}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[{ color: TextColor }, textStyle]}>
        {btnName}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 20,
    borderRadius: 15,
    borderWidth: setSpText(2),
    borderColor: '#c6c6c6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touched: { backgroundColor: StyleConfig.color_gray, opacity: 0.5 },
});
