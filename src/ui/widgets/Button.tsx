/*
 * Turns a title, an optional icon and a tone into a tappable row built on `Touchable`. The tone
 * picks the background together with the colour shared by icon and title, and all remaining props
 * pass on to `Touchable`.
 */
import type { LucideIcon } from 'lucide-react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { AppTheme, StyleConfig, scaleSize, setSpText } from '../styles';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

const white = StyleConfig.color_white;

const TONES = {
  action: { backgroundColor: AppTheme.actionColor, color: white },
  accent: { backgroundColor: AppTheme.accentColor, color: white },
  muted: { backgroundColor: AppTheme.mutedColor, color: white },
  plain: { backgroundColor: 'transparent', color: AppTheme.themeColor },
};

interface ButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  icon?: LucideIcon;
  tone?: keyof typeof TONES;
  small?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `disabled` is deliberately not taken out of `props`: it is read here for the dimming and still
 * reaches `Touchable`, which passes it on to the `Pressable`.
 */
export function Button({
  title,
  icon: Icon,
  tone = 'action',
  small,
  style,
  textStyle,
  ...props
}: ButtonProps) {
  const { backgroundColor, color } = TONES[tone];
  const fontSize = setSpText(small ? 25 : 28);
  // Later styles win: a caller's `style` can replace the tone's background, but the disabled
  // opacity comes after it and still applies. `textStyle` changes the title only, so the icon
  // keeps the size from `fontSize`.
  return (
    <Touchable
      style={[
        styles.button,
        small && styles.small,
        { backgroundColor },
        style,
        props.disabled && styles.disabled,
      ]}
      {...props}
    >
      {Icon && <Icon size={fontSize} color={color} />}
      <Text numberOfLines={1} style={[{ color, fontSize }, textStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: scaleSize(68),
    paddingHorizontal: scaleSize(22),
    gap: scaleSize(8),
    borderRadius: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { minHeight: scaleSize(54), paddingHorizontal: scaleSize(18) },
  disabled: { opacity: 0.4 },
});
