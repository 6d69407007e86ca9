/*
 * Draws a title and one toggle button per label, in a group that carries the title as its
 * accessible name. The row keeps no state: a press hands the label to `onPress`, and a button
 * shows as pressed once the owner passes its label back as `pressed`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonStyles, ComponentStyles, StyleConfig, scaleSize } from '../../ui/styles';
import { Text } from '../../ui/widgets/Text';
import { ToggleButton } from '../../ui/widgets/ToggleButton';

interface ToggleRowProps {
  title: string;
  /**
   * The labels serve as React keys too, so none may occur twice in a row.
   */
  labels: readonly string[];
  /** The label of the pressed button, if it is one of them. */
  pressed: string;
  /**
   * Gets the label even if it is `pressed` already; whether a second press releases it is up to
   * the owner.
   */
  onPress(label: string): void;
  btnStyle: StyleProp<ViewStyle>;
  /**
   * Stands last in the style list, so its values win over the row's own padding and gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** A titled row of buttons of which at most one is pressed. */
export function ToggleRow({ title, labels, pressed, onPress, btnStyle, style }: ToggleRowProps) {
  return (
    <View role="group" aria-label={title} style={[CommonStyles.flexRow, styles.row, style]}>
      <Text>{title}</Text>
      <View style={[ComponentStyles.redio_warp, styles.buttons]}>
        {labels.map((label) => (
          <ToggleButton
            key={label}
            btnName={label}
            isPressed={label === pressed}
            btnStyle={btnStyle}
            textStyle={CommonStyles.font_eg}
            onPress={() => onPress(label)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: StyleConfig.space_4,
    paddingVertical: StyleConfig.space_2,
    gap: StyleConfig.space_4,
  },
  buttons: { flex: 1, gap: scaleSize(10) },
});
