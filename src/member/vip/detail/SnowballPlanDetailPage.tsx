/*
 * Shows a snowball plan: its latest numbers, the choice of how many rounds to load, the
 * statistics, and the list of rounds. Opening a round stores its periods in the model, which makes
 * them appear in a panel above the list. Choosing another count queries at once through the model,
 * and the button below does the same for the count already chosen.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { SnowballPeriod } from '../../../lottery/vipPlans';
import { useModel } from '../../../ui/model/hooks';
import type { ScreenProps } from '../../../ui/navigation/screens';
import { AppTheme, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../../../ui/styles';
import { RadioGroup } from '../../../ui/widgets/RadioGroup';
import { Text } from '../../../ui/widgets/Text';
import { OpenableRow } from '../OpenableRow';
import { PhraseText } from '../PhraseText';
import { DetailButtons, DetailHeader, FactTable, NumbersBox } from './DetailPieces';
import { ROUND_COUNTS, SnowballPlanDetailModel } from './SnowballPlanDetailModel';
import { periodCells, roundState } from './wording';

function Periods({ periods }: { periods: readonly SnowballPeriod[] }) {
  // Index keys are enough here, since the rows hold no state and are drawn anew from `periods`. A
  // period gives three cells: the numbers, the issue and the draw.
  return (
    <ScrollView role="list" aria-label="本轮各期" style={styles.periods}>
      {periods.map((period, index) => (
        <View key={index} role="listitem" style={[ComponentStyles.redio_warp, styles.period]}>
          {periodCells(period).map((phrase, column) => (
            <PhraseText key={column} phrase={phrase} style={styles.cell} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export function SnowballPlanDetailPage(plan: ScreenProps['SnowballPlanDetailPage']) {
  const model = useModel((services) => new SnowballPlanDetailModel(services, plan));
  // The opened periods are kept apart from the rounds, so after a refresh they may belong to a
  // round that `showArr` no longer holds. While there are none, the panel isn't drawn and the list
  // gets its room.
  const { showArr, listNumbers } = model.state;

  // Only the rounds scroll, so that the periods of an old round open in view.
  return (
    <>
      <DetailHeader model={model} title="最新号码" />
      <NumbersBox model={model} height={42} />
      <RadioGroup
        rmodel={model.SplitId}
        items={ROUND_COUNTS}
        style={styles.counts}
        innerStyle={styles.count}
      />
      <DetailButtons model={model} refreshTitle="查询" />
      <FactTable model={model} />
      {listNumbers.length > 0 && <Periods periods={listNumbers} />}
      <FlatList
        role="list"
        aria-label="轮次"
        data={showArr}
        style={styles.rounds}
        renderItem={({ item }) => (
          <OpenableRow onOpen={() => model.ShowPlanxq(item.listNumber)}>
            <Text style={styles.roundLabel}>{item.Expects}</Text>
            <Text style={styles.roundState}>{roundState(item)}</Text>
          </OpenableRow>
        )}
      />
    </>
  );
}

/**
 * A ScrollView grows and shrinks by default, so `periods` turns both off: it is as tall as its
 * rows, up to 26% of the parent, and scrolls beyond that. `rounds` takes the height that is left,
 * which keeps the list in view below an open panel.
 */
const styles = StyleSheet.create({
  counts: {
    paddingHorizontal: StyleConfig.space_4,
    paddingTop: StyleConfig.space_3,
    justifyContent: 'space-between',
  },
  count: { minWidth: scaleSize(126) },
  periods: { flexGrow: 0, flexShrink: 0, maxHeight: '26%', backgroundColor: '#fff8ec' },
  period: {
    paddingHorizontal: StyleConfig.space_4,
    paddingVertical: scaleSize(8),
    columnGap: StyleConfig.space_4,
  },
  cell: { fontSize: setSpText(23) },
  rounds: { flex: 1, borderTopWidth: 1, borderColor: AppTheme.dividerColor },
  roundLabel: {
    minWidth: scaleSize(150),
    padding: StyleConfig.space_2,
    borderRadius: scaleSize(8),
    color: StyleConfig.color_white,
    backgroundColor: '#39445a',
    fontSize: setSpText(25),
    textAlign: 'center',
  },
  roundState: { flex: 1, color: StyleConfig.Color_Red, textAlign: 'center' },
});
