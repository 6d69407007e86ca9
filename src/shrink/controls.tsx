// Each control follows its own state alone, so that a tap redraws one button of a screen's hundreds.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelected } from '../ui/model/hooks';
import { AppTheme, CommonStyles, ComponentStyles, StyleConfig, scaleSize, setSpText } from '../ui/styles';
import { Button } from '../ui/widgets/Button';
import { ImageCheckBox } from '../ui/widgets/ImageCheckBox';
import { PlainTextInput } from '../ui/widgets/PlainTextInput';
import { ToggleButton } from '../ui/widgets/ToggleButton';
import type { Group, Handle } from './conditions';
import type { ShrinkModel } from './ShrinkModel';

const CONTENT_WIDTH = StyleConfig.screen_width - 2 * StyleConfig.space_4;
const KEY_GAP = scaleSize(8);
const KEY_HEIGHT = scaleSize(72);
/** With this many to a row the buttons are single numbers, which are round. */
const ROUND_FROM = 10;

interface HandleProps {
  model: ShrinkModel;
  handle: Handle;
}

interface GroupProps {
  model: ShrinkModel;
  group: Group;
}

function Toggle({ model, handle, btnStyle }: HandleProps & { btnStyle: ViewStyle }) {
  const isPressed = useSelected(model, () => model.isChosen(handle));
  return (
    <ToggleButton
      btnName={handle.label}
      isPressed={isPressed}
      btnStyle={[styles.key, isPressed && styles.pressedKey, btnStyle]}
      onPress={() => model._pressCreditClick(handle)}
    />
  );
}

export function CheckBox({ model, handle }: HandleProps) {
  const isChecked = useSelected(model, () => model.isChosen(handle));
  return (
    <ImageCheckBox
      rightText={handle.label}
      isChecked={isChecked}
      style={styles.box}
      onClick={() => model.check(handle)}
    />
  );
}

/** Toggle buttons in rows that fill the width: a single row, unless `perRow` says otherwise. */
export function GetOutPC({ model, group, perRow = group.length }: GroupProps & { perRow?: number }) {
  const width = (CONTENT_WIDTH + KEY_GAP) / perRow - KEY_GAP;
  const btnStyle = perRow >= ROUND_FROM ? { width, height: width, borderRadius: width / 2 } : { width };
  return (
    <View style={[ComponentStyles.redio_warp, styles.keys]}>
      {group
        .filter(({ hidden }) => !hidden)
        .map((handle) => (
          <Toggle key={handle.label} model={model} handle={handle} btnStyle={btnStyle} />
        ))}
    </View>
  );
}

export function CountBoxes({ model, group }: GroupProps) {
  return (
    <View style={[ComponentStyles.redio_warp, CommonStyles.flex_1]}>
      {group.map((handle) => (
        <CheckBox key={handle.label} model={model} handle={handle} />
      ))}
    </View>
  );
}

const OPERATIONS = {
  全: { tone: 'accent', handler: 'pressQuanClick' },
  大: { tone: 'accent', handler: 'pressDaClick' },
  小: { tone: 'accent', handler: 'pressXiaoClick' },
  清: { tone: 'muted', handler: 'pressQingClick' },
} as const;

/** The buttons that act on a whole group, at the right end of their row. */
export function GetOperView({ model, group, titles }: GroupProps & { titles: (keyof typeof OPERATIONS)[] }) {
  return (
    <View style={styles.operations}>
      {titles.map((title) => {
        const { tone, handler } = OPERATIONS[title];
        return (
          <Button
            key={title}
            small
            title={title}
            tone={tone}
            style={styles.operation}
            onPress={() => model[handler](group)}
          />
        );
      })}
    </View>
  );
}

export function SumInput({ model }: { model: ShrinkModel }) {
  const HeZhi = useSelected(model, () => model.state.HeZhi);
  return (
    <PlainTextInput
      aria-label="和值"
      placeholder="请切换英文输入法输入双位号码,并用逗号或空格隔开。例:10 20,30,....."
      returnKeyType="done"
      value={HeZhi}
      style={[styles.input, HeZhi === '' && styles.placeholder]}
      onChangeText={(text) => model.typeSums(text)}
    />
  );
}

const styles = StyleSheet.create({
  // The slack at the right keeps rounding from pushing a row's last button onto the next.
  keys: { columnGap: KEY_GAP, rowGap: StyleConfig.space_3, marginRight: -KEY_GAP },
  key: { height: KEY_HEIGHT, borderRadius: scaleSize(14), borderColor: '#d5dae2' },
  pressedKey: { borderColor: AppTheme.actionColor },
  box: { minWidth: scaleSize(100), minHeight: scaleSize(68) },
  operations: { marginLeft: 'auto', gap: StyleConfig.space_3, flexDirection: 'row' },
  operation: { width: scaleSize(92), minHeight: scaleSize(64) },
  input: { height: KEY_HEIGHT },
  // Small enough for the whole hint to fit its one line.
  placeholder: { fontSize: setSpText(20) },
});
