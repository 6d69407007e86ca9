/*
 * Lays out the formula plan screen around a single `FormulaPlanModel`. The kind and the four
 * selectors say what to look for, the search button stores that definition and ranks the formulas,
 * and the grid shows the ranking. A press on a formula writes its plan, which appears below the
 * grid. A changed selector has no effect on the ranking until the next search, whereas a change of
 * kind clears it at once.
 */
import Search from 'lucide-react-native/icons/search';
import { ScrollView, StyleSheet } from 'react-native';
import { DrawCountdownHeader } from '../../ui/drawHeader/DrawCountdownHeader';
import { LotteryKindSelector } from '../../ui/kinds/LotteryKindSelector';
import { useModel } from '../../ui/model/hooks';
import { CommonStyles, StyleConfig, scaleSize } from '../../ui/styles';
import { BottomBar } from '../../ui/widgets/BottomBar';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';
import { PagedGrid } from '../PagedGrid';
import { FormulaPlanModel } from './FormulaPlanModel';
import { PlanView } from './PlanView';
import { Selectors } from './Selectors';

export function FormulaPlanPage() {
  const model = useModel((services) => new FormulaPlanModel(services));
  // A search resets `selectID` to undefined until its ranking is done, and no choice is marked in
  // that time.
  const { selectID, ShowItem, showItmeReslut } = model.state;

  // The bar stands outside the scrolling column, so its buttons stay in reach. "刷新计划" ranks again
  // with the definition of the last search, not with what the selectors show now.
  return (
    <>
      <ScrollView contentContainerStyle={styles.column}>
        <LotteryKindSelector Segssc={model.Segssc} />
        <Selectors cascade={model.cascade} />
        <Button
          title="搜索获取计划"
          icon={Search}
          tone="accent"
          style={styles.search}
          onPress={() => model.search()}
        />
        <DrawCountdownHeader kaijiang={model.kaijiang} />
        <PagedGrid
          label="公式排名"
          pager={model.ranking}
          counter={model.pageCounter}
          titleOf={({ ShowNum, Rate }) => `${ShowNum}- ${Rate}%`}
          isChosen={({ ShowNum }) => ShowNum === selectID}
          onChoose={(formula) => model.handleItem(formula)}
          whenEmpty={
            <Text style={[CommonStyles.text_red, CommonStyles.text_center, styles.hint]}>
              请在上方选择所需要的计划类型和玩法等、点击搜索获取计划。
            </Text>
          }
        />
        {/* The key makes another plan open on its newest rows, and leaves a refreshed one where it is. */}
        <PlanView key={selectID} ShowItem={ShowItem} showItmeReslut={showItmeReslut} />
      </ScrollView>
      <BottomBar>
        <Button title="复制计划" style={CommonStyles.flex_1} onPress={() => model.copyPlan()} />
        <Button title="刷新计划" style={CommonStyles.flex_1} onPress={() => model.RefreshPlan()} />
        <Button title="复制号码" style={CommonStyles.flex_1} onPress={() => model.copyNumbers()} />
      </BottomBar>
    </>
  );
}

/**
 * `flexGrow` stretches the column to the full screen, which gives the plan at its end free height
 * to take.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  search: { minHeight: scaleSize(62), margin: StyleConfig.space_2, marginTop: 0 },
  hint: { flex: 1, paddingHorizontal: scaleSize(110), paddingTop: scaleSize(52) },
});
