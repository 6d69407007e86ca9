/*
 * Draws one radio item per entry of `items` and marks the one whose value equals the model's
 * `selectedValue`. A tap goes to `rmodel.click`, which stores the value first and then reports it,
 * so the model and not this component owns the choice.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useObserved } from '../model/hooks';
import { AppTheme, ComponentStyles, scaleSize, setSpText } from '../styles';
import type { RadioModel } from './RadioModel';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface RadioGroupProps<Value extends string> {
  rmodel: RadioModel<Value>;
  items: readonly { value: Value; label: string }[];
  style?: StyleProp<ViewStyle>;
  /** Laid over each item. */
  innerStyle?: StyleProp<ViewStyle>;
}

export function RadioGroup<Value extends string>({
  rmodel,
  items,
  style,
  innerStyle,
}: RadioGroupProps<Value>) {
  const { selectedValue } = useObserved(rmodel);
  return (
    <View role="radiogroup" style={[ComponentStyles.redio_warp, styles.group, style]}>
      {items.map(({ value, label }) => {
        // If the model holds a value that is not in `items`, no item is marked. Values also serve
        // as keys, so they must be unique.
        const selected = value === selectedValue;
        return (
          <Touchable
            key={value}
            role="radio"
            aria-checked={selected}
            touchedStyle={null}
            hitSlop={4}
            style={[styles.item, innerStyle]}
            onPress={() => rmodel.click(value)}
          >
            <View style={[styles.dot, selected && styles.selectedDot]} />
            <Text style={styles.label}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as the module loads. The selected dot is a thick
 * border around an open centre: with a `DOT` of 30 the border is 9 on each side, leaving 12.
 */
const DOT = Math.round(scaleSize(32));

const styles = StyleSheet.create({
  group: { gap: scaleSize(7) },
  item: { height: 24, gap: scaleSize(7), flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5, borderColor: AppTheme.hintColor },
  selectedDot: { borderWidth: DOT * 0.3, borderColor: AppTheme.actionColor },
  label: { color: '#424242', fontSize: setSpText(30) },
});
