import { StyleSheet } from 'react-native';
import { Text } from '../ui/widgets/Text';

/** The "中" or "挂" at the end of a plan's line, after a blank. */
export function Mark({ mark, green }: { mark: string; green: boolean }) {
  return <Text style={green ? styles.green : styles.red}> {mark}</Text>;
}

const styles = StyleSheet.create({
  red: { color: '#ff0000' },
  green: { color: '#6ec253' },
});
