/*
 * Lays out the form of the push-wave calculator around a single `PushWaveModel`, which the inputs,
 * the mode buttons and the shared body all use. The income modes stay above the scrolling part,
 * and the remaining fields go into `CalculatorBody` with its buttons and table.
 */
import { useModel } from '../../ui/model/hooks';
import { CalculatorBody } from './CalculatorBody';
import { Input, Label, ModeButton, Row } from './controls';
import { PushWaveModel } from './PushWaveModel';

export function PushWaveCalculator() {
  const model = useModel((services) => new PushWaveModel(services));
  // `tuibozq` shares a row with mode 0 but has no mode of its own, so it stays editable in all
  // three. Mode 3 has no button here, and no field of this model belongs to it.
  return (
    <>
      <Row>
        <ModeButton model={model} mode={1} />
        <Input model={model} name="gdShouyi" hinted />
        <ModeButton model={model} mode={2} />
        <Input model={model} name="qbShouyi" hinted />
      </Row>
      <Row>
        <ModeButton model={model} mode={0} />
        <Input model={model} name="ShouyiValue" hinted />
        <Label model={model} name="tuibozq" red />
        <Input model={model} name="tuibozq" />
      </Row>
      <CalculatorBody model={model} titles={[' 计    算', ' 复制', ' 重置']}>
        <Row>
          <Label model={model} name="touzhus" red />
          <Input model={model} name="touzhus" />
          <Label model={model} name="zhouqi" />
          <Input model={model} name="zhouqi" />
        </Row>
        <Row>
          <Label model={model} name="costValue" />
          <Input model={model} name="costValue" hinted />
          <Label model={model} name="jjMS" />
          <Input model={model} name="jjMS" hinted />
        </Row>
        <Row>
          <Label model={model} name="kaisbs" />
          <Input model={model} name="kaisbs" hinted />
          <Label model={model} name="dizbs" />
          <Input model={model} name="dizbs" hinted />
        </Row>
      </CalculatorBody>
    </>
  );
}
