import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { AppTheme, StyleConfig, scaleSize, setSpText } from '../styles';

export function PlainTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      placeholderTextColor={AppTheme.hintColor}
      style={[styles.input, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    // A browser gives an input a width of its own, which would keep it from shrinking in a row.
    minWidth: 0,
    minHeight: scaleSize(60),
    paddingHorizontal: StyleConfig.space_3,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: scaleSize(10),
    color: AppTheme.textColor,
    fontSize: setSpText(28),
    backgroundColor: StyleConfig.color_white,
  },
});
