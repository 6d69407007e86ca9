/*
 * Draws the manual plan screen from a single `ManualPlanModel`: the kinds, the grid of authors,
 * the draw countdown, the plan and the copy sheet. Presses go to the model's methods, and what is
 * drawn is read back from its state. The copy sheet and the notice are always rendered and open by
 * a flag in their models, so their place in the tree stays the same.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SplitFormatChoice } from '../../ui/bets/SplitFormatChoice';
import { DrawCountdownHeader } from '../../ui/drawHeader/DrawCountdownHeader';
import { LotteryKindSelector } from '../../ui/kinds/LotteryKindSelector';
import { useModel } from '../../ui/model/hooks';
import { AppTheme, StyleConfig, setSpText } from '../../ui/styles';
import { FLOATING_BUTTON_CLEARANCE, FloatingButtons } from '../../ui/widgets/FloatingButtons';
import { Text } from '../../ui/widgets/Text';
import { ActionSheet } from '../ActionSheet';
import { Mark } from '../Mark';
import { PagedGrid } from '../PagedGrid';
import { ManualPlanModel, shortName } from './ManualPlanModel';
import { Notice } from './Notice';
import { markedLines } from './planText';

/**
 * Plan lines may use their index as key because they hold no state. The favourite button takes its
 * title from `showsFavourites`, the same flag by which `ShoucangMange` adds or removes, so title
 * and effect agree.
 */
function PlanArea({ model }: { model: ManualPlanModel }) {
  return (
    <View style={styles.frame}>
      <ScrollView
        // The key makes another plan start at its top, and leaves a refreshed one where it is.
        key={`${model.Segssc.kind?.Code} ${model.state.userID}`}
        role="region"
        aria-label="计划内容"
        contentContainerStyle={styles.lines}
      >
        {markedLines(model.plan.state.showtext).map(({ text, mark }, index) => (
          <Text key={index} style={styles.line}>
            {text}
            {mark !== undefined && <Mark mark={mark} green={mark === '挂'} />}
          </Text>
        ))}
      </ScrollView>
      <FloatingButtons
        actions={[
          { title: '复制', onPress: () => model.setCopySheetOpen(true) },
          { title: model.showsFavourites ? '取消' : '收藏', onPress: () => model.ShoucangMange() },
          { title: '刷新', onPress: () => model.refresh() },
        ]}
      />
    </View>
  );
}

export function ManualPlanPage() {
  // The hook has to run before the early return below, as hooks must be called in the same order
  // on every render.
  const model = useModel((services) => new ManualPlanModel(services));
  const { authors, state } = model;
  // Nothing is drawn until a kind is chosen, but the model exists by then and goes on loading.
  if (!model.Segssc.kind) return null;

  // The separator choice depends on the last plan shown, so it stays in place while a new kind's
  // plan is on its way.
  return (
    <>
      <LotteryKindSelector Segssc={model.Segssc} onFavourites={() => model.showFavourites()} />
      <PagedGrid
        label="计划作者"
        pager={authors}
        counter={`${authors.state.page}/${authors.pages}`}
        titleOf={shortName}
        isChosen={({ UserID }) => UserID === state.userID}
        onChoose={(author) => model.handleItem(author)}
      />
      <DrawCountdownHeader kaijiang={model.kaijiang} />
      <PlanArea model={model} />
      {model.offersSeparators && <SplitFormatChoice rmodel={model.SplitId} />}
      <ActionSheet
        label="复制"
        open={state.isCopySheetOpen}
        rows={model.copyRows.map((row) => ({ title: row.title, onPress: () => model.copyRow(row) }))}
        onClose={() => model.setCopySheetOpen(false)}
      />
      <Notice model={model.notice} />
    </>
  );
}

/**
 * The minimum height equals the line height, so an empty line takes up a full row. Tabular figures
 * keep digits of successive lines in columns.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    margin: StyleConfig.space_2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppTheme.frameColor,
  },
  // The lines end before the floating buttons, which would cover their marks.
  lines: { padding: StyleConfig.space_3, paddingRight: FLOATING_BUTTON_CLEARANCE },
  line: {
    minHeight: setSpText(44),
    lineHeight: setSpText(44),
    fontSize: setSpText(26),
    fontVariant: ['tabular-nums'],
  },
});
