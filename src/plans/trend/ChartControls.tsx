/*
 * Draws the controls of the trend chart and passes presses to `TrendChartModel`. Toggles and the
 * split only change what is chosen; the chart is loaded anew when "查询" is pressed. Which rows
 * appear depends on the family of the chosen kind: K3 has no position row, and 11x5 shows the
 * split in place of the 位置 label.
 */
import Search from 'lucide-react-native/icons/search';
import { StyleSheet, View } from 'react-native';
import { BIG_SMALL_SPLITS } from '../../lottery/bigSmall';
import { AppTheme, CommonStyles, StyleConfig, scaleSize } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { Text } from '../../ui/widgets/Text';
import { ToggleButton } from '../../ui/widgets/ToggleButton';
import { PERIODS } from './charts';
import type { TrendChartModel } from './TrendChartModel';

/** The period row and the position row. "查询" ends whichever is the last. */
export function ChartControls({ model }: { model: TrendChartModel }) {
  // Built once and placed by opposite conditions below, so exactly one row holds it. Presses that
  // follow too closely on a query are dropped by the model.
  const queryButton = <Button small title="查询" icon={Search} tone="accent" onPress={() => model.query()} />;
  // Pressing the period that is already pressed sets it to 0, which leaves no period toggle
  // pressed. Positions are keyed by their index in the draw, the same value that `PressWeiZhi`
  // takes.
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <Text>期数：</Text>
        <View role="group" aria-label="期数" style={[styles.row, CommonStyles.flex_1]}>
          {PERIODS.map((periods) => (
            <ToggleButton
              key={periods}
              btnName={String(periods)}
              isPressed={periods === model.state.QiShu}
              btnStyle={styles.toggle}
              onPress={() => model.PressQiShu(periods)}
            />
          ))}
        </View>
        {!model.offersPositions && queryButton}
      </View>
      {model.offersPositions && (
        <View style={styles.row}>
          {model.offersBigSmallSplit ? (
            <RadioGroup rmodel={model.daxiaoType} items={BIG_SMALL_SPLITS} />
          ) : (
            <Text>位置：</Text>
          )}
          <View role="group" aria-label="位置" style={[styles.row, CommonStyles.flex_1]}>
            {model.getHaoMa().map(({ label, position, isPressed }) => (
              <ToggleButton
                key={position}
                btnName={label}
                isPressed={isPressed}
                btnStyle={styles.toggle}
                onPress={() => model.PressWeiZhi(position)}
              />
            ))}
          </View>
          {queryButton}
        </View>
      )}
    </View>
  );
}

/**
 * The toggles share their row's free width equally, whatever their number.
 */
const styles = StyleSheet.create({
  controls: {
    padding: StyleConfig.space_2,
    gap: StyleConfig.space_2,
    borderBottomWidth: 1,
    borderColor: AppTheme.dividerColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  toggle: { flex: 1, height: scaleSize(54) },
});
