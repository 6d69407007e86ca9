import { StyleSheet } from 'react-native';
import { StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { PlainTextInput } from '../../ui/widgets/PlainTextInput';

interface NumberFieldProps {
  /** The accessible name. */
  label: string;
  text: string;
  /** How many characters of the text are shown. */
  limit: number;
}

/** A read-only field with the beginning of a set. */
export function NumberField({ label, text, limit }: NumberFieldProps) {
  return (
    <PlainTextInput
      aria-label={label}
      readOnly
      multiline
      value={text.slice(0, limit)}
      placeholder="请切换英文输入法输入双位号码,并用逗号、点[.]或空格隔开。例:10 20,30,....."
      style={styles.input_DingTou}
    />
  );
}

const styles = StyleSheet.create({
  input_DingTou: {
    height: scaleSize(150),
    margin: 5,
    paddingVertical: StyleConfig.space_2,
    fontSize: setSpText(26),
    textAlignVertical: 'top',
    backgroundColor: '#f1f1f1',
  },
});
