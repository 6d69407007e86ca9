import type { LucideIcon } from 'lucide-react-native';
import LockKeyhole from 'lucide-react-native/icons/lock-keyhole';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { StyleSheet, type TextInputProps, View } from 'react-native';
import { AppTheme, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { PlainTextInput } from '../../ui/widgets/PlainTextInput';
import type { AccountFormModel, InputName } from './AccountFormModel';

const MAX_LENGTH = 30;
export const CONTROL_HEIGHT = scaleSize(92);

const INPUTS: Record<InputName, TextInputProps & { icon: LucideIcon }> = {
  account: { icon: Smartphone, placeholder: '请输电话号', inputMode: 'tel', autoComplete: 'tel' },
  checkword: {
    icon: ShieldCheck,
    placeholder: '请输入短信验证码',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
  },
  password: { icon: LockKeyhole, placeholder: '请输入密码', secureTextEntry: true },
};

export function AccountInput({ model, name }: { model: AccountFormModel; name: InputName }) {
  const { icon: Icon, ...input } = INPUTS[name];
  return (
    <View style={styles.field}>
      <PlainTextInput
        {...input}
        aria-label={input.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={MAX_LENGTH}
        value={model.state[name]}
        style={styles.input}
        onChangeText={(text) => model.type(name, text)}
      />
      <View style={styles.icon}>
        <Icon size={scaleSize(38)} color={AppTheme.hintColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: CONTROL_HEIGHT,
    paddingLeft: scaleSize(78),
    borderColor: AppTheme.dividerColor,
    fontSize: setSpText(30),
    backgroundColor: StyleConfig.color_white,
  },
  icon: { position: 'absolute', left: scaleSize(24), pointerEvents: 'none' },
});
