import { ScrollView, StyleSheet, View } from 'react-native';
import { useModel } from '../../ui/model/hooks';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';
import { Touchable } from '../../ui/widgets/Touchable';
import { AccountFormModel } from './AccountFormModel';
import { AccountInput, CONTROL_HEIGHT } from './AccountInput';
import { type AccountForm, LOGIN, PASSWORD_CHANGE, SIGN_UP } from './forms';

function SupportLine({ model }: { model: AccountFormModel }) {
  return (
    <View style={CommonStyles.flexRow}>
      <Text style={styles.hint}>有问题请联系：</Text>
      <Touchable role="link" hitSlop={StyleConfig.space_4} onPress={() => model.openSupportChat()}>
        <Text style={[styles.hint, styles.link]}>在线客服</Text>
      </Touchable>
    </View>
  );
}

function OtherActions({ model }: { model: AccountFormModel }) {
  return (
    <View style={CommonStyles.flexRow}>
      <Button title="退出登陆" tone="plain" style={CommonStyles.flex_1} onPress={() => model.logout()} />
      <View style={styles.divider} />
      <Button title="注册" tone="plain" style={CommonStyles.flex_1} onPress={() => model.openSignUp()} />
      <View style={styles.divider} />
      <Button
        title="修改密码"
        tone="plain"
        style={CommonStyles.flex_1}
        onPress={() => model.openPasswordChange()}
      />
    </View>
  );
}

function AccountFormPage({ form }: { form: AccountForm }) {
  const model = useModel((services) => new AccountFormModel(services, form));
  const backgroundColor = model.isComplete ? AppTheme.themeColor : AppTheme.disabledColor;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.row}>
        <AccountInput model={model} name="account" />
        {model.takesCode && <Button small title="获取手机验证码" onPress={() => model.GetCHeckCode()} />}
      </View>
      {model.takesCode && (
        <View style={styles.row}>
          <AccountInput model={model} name="checkword" />
        </View>
      )}
      <View style={styles.row}>
        <AccountInput model={model} name="password" />
      </View>
      {form === LOGIN && <SupportLine model={model} />}
      <Button
        title={form.action}
        style={[styles.action, { backgroundColor }]}
        textStyle={styles.actionTitle}
        touchedStyle={model.hasCredentials ? undefined : null}
        onPress={() => model._login()}
      />
      {form === LOGIN && <OtherActions model={model} />}
    </ScrollView>
  );
}

export const LoginPage = () => <AccountFormPage form={LOGIN} />;
export const RegisterPage = () => <AccountFormPage form={SIGN_UP} />;
export const ChangePasswordPage = () => <AccountFormPage form={PASSWORD_CHANGE} />;

const styles = StyleSheet.create({
  page: { backgroundColor: AppTheme.backgroundColor },
  column: { padding: scaleSize(40), paddingTop: scaleSize(60), gap: scaleSize(28) },
  row: { flexDirection: 'row', gap: StyleConfig.space_3 },
  hint: { color: AppTheme.hintColor, fontSize: setSpText(26) },
  link: { color: AppTheme.themeColor, textDecorationLine: 'underline' },
  action: { height: CONTROL_HEIGHT, marginTop: StyleConfig.space_4 },
  actionTitle: { fontSize: setSpText(32), fontWeight: '600' },
  divider: { width: 1, height: scaleSize(28), backgroundColor: AppTheme.borderColor },
});
