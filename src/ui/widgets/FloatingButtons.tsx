import { StyleSheet, View } from 'react-native';
import { StyleConfig, scaleSize, setSpText } from '../styles';
import { Button } from './Button';

interface FloatingButtonsProps {
  actions: { title: string; onPress(): void }[];
}

/** Round buttons, one above the other, over the lower right corner of their parent. */
export function FloatingButtons({ actions }: FloatingButtonsProps) {
  return (
    <View style={styles.column}>
      {actions.map((action, index) => (
        <Button key={index} style={styles.button} textStyle={styles.title} {...action} />
      ))}
    </View>
  );
}

const SIZE = scaleSize(84);

/** The room under a list that lets its last row scroll clear of one button. */
export const FLOATING_BUTTON_CLEARANCE = SIZE + 2 * StyleConfig.space_4;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: StyleConfig.space_4,
    bottom: StyleConfig.space_4,
    gap: StyleConfig.space_3,
  },
  button: {
    width: SIZE,
    height: SIZE,
    paddingHorizontal: 0,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: StyleConfig.color_white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: setSpText(26) },
});
