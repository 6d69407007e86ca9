/*
 * Draws two joined buttons and keeps no state of its own. A press only reports its side, and the
 * highlight moves once the caller passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';
import { AppTheme, StyleConfig, scaleSize } from '../ui/styles';
import { Button } from '../ui/widgets/Button';

interface ModeSwitchProps {
  titles: readonly [left: string, right: string];
  selected: 0 | 1;
  /** Also called for a tap on the side that is chosen already. */
  onSelect(side: 0 | 1): void;
}

/** Two buttons that share one pill, of which one is chosen. */
export function ModeSwitch({ titles, selected, onSelect }: ModeSwitchProps) {
  return (
    <View style={styles.row}>
      {([0, 1] as const).map((side) => (
        <Button
          key={side}
          title={titles[side]}
          isPressed={side === selected}
          style={[styles.half, side === 0 ? styles.left : styles.right, side === selected && styles.chosen]}
          onPress={() => onSelect(side)}
        />
      ))}
    </View>
  );
}

/**
 * Half of this as a radius rounds each outer end into a half circle while the button stands at its
 * minimum height.
 */
const HEIGHT = scaleSize(68);

/**
 * Later styles win, so `chosen` has to come after `half` to replace its background. The corner
 * radii of a side override the general 0, which leaves the inner corners square.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: StyleConfig.space_3, gap: 1, flexDirection: 'row', justifyContent: 'center' },
  half: { width: scaleSize(260), minHeight: HEIGHT, borderRadius: 0, backgroundColor: '#80aada' },
  left: { borderTopLeftRadius: HEIGHT / 2, borderBottomLeftRadius: HEIGHT / 2 },
  right: { borderTopRightRadius: HEIGHT / 2, borderBottomRightRadius: HEIGHT / 2 },
  chosen: { backgroundColor: AppTheme.actionColor },
});
