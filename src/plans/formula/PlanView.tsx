/*
 * Shows a written plan as a list of rows with the summary below, in a frame that scrolls
 * separately from the screen around it. `PlanView` passes each entry to `Row`, and leaves the
 * scroll position to `useNewestRows`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { markOf, type PlanEntry, shownNumbers, type WrittenPlan } from '../../lottery/formula';
import { AppTheme, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { Mark } from '../Mark';
import { useNewestRows } from './useNewestRows';

/**
 * An empty mark ends the row after the drawn number. Otherwise the issue within the run and the
 * mark follow, such as "第2期 中" for a `runIndex` of 2. Green is kept for a "挂" whose `das` is not
 * set, and all else is red.
 */
function Row({ entry }: { entry: PlanEntry }) {
  const mark = markOf(entry);
  return (
    <View role="listitem" style={[ComponentStyles.redio_warp, styles.row]}>
      <Text style={styles.text}>
        {entry.QiShu}【{shownNumbers(entry)}】
      </Text>
      <Text style={[styles.text, styles.outcome]}>
        开奖号{entry.ZJHm}
        {mark !== '' && (
          <>
            {` 第${entry.runIndex}期`}
            <Mark mark={mark} green={mark === '挂' && !entry.das} />
          </>
        )}
      </Text>
    </View>
  );
}

export function PlanView({ ShowItem, showItmeReslut }: Pick<WrittenPlan, 'ShowItem' | 'showItmeReslut'>) {
  // The layout handler belongs on the list and not on the frame, so it reports the height of the
  // rows without the summary.
  const { frame, onRowsLayout } = useNewestRows();
  return (
    <ScrollView role="region" aria-label="计划内容" nestedScrollEnabled style={styles.frame} {...frame}>
      <View role="list" onLayout={onRowsLayout}>
        {ShowItem.map((entry, index) => (
          <Row key={index} entry={entry} />
        ))}
      </View>
      <Text style={[styles.text, styles.result]}>{showItmeReslut}</Text>
    </ScrollView>
  );
}

/**
 * In `outcome` the automatic margin pushes the drawn number to the right edge, and `tabular-nums`
 * keeps the digits of successive rows in line.
 */
const styles = StyleSheet.create({
  // It takes the free height. Where too little is free, the screen around it scrolls.
  frame: {
    flexGrow: 1,
    height: scaleSize(520),
    margin: StyleConfig.space_2,
    marginTop: 0,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppTheme.frameColor,
  },
  row: {
    paddingHorizontal: StyleConfig.space_3,
    paddingVertical: StyleConfig.space_1,
    borderBottomWidth: StyleConfig.onePT,
    borderColor: AppTheme.dividerColor,
  },
  text: {
    color: '#505050',
    fontSize: setSpText(25),
    lineHeight: setSpText(38),
    fontVariant: ['tabular-nums'],
  },
  outcome: { marginLeft: 'auto' },
  // Small enough for the summary to stay on one line.
  result: {
    paddingHorizontal: StyleConfig.space_3,
    paddingBottom: StyleConfig.space_3,
    fontSize: setSpText(23),
  },
});
