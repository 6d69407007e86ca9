import { createContext, useContext } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { keepBlanks } from '../../platform/keepBlanks';
import { AppTheme, setSpText } from '../styles';

const InsideText = createContext(false);

/** Every text of the app. It ignores the system's font size; inside another text it inherits that one's style. */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText value={true}>
      <NativeText
        allowFontScaling={false}
        style={[!nested && styles.text, props.numberOfLines === 1 && keepBlanks, style]}
        {...props}
      />
    </InsideText>
  );
}

const styles = StyleSheet.create({
  text: { color: AppTheme.textColor, fontSize: setSpText(28) },
});
