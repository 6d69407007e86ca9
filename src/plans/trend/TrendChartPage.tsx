/*
 * Draws one screen: chart buttons, a lottery selector, a draw header, chart controls and a web
 * view. They share the state of a single `TrendChartModel`, which `useModel` provides. Pressing a
 * chart button passes that chart's key to the model, and the web view loads whatever address the
 * state then holds as `SuoshuiURL`. The model is told in turn when a page has loaded.
 */
import { StyleSheet, View } from 'react-native';
import { CHART_PAGES } from '../../lottery/charts';
import { WebView } from '../../platform/webView';
import { DrawCountdownHeader } from '../../ui/drawHeader/DrawCountdownHeader';
import { LotteryKindSelector } from '../../ui/kinds/LotteryKindSelector';
import { useModel } from '../../ui/model/hooks';
import { AppTheme, CommonStyles, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { Touchable } from '../../ui/widgets/Touchable';
import { ChartControls } from './ChartControls';
import { CHARTS } from './charts';
import { TrendChartModel } from './TrendChartModel';

function ChartButtons({ model }: { model: TrendChartModel }) {
  return (
    <View role="group" aria-label="图表种类" style={styles.charts}>
      {CHART_PAGES.map((page) => {
        // The two parts are joined without a gap for the screen reader, so '数据' and '统计' are read
        // as '数据统计', and with a line break for the visible text.
        const { label } = CHARTS[page];
        // The highlight follows the model's state, not the press itself.
        const isChosen = page === model.state.type;
        return (
          <Touchable
            key={page}
            aria-label={label.join('')}
            isPressed={isChosen}
            style={[styles.chart, isChosen && styles.chosenChart]}
            onPress={() => model.ChangeBPlayType(page)}
          >
            <Text style={[CommonStyles.text_white, CommonStyles.text_center, styles.chartLabel]}>
              {label.join('\n')}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

export function TrendChartPage() {
  const model = useModel((services) => new TrendChartModel(services));
  // Passing `onLoad` also makes the browser's web view probe the page with a request whose status
  // it can read, so `pageLoaded` runs there only after a good answer. Without `domStorage` the
  // page gets the strict sandbox.
  return (
    <View style={ComponentStyles.container}>
      <ChartButtons model={model} />
      <LotteryKindSelector Segssc={model.Segssc} />
      <DrawCountdownHeader kaijiang={model.kaijiang} />
      <ChartControls model={model} />
      <WebView url={model.state.SuoshuiURL} title="图表" onLoad={() => model.pageLoaded()} />
    </View>
  );
}

/**
 * `chosenChart` comes after `chart` in the button's style list, so its background colour wins.
 */
const styles = StyleSheet.create({
  charts: { flexDirection: 'row', padding: scaleSize(6), gap: scaleSize(6) },
  chart: {
    flex: 1,
    paddingVertical: StyleConfig.space_1,
    borderRadius: scaleSize(10),
    backgroundColor: AppTheme.actionColor,
  },
  chosenChart: { backgroundColor: AppTheme.accentColor },
  chartLabel: { fontSize: setSpText(26), lineHeight: setSpText(31) },
});
