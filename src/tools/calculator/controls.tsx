/*
 * Supplies the building blocks of a calculator form: a row, choice buttons, and a label and input
 * bound to a named field. The controls hold no state of their own. They read from the model while
 * rendering and hand presses and typed text back to it, so what they show changes only when the
 * model does and the parent renders again.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppTheme, CommonStyles, StyleConfig, scaleSize, setSpText } from '../../ui/styles';
import { PlainTextInput } from '../../ui/widgets/PlainTextInput';
import { Text } from '../../ui/widgets/Text';
import { ToggleButton } from '../../ui/widgets/ToggleButton';
import { type CalculatorModel, INCOME_MODES, type IncomeMode } from './CalculatorModel';

export function Row({ children }: { children: ReactNode }) {
  return <View style={[CommonStyles.flexRow, styles.row]}>{children}</View>;
}

interface ChoiceButtonProps {
  title: string;
  chosen: boolean;
  onPress(): void;
  style: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the shared one and wins where both set the same property.
 */
export function ChoiceButton({ title, chosen, onPress, style }: ChoiceButtonProps) {
  return (
    <ToggleButton
      btnName={title}
      isPressed={chosen}
      xuanZColor={AppTheme.actionColor}
      backColor="#adcce0"
      TextColor={StyleConfig.color_white}
      btnStyle={[styles.choice, style]}
      textStyle={CommonStyles.font_eg}
      onPress={onPress}
    />
  );
}

/**
 * Chosen is derived from the model's current mode, so two buttons with different modes are never
 * both pressed.
 */
export function ModeButton({ model, mode }: { model: CalculatorModel<string>; mode: IncomeMode }) {
  return (
    <ChoiceButton
      title={INCOME_MODES[mode]}
      chosen={model.state.shouyiType === mode}
      style={styles.lead}
      onPress={() => model.pressShouyiClick(mode)}
    />
  );
}

interface FieldProps<Name extends string> {
  model: CalculatorModel<Name>;
  /**
   * NoInfer leaves the model alone to fix the set of names, so a name that the model lacks is a
   * type error instead of widening the set.
   */
  name: NoInfer<Name>;
}

export function Label<Name extends string>({ model, name, red }: FieldProps<Name> & { red?: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.lead, styles.label, red && CommonStyles.text_red]}>
      {model.calculator.fields[name].label}
    </Text>
  );
}

/**
 * The raw text goes to the model on each change, and the field then shows what the model made of
 * it. Leaving the field calls endEditing.
 */
export function Input<Name extends string>({ model, name, hinted }: FieldProps<Name> & { hinted?: boolean }) {
  const { label, mode } = model.calculator.fields[name];
  // The locked style is last in the list, so its colour replaces the red of a field without a
  // mode.
  const editable = model.isEditable(name);
  return (
    <PlainTextInput
      aria-label={label}
      inputMode="decimal"
      placeholder={hinted ? '输入数字' : undefined}
      value={model.value(name)}
      readOnly={!editable}
      style={[CommonStyles.flex_1, mode === undefined && CommonStyles.text_red, !editable && styles.locked]}
      onChangeText={(text) => model.change(name, text)}
      onBlur={() => model.endEditing(name)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: StyleConfig.space_4,
    paddingBottom: StyleConfig.space_3,
    gap: StyleConfig.space_3,
  },
  choice: { height: scaleSize(60), borderWidth: 0, borderRadius: scaleSize(10) },
  /** Buttons and labels are equally wide, so that the fields after them line up. */
  lead: { width: scaleSize(156) },
  label: { fontSize: setSpText(27), textAlign: 'right' },
  locked: {
    color: AppTheme.hintColor,
    borderColor: AppTheme.dividerColor,
    backgroundColor: AppTheme.bandColor,
  },
});
