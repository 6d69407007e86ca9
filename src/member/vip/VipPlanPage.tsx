/*
 * Puts the VIP page together from the plan-kind buttons, two links, the kind bar, the plan list
 * and the dialog, all working on one model that the page creates. Taps go to that model or to its
 * list and dialog, which change their state and so bring new content back into the view. Until the
 * lottery kinds have loaded, the page consists of its title bar alone.
 */
import BookOpen from 'lucide-react-native/icons/book-open';
import CircleUser from 'lucide-react-native/icons/circle-user';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import { StyleSheet, View } from 'react-native';
import { LotteryKindSelector } from '../../ui/kinds/LotteryKindSelector';
import { useModel } from '../../ui/model/hooks';
import { BasePage } from '../../ui/navigation/BasePage';
import { BarButton } from '../../ui/navigation/NavigationBar';
import { AppTheme, CommonStyles, StyleConfig, scaleSize } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { FloatingButtons } from '../../ui/widgets/FloatingButtons';
import { PlanList } from './list/PlanList';
import { PlanDialog } from './PlanDialog';
import { PlanKindButtons } from './PlanKindButtons';
import { VipPlanModel } from './VipPlanModel';

function Body({ model }: { model: VipPlanModel }) {
  // The dialog and the refresh button stand beside the white panel and not in it, so they belong
  // to the whole body. Refreshing asks the list model directly: the choice stays as it is, and the
  // present items remain until an answer replaces them.
  return (
    <View style={styles.backdrop}>
      <PlanKindButtons onChoose={(kind) => model.SelectWafaclick(kind)} />
      <View style={styles.panel}>
        <View style={styles.links}>
          <Button
            title="方案介绍"
            icon={Lightbulb}
            tone="plain"
            style={CommonStyles.flex_1}
            onPress={() => model.dialog.Showfanganjs()}
          />
          <View style={styles.divider} />
          <Button
            title="使用教程"
            icon={BookOpen}
            tone="plain"
            style={CommonStyles.flex_1}
            onPress={() => model.openTutorial()}
          />
        </View>
        <LotteryKindSelector Segssc={model.Segssc} />
        <PlanList model={model} />
      </View>
      <FloatingButtons actions={[{ title: '刷新', onPress: () => model.list.refresh() }]} />
      <PlanDialog model={model.dialog} />
    </View>
  );
}

export function VipPlanPage() {
  const model = useModel((services) => new VipPlanModel(services));
  // The label follows the stored token. The button calls `Login` in both cases, and the model
  // decides between the user centre and the login page.
  const account = model.isMember ? '我的' : '未登录';
  return (
    <BasePage
      title="VIP专区"
      rightView={<BarButton title={account} icon={CircleUser} onPress={() => model.Login()} />}
    >
      {model.hasKinds && <Body model={model} />}
    </BasePage>
  );
}

/**
 * The backdrop has the bar's colour, so the header area runs on behind the buttons and shows at
 * the panel's two rounded upper corners. `flex: 1` gives the panel the height that the buttons
 * leave.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppTheme.barColor },
  panel: {
    flex: 1,
    borderTopLeftRadius: scaleSize(36),
    borderTopRightRadius: scaleSize(36),
    backgroundColor: StyleConfig.color_white,
  },
  links: {
    paddingVertical: StyleConfig.space_1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
  },
  divider: { width: 1, height: scaleSize(32), backgroundColor: AppTheme.dividerColor },
});
