/*
 * Draws the account screen as a header with an avatar, four tappable rows and the app version
 * below them. The page creates its model through the hook and hands the taps over to it, so
 * navigation and signing out stay out of the view. The version goes the other way, from the
 * model's state into the last text.
 */
import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Globe from 'lucide-react-native/icons/globe';
import Headset from 'lucide-react-native/icons/headset';
import KeyRound from 'lucide-react-native/icons/key-round';
import LogOut from 'lucide-react-native/icons/log-out';
import UserRound from 'lucide-react-native/icons/user-round';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useModel } from '../../ui/model/hooks';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { Touchable } from '../../ui/widgets/Touchable';
import { UserCenterModel } from './UserCenterModel';

/**
 * Renames the `icon` prop to `Icon`, because JSX takes a lowercase tag for a built-in element and
 * not for a variable.
 */
function Row({ title, icon: Icon, onPress }: { title: string; icon: LucideIcon; onPress(): void }) {
  return (
    <Touchable style={[CommonStyles.flexRow, styles.row]} onPress={onPress}>
      <Icon size={scaleSize(40)} color={AppTheme.actionColor} />
      <Text style={styles.rowTitle}>{title}</Text>
      <ChevronRight size={scaleSize(36)} color={AppTheme.disabledColor} />
    </Touchable>
  );
}

export function UserCenterPage() {
  const model = useModel((services) => new UserCenterModel(services));

  // The version stands outside the ScrollView, so it stays in place while the rows scroll. The
  // handlers are arrow functions because the model's methods read `this.services`; passed bare,
  // they would lose their `this`.
  return (
    <>
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.avatar}>
            <UserRound size={scaleSize(96)} strokeWidth={1.8} color={AppTheme.barColor} />
          </View>
        </View>
        <Row title="访问官网" icon={Globe} onPress={() => model.openOfficialSite()} />
        <Row title="退出登录" icon={LogOut} onPress={() => model.logout()} />
        <Row title="修改密码" icon={KeyRound} onPress={() => model.openPasswordChange()} />
        <Row title="联系客服" icon={Headset} onPress={() => model.openSupportChat()} />
      </ScrollView>
      <Text style={[CommonStyles.text_center, styles.version]}>{model.state.version}</Text>
    </>
  );
}

/**
 * The avatar's radius is half its side, which turns the square into a circle. `flex: 1` on the row
 * title takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(56),
    alignItems: 'center',
    backgroundColor: AppTheme.barColor,
  },
  avatar: {
    width: scaleSize(155),
    height: scaleSize(155),
    borderRadius: scaleSize(155) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConfig.color_white,
  },
  row: {
    height: scaleSize(104),
    marginHorizontal: scaleSize(32),
    gap: scaleSize(24),
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
  },
  rowTitle: { flex: 1, fontSize: setSpText(30) },
  version: { marginBottom: 100, color: AppTheme.hintColor },
});
