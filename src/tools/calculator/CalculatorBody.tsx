/*
 * Lays out what both calculators share below their mode rows: the fields handed in as children,
 * three action buttons and the table of results. The buttons call the model, and the table is
 * drawn from the model's state, so nothing is kept here.
 */
import Calculator from 'lucide-react-native/icons/calculator';
import Copy from 'lucide-react-native/icons/copy';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { keepFocus } from '../../platform/keepFocus';
import { CommonStyles } from '../../ui/styles';
import { Button } from '../../ui/widgets/Button';
import type { CalculatorModel } from './CalculatorModel';
import { Row } from './controls';
import { ResultTable } from './ResultTable';

interface CalculatorBodyProps {
  model: CalculatorModel<string>;
  /**
   * Matched to the buttons by position, from left to right.
   */
  titles: [calculate: string, copy: string, reset: string];
  /** The fields above the buttons. */
  children: ReactNode;
}

/** The scrolling part of a calculator. */
export function CalculatorBody({ model, titles: [calculate, copy, reset], children }: CalculatorBodyProps) {
  // The field being edited is left only after the checks: an emptied one is reported, not sent as its minimum.
  function onCalculate() {
    // The checks run and the form is built before this call returns, so whatever leaving the field
    // changes comes too late for this request.
    model.fetchData();
    Keyboard.dismiss();
  }

  // With "handled", a tap that a button takes does not close the keyboard first. The field
  // therefore still has its focus when `onCalculate` runs, which its order of steps relies on.
  return (
    <ScrollView style={CommonStyles.flex_1} keyboardShouldPersistTaps="handled">
      {children}
      <View {...keepFocus}>
        <Row>
          <Button
            title={calculate}
            icon={Calculator}
            tone="accent"
            style={styles.action}
            onPress={onCalculate}
          />
          <Button
            title={copy}
            icon={Copy}
            style={styles.action}
            onPress={() => model._setClipboardContent()}
          />
          <Button
            title={reset}
            icon={RotateCcw}
            tone="muted"
            style={styles.action}
            onPress={() => model.reset()}
          />
        </Row>
      </View>
      <ResultTable model={model} columns={model.calculator.columns} rows={model.state.rows} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, gap: 0, paddingHorizontal: 0 },
});
