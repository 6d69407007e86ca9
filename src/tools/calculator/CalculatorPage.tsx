/*
 * Shows one of two calculators under a switch, with a drawn line between them. The chosen side is
 * the page's only state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppTheme, StyleConfig, setSpText } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { ModeSwitch } from '../ModeSwitch';
import { MultiplierCalculator } from './MultiplierCalculator';
import { PushWaveCalculator } from './PushWaveCalculator';

/**
 * Held to one line by `numberOfLines`, so a narrow screen cuts the line off instead of wrapping
 * it.
 */
const SEPARATOR = '_'.repeat(55);

export function CalculatorPage() {
  const [Type, SetType] = useState<0 | 1>(0);
  // The calculators are different components in the same place, so a switch unmounts one and
  // mounts the other. State held inside them does not carry over.
  return (
    <>
      <ModeSwitch titles={['倍投计算器', '推波计算器']} selected={Type} onSelect={SetType} />
      <Text aria-hidden numberOfLines={1} style={styles.separator}>
        {SEPARATOR}
      </Text>
      {Type === 0 ? <MultiplierCalculator /> : <PushWaveCalculator />}
    </>
  );
}

const styles = StyleSheet.create({
  separator: {
    // Underscores stand at the foot of their line, whose empty upper part is taken back here.
    marginTop: -setSpText(22),
    marginBottom: StyleConfig.space_3,
    pointerEvents: 'none',
    color: AppTheme.borderColor,
    fontSize: setSpText(22),
    textAlign: 'center',
  },
});
