/*
 * Lays out the form of the multiplier calculator around a single `MultiplierModel`. The four
 * income modes come first, each beside the fields that belong to it, and stay above the scrolling
 * part. The fields that apply in every mode are handed to `CalculatorBody`, which adds the buttons
 * and the table. Texts live in the model, and the controls read them from there.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import { useModel } from '../../ui/model/hooks';
import { AppTheme, CommonStyles, scaleSize } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { CalculatorBody } from './CalculatorBody';
import { ChoiceButton, Input, Label, ModeButton, Row } from './controls';
import { COSTS, MultiplierModel, RATIOS } from './MultiplierModel';

/**
 * The ratio can be moved only in income mode 0. In the other modes the slider turns grey but goes
 * on showing the ratio that the model holds.
 */
function RatioSlider({ model }: { model: MultiplierModel }) {
  // The model keeps each field as text, so the ratio is turned into a number here and back into
  // text on a change: a drag to 40 is stored as "40". Both the slider and the percentage beside it
  // are drawn from that text.
  const ratio = Number(model.value('ShouyiValue'));
  const enabled = model.isEditable('ShouyiValue');
  const tint = enabled ? AppTheme.actionColor : AppTheme.disabledColor;
  return (
    <>
      <Slider
        {...RATIOS}
        // A browser reads the aria properties; Android's slider reports its own state.
        accessibilityLabel={model.calculator.fields.ShouyiValue.label}
        aria-valuemin={RATIOS.minimumValue}
        aria-valuemax={RATIOS.maximumValue}
        aria-valuenow={ratio}
        aria-disabled={!enabled}
        value={ratio}
        disabled={!enabled}
        thumbTintColor={tint}
        minimumTrackTintColor={tint}
        maximumTrackTintColor={AppTheme.dividerColor}
        style={styles.slider}
        onValueChange={(value) => model.change('ShouyiValue', String(value))}
      />
      <Text style={styles.ratio}>{ratio}%</Text>
    </>
  );
}

export function MultiplierCalculator() {
  const model = useModel((services) => new MultiplierModel(services));
  // The modes stand in the order 0, 3, 1, 2. Each `mode` is an index into `INCOME_MODES`, so
  // moving a row is harmless but renumbering one changes what is sent.
  return (
    <>
      <Row>
        <ModeButton model={model} mode={0} />
        <RatioSlider model={model} />
      </Row>
      <Row>
        <ModeButton model={model} mode={3} />
        <Input model={model} name="zyShouyi" hinted />
      </Row>
      <Row>
        <ModeButton model={model} mode={1} />
        <Input model={model} name="gdShouyi" hinted />
      </Row>
      <Row>
        <ModeButton model={model} mode={2} />
        <Input model={model} name="qbShouyi" hinted />
        <Input model={model} name="ljShouyi" hinted />
      </Row>
      <CalculatorBody model={model} titles={[' 计算倍投', ' 复制倍投', ' 重置倍投']}>
        <Row>
          <Label model={model} name="touzhus" red />
          <Input model={model} name="touzhus" />
          <Label model={model} name="zhouqi" />
          <Input model={model} name="zhouqi" />
        </Row>
        <Row>
          <Label model={model} name="costValue" />
          {COSTS.map(({ title, cost }) => (
            <ChoiceButton
              key={cost}
              title={title}
              chosen={model.value('costValue') === cost}
              style={CommonStyles.flex_1}
              onPress={() => model.pressCostiClick(cost)}
            />
          ))}
        </Row>
        <Row>
          <Label model={model} name="jjMS" />
          <Input model={model} name="jjMS" hinted />
        </Row>
      </CalculatorBody>
    </>
  );
}

/**
 * The fixed width of `ratio` keeps the slider from changing its length when "90%" becomes "100%".
 */
const styles = StyleSheet.create({
  slider: { flex: 1, height: scaleSize(60) },
  ratio: { width: scaleSize(84), textAlign: 'right' },
});
