/*
 * Lists the plans of the chosen kind, drawing extreme plans as a grid of cards and the others as
 * rows. The items carry their own `look`, which picks the component and the model method that
 * opens the plan. Scrolls that come to rest are reported to the list model, which decides when to
 * load the next page.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useMomentumScrollEnd } from '../../../platform/momentumScroll';
import { CommonStyles, StyleConfig, scaleSize } from '../../../ui/styles';
import { FLOATING_BUTTON_CLEARANCE } from '../../../ui/widgets/FloatingButtons';
import { Text } from '../../../ui/widgets/Text';
import type { VipPlanModel } from '../VipPlanModel';
import { ExtremeCard } from './ExtremeCard';
import { RateRow, SnowballRow } from './PlanRows';
import type { ListedPlan } from './planKinds';

/**
 * Rows drawn in the first pass; with too few, the foot of a tall screen would stay blank until the
 * next batch.
 */
const ROWS_ON_A_TALL_SCREEN = 14;

export function PlanList({ model }: { model: VipPlanModel }) {
  const { SelectWafa } = model.state;
  // Every second rest loads a page while more are left. With a total of 50, page 0 covers 21 and
  // page 1 covers 42, so page 2 is still fetched; that makes 63, and further rests do nothing.
  const scrollRest = useMomentumScrollEnd(() => model.list.onScrollRest());

  // `look` and `item` are taken from one union type, so each case narrows `item` to the plan type
  // its component expects.
  function draw({ look, item }: ListedPlan) {
    switch (look) {
      case 'extreme':
        return <ExtremeCard plan={item} kindName={model.kindName} onOpen={() => model.ShowPlan(item)} />;
      case 'snowball':
        return <SnowballRow plan={item} isMember={model.isMember} onOpen={() => model.ShowPlanxq(item)} />;
      case 'rate':
        return <RateRow plan={item} onOpen={() => model.ShowPlan1(item)} />;
    }
  }

  return (
    // Drawn anew for each plan kind, since a list cannot change its number of columns.
    <FlatList
      key={SelectWafa}
      role="list"
      aria-label="计划列表"
      data={model.list.state.showArr}
      initialNumToRender={ROWS_ON_A_TALL_SCREEN}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => draw(item)}
      style={CommonStyles.flex_1}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        model.lacksExtremePlans ? <Text style={styles.noPlans}>该彩种无极限方案</Text> : null
      }
      {...(SelectWafa === '极限' && CARD_GRID)}
      {...scrollRest}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: FLOATING_BUTTON_CLEARANCE },
  cardRow: {
    paddingTop: StyleConfig.space_4,
    paddingHorizontal: StyleConfig.space_4,
    justifyContent: 'space-between',
  },
  noPlans: { marginTop: scaleSize(120), color: StyleConfig.Color_Red, textAlign: 'center' },
});

/**
 * FlatList rejects `columnWrapperStyle` on a single column, so the two props are spread together
 * or not at all. This stands below `styles` because it reads `cardRow` as the module loads.
 */
const CARD_GRID = { numColumns: 2, columnWrapperStyle: styles.cardRow };
